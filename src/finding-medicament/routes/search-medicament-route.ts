import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { defaultSearchMedScreenWMFactory, type SearchMedicamentSWM } from './search-medicament-swm';

export const SearchMedicamentScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchMedicamentSWM>(
  'SearchMedicamentScreenArgs',
  defaultSearchMedScreenWMFactory,
);
export type SearchMedicamentScreenArgs = InstanceType<typeof SearchMedicamentScreenArgs>;
export const SearchMedicamentScreen = /* @__PURE__ */ routeClass(
  'SearchMedicamentScreen',
  SearchMedicamentScreenArgs,
);
