import { argsRecord, routeClass } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { defaultSearchWMFactory, type SearchSWM } from './search-swm';

type SearchScreenFields = {
  readonly key: string | undefined;
  readonly wmFactory: (context: ViewContext) => SearchSWM;
};

export const SearchScreenArgs = argsRecord<SearchScreenFields, 'key' | 'wmFactory'>(
  'SearchScreenArgs',
  ['key', 'wmFactory'],
  { key: undefined, wmFactory: defaultSearchWMFactory },
);
export type SearchScreenArgs = InstanceType<typeof SearchScreenArgs>;

/** The home tab: the first page of the search tab's stack. */
export const SearchScreen = routeClass('SearchScreen', SearchScreenArgs);
