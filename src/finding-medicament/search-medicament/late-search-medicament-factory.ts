import { lateFactory } from '@/platform/navigation';

import { type SearchMedicamentSWM } from './search-medicament-swm';

/**
 * The search screen's default factory as its record names it: the home tab makes that record at
 * start-up, and the view model's code comes later, with the package's pages.
 */
export const lateSearchMedScreenWMFactory = /* @__PURE__ */ lateFactory<SearchMedicamentSWM>(
  'defaultSearchMedScreenWMFactory',
);
