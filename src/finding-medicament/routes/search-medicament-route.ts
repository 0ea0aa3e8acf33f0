import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { lateSearchMedScreenWMFactory } from './late-search-medicament-factory';
import { type SearchMedicamentSWM } from './search-medicament-swm';

export const SearchMedicamentScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchMedicamentSWM>(
  'SearchMedicamentScreenArgs',
  lateSearchMedScreenWMFactory,
);
export type SearchMedicamentScreenArgs = InstanceType<typeof SearchMedicamentScreenArgs>;
export const SearchMedicamentScreen = /* @__PURE__ */ routeClass(
  'SearchMedicamentScreen',
  SearchMedicamentScreenArgs,
);
