import { lateFactory } from '@/platform/navigation';

import { type SearchPriceSWM } from './search-price-swm';

/**
 * The price search's default factory as its record names it: the route classes beside that
 * record are on the start-up path, and the view model's code comes later, with the package's
 * pages.
 */
export const lateSearchPriceWMFactory = /* @__PURE__ */ lateFactory<SearchPriceSWM>(
  'defaultSearchPriceWMFactory',
);
