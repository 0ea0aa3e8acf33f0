/*
 * Declares the search screen's record and route class in a module of their own; pushed without
 * fields, the route falls back to the package's late factory.
 */
import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { lateSearchMedScreenWMFactory, type SearchMedicamentSWM } from '@/finding-medicament';

export const SearchMedicamentScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchMedicamentSWM>(
  'SearchMedicamentScreenArgs',
  lateSearchMedScreenWMFactory,
);
export type SearchMedicamentScreenArgs = InstanceType<typeof SearchMedicamentScreenArgs>;
export const SearchMedicamentScreen = /* @__PURE__ */ routeClass(
  'SearchMedicamentScreen',
  SearchMedicamentScreenArgs,
);
