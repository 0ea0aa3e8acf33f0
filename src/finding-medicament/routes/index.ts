// The route classes of the pages that load in the package's own chunk, apart from the package
// index, which start-up reaches: only their callers and their pages bring them.
export {
  AttentionBSRoute,
  AttentionBSRouteArgs,
  CameraRouter,
  CameraRouterArgs,
  DetailedMedicamentScreen,
  DetailedMedicamentScreenArgs,
  FeedbackTypeBSRoute,
  FeedbackTypeBSRouteArgs,
  FilterBSRoute,
  FilterBSRouteArgs,
  InstructionRoute,
  InstructionRouteArgs,
  OnlineServicesBSRoute,
  OnlineServicesBSRouteArgs,
  OptionBSRoute,
  OptionBSRouteArgs,
  ProducersRoute,
  ProducersRouteArgs,
  ShowManufactureBSRoute,
  ShowManufactureBSRouteArgs,
  SynonymScreen,
  SynonymScreenArgs,
} from './argument-routes';
export {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchResultScreenWMFactory,
} from './default-wm-factories';
export {
  FeedbackFormScreen,
  FeedbackFormScreenArgs,
  PharmacyMapScreen,
  PharmacyMapScreenArgs,
  SearchInPharmacyScreen,
  SearchInPharmacyScreenArgs,
  SearchPriceScreen,
  SearchPriceScreenArgs,
  SearchResultScreen,
  SearchResultScreenArgs,
} from './factory-routes';
export { lateSearchMedScreenWMFactory } from './late-search-medicament-factory';
export { lateSearchPriceWMFactory } from './late-search-price-factory';
export { lateSearchResultScreenWMFactory } from './late-search-result-factory';
export {
  type ChosenMedicament,
  defaultMedicamentScreenWMFactory,
  type IMedicamentSWM,
  MedicamentInfoSWM,
  type MedicamentScreenFactoryArgs,
} from './medicament-info-swm';
export { readScreenNavigation, type ScreenNavigation } from './screen-navigation';
export { SearchMedicamentScreen, SearchMedicamentScreenArgs } from './search-medicament-route';
export {
  defaultSearchMedScreenWMFactory,
  type ISearchMedicamentSWM,
  SearchMedicamentSWM,
  suggestionMinLength,
} from './search-medicament-swm';
export {
  defaultSearchPriceWMFactory,
  type ISearchPriceSWM,
  priceSearchMinLength,
  type PricesState,
  type SearchPriceFactoryArgs,
  SearchPriceSWM,
} from './search-price-swm';
