/*
 * Pairs five screens with records whose main field is `wmFactory`, the function that creates the
 * screen's view model from its context. A caller either passes its own factory, as the result
 * route does to bind its search arguments, or passes nothing and gets the late default named here.
 * Both ways end in a frozen record on the route's `args`.
 */
import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import {
  type FeedbackFormSWM,
  lateSearchPriceWMFactory,
  lateSearchResultScreenWMFactory,
  type PharmacyMapSWM,
  type SearchInPharmacySWM,
  type SearchPriceSWM,
  type SearchResultSWM,
} from '@/finding-medicament';

import {
  lateFeedbackFormWMFactory,
  latePharmacyMapWMFactory,
  lateSearchInPharmacyScreenWMFactory,
} from './late-pharmacy-factories';

// Screens with a view model carry it in their factory; pushed without a record, each uses its
// default factory.

export const SearchResultScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchResultSWM>(
  'SearchResultScreenArgs',
  lateSearchResultScreenWMFactory,
);
export type SearchResultScreenArgs = InstanceType<typeof SearchResultScreenArgs>;
/**
 * `new SearchResultScreen()` holds the late default, while `new SearchResultScreen({ wmFactory })`
 * holds exactly the function given.
 */
export const SearchResultScreen = /* @__PURE__ */ routeClass(
  'SearchResultScreen',
  SearchResultScreenArgs,
);

/**
 * The late factory is made from the default's name as a string, so this module imports only the
 * view model's type, not its code.
 */
export const SearchInPharmacyScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchInPharmacySWM>(
  'SearchInPharmacyScreenArgs',
  lateSearchInPharmacyScreenWMFactory,
);
export type SearchInPharmacyScreenArgs = InstanceType<typeof SearchInPharmacyScreenArgs>;
export const SearchInPharmacyScreen = /* @__PURE__ */ routeClass(
  'SearchInPharmacyScreen',
  SearchInPharmacyScreenArgs,
);

export const SearchPriceScreenArgs = /* @__PURE__ */ factoryArgsRecord<SearchPriceSWM>(
  'SearchPriceScreenArgs',
  lateSearchPriceWMFactory,
);
export type SearchPriceScreenArgs = InstanceType<typeof SearchPriceScreenArgs>;
export const SearchPriceScreen = /* @__PURE__ */ routeClass(
  'SearchPriceScreen',
  SearchPriceScreenArgs,
);

export const PharmacyMapScreenArgs = /* @__PURE__ */ factoryArgsRecord<PharmacyMapSWM>(
  'PharmacyMapScreenArgs',
  latePharmacyMapWMFactory,
);
export type PharmacyMapScreenArgs = InstanceType<typeof PharmacyMapScreenArgs>;
export const PharmacyMapScreen = /* @__PURE__ */ routeClass(
  'PharmacyMapScreen',
  PharmacyMapScreenArgs,
);

export const FeedbackFormScreenArgs = /* @__PURE__ */ factoryArgsRecord<FeedbackFormSWM>(
  'FeedbackFormScreenArgs',
  lateFeedbackFormWMFactory,
);
/**
 * As with the other records, the type shares the class's name, so importers need one name for
 * both.
 */
export type FeedbackFormScreenArgs = InstanceType<typeof FeedbackFormScreenArgs>;
export const FeedbackFormScreen = /* @__PURE__ */ routeClass(
  'FeedbackFormScreen',
  FeedbackFormScreenArgs,
);
