import { argsRecord, routeClass } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import {
  defaultSearchAreaScreenWMFactory,
  type SearchAreaSWM,
} from '../search-area/search-area-swm';
import {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchMedScreenWMFactory,
  defaultSearchPriceWMFactory,
  defaultSearchResultScreenWMFactory,
} from './default-wm-factories';
import { type PendingScreenWM } from './pending-screen-wm';

// Screens with a view model carry it in their factory: a caller that needs other values passes a
// function that calls the default factory with named arguments. Pushed without a record, each
// uses its default factory.

type FactoryFields<W> = {
  /** The page's identity key; no caller sets it. */
  readonly key: string | undefined;
  readonly wmFactory: (context: ViewContext) => W;
};

const order = ['key', 'wmFactory'] as const;

function factoryArgs<W>(name: string, wmFactory: (context: ViewContext) => W) {
  return argsRecord<FactoryFields<W>, 'key' | 'wmFactory'>(name, [...order], {
    key: undefined,
    wmFactory,
  });
}

export const SearchMedicamentScreenArgs = factoryArgs<PendingScreenWM>(
  'SearchMedicamentScreenArgs',
  defaultSearchMedScreenWMFactory,
);
export type SearchMedicamentScreenArgs = InstanceType<typeof SearchMedicamentScreenArgs>;
export const SearchMedicamentScreen = routeClass(
  'SearchMedicamentScreen',
  SearchMedicamentScreenArgs,
);

export const SearchResultScreenArgs = factoryArgs<PendingScreenWM>(
  'SearchResultScreenArgs',
  defaultSearchResultScreenWMFactory,
);
export type SearchResultScreenArgs = InstanceType<typeof SearchResultScreenArgs>;
export const SearchResultScreen = routeClass('SearchResultScreen', SearchResultScreenArgs);

export const SearchAreaScreenArgs = factoryArgs<SearchAreaSWM>(
  'SearchAreaScreenArgs',
  defaultSearchAreaScreenWMFactory,
);
export type SearchAreaScreenArgs = InstanceType<typeof SearchAreaScreenArgs>;
export const SearchAreaScreen = routeClass('SearchAreaScreen', SearchAreaScreenArgs);

export const SearchInPharmacyScreenArgs = factoryArgs<PendingScreenWM>(
  'SearchInPharmacyScreenArgs',
  defaultSearchInPharmacyScreenWMFactory,
);
export type SearchInPharmacyScreenArgs = InstanceType<typeof SearchInPharmacyScreenArgs>;
export const SearchInPharmacyScreen = routeClass(
  'SearchInPharmacyScreen',
  SearchInPharmacyScreenArgs,
);

export const SearchPriceScreenArgs = factoryArgs<PendingScreenWM>(
  'SearchPriceScreenArgs',
  defaultSearchPriceWMFactory,
);
export type SearchPriceScreenArgs = InstanceType<typeof SearchPriceScreenArgs>;
export const SearchPriceScreen = routeClass('SearchPriceScreen', SearchPriceScreenArgs);

export const PharmacyMapScreenArgs = factoryArgs<PendingScreenWM>(
  'PharmacyMapScreenArgs',
  defaultPharmacyMapWMFactory,
);
export type PharmacyMapScreenArgs = InstanceType<typeof PharmacyMapScreenArgs>;
export const PharmacyMapScreen = routeClass('PharmacyMapScreen', PharmacyMapScreenArgs);

export const FeedbackFormScreenArgs = factoryArgs<PendingScreenWM>(
  'FeedbackFormScreenArgs',
  defaultFeedbackFormWMFactory,
);
export type FeedbackFormScreenArgs = InstanceType<typeof FeedbackFormScreenArgs>;
export const FeedbackFormScreen = routeClass('FeedbackFormScreen', FeedbackFormScreenArgs);
