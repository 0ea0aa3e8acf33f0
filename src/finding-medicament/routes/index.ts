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
export {
  lateFeedbackFormWMFactory,
  latePharmacyMapWMFactory,
  lateSearchInPharmacyScreenWMFactory,
} from './late-pharmacy-factories';
export { SearchMedicamentScreen, SearchMedicamentScreenArgs } from './search-medicament-route';
