import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { defaultSearchWMFactory, type SearchSWM } from './search-swm';

export const SearchScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchSWM>(
  'SearchScreenArgs',
  defaultSearchWMFactory,
);
export type SearchScreenArgs = InstanceType<typeof SearchScreenArgs>;

/** The home tab: the first page of the search tab's stack. */
export const SearchScreen = /* @__PURE__ */ routeClass('SearchScreen', SearchScreenArgs);
