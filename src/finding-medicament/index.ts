export { DetailedMedicamentSM } from './detailed-medicament/detailed-medicament-sm';
export { FindingMedicamentScope, IFindingMedicamentScope } from './di/finding-medicament-scope';
export { FeedbackFormSM } from './feedback-form/feedback-form-sm';
export { PharmacyMapSM } from './pharmacy-map/pharmacy-map-sm';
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
} from './routes/argument-routes';
export {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchMedScreenWMFactory,
  defaultSearchPriceWMFactory,
  defaultSearchResultScreenWMFactory,
} from './routes/default-wm-factories';
export {
  FeedbackFormScreen,
  FeedbackFormScreenArgs,
  PharmacyMapScreen,
  PharmacyMapScreenArgs,
  SearchAreaScreen,
  SearchAreaScreenArgs,
  SearchInPharmacyScreen,
  SearchInPharmacyScreenArgs,
  SearchMedicamentScreen,
  SearchMedicamentScreenArgs,
  SearchPriceScreen,
  SearchPriceScreenArgs,
  SearchResultScreen,
  SearchResultScreenArgs,
} from './routes/factory-routes';
export { PendingScreenWM } from './routes/pending-screen-wm';
export { SearchAreaSM } from './search-area/search-area-sm';
export {
  type ChooseFrom,
  defaultSearchAreaScreenWMFactory,
  type SearchAreaFactoryArgs,
  SearchAreaSWM,
} from './search-area/search-area-swm';
export { SearchInPharmacySM } from './search-in-pharmacy/search-in-pharmacy-sm';
export { SearchPriceSM } from './search-in-pharmacy/search-price-sm';
export { SearchMedicamentSM } from './search-medicament/search-medicament-sm';
export { SearchResultSM } from './search-result/search-result-sm';
