import { lateFactory } from '@/platform/navigation';

import { type SearchResultSWM } from './search-result-swm';

/**
 * The result screen's default factory as its record names it: the route classes beside that
 * record are on the start-up path, and the view model's code comes later, with the package's
 * pages.
 */
export const lateSearchResultScreenWMFactory = /* @__PURE__ */ lateFactory<SearchResultSWM>(
  'defaultSearchResultScreenWMFactory',
);
