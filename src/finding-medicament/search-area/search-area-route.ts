import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { defaultSearchAreaScreenWMFactory, type SearchAreaSWM } from './search-area-swm';

export const SearchAreaScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchAreaSWM>(
  'SearchAreaScreenArgs',
  defaultSearchAreaScreenWMFactory,
);
export type SearchAreaScreenArgs = InstanceType<typeof SearchAreaScreenArgs>;

/** The search-area choice: on the start-up path, since a first launch opens with it. */
export const SearchAreaScreen = /* @__PURE__ */ routeClass(
  'SearchAreaScreen',
  SearchAreaScreenArgs,
);
