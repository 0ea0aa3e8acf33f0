export { DetailedMedicamentSM } from './detailed-medicament/detailed-medicament-sm';
export { FindingMedicamentScope, IFindingMedicamentScope } from './di/finding-medicament-scope';
export { FeedbackFormSM } from './feedback-form/feedback-form-sm';
export { PharmacyMapSM } from './pharmacy-map/pharmacy-map-sm';
export { SearchAreaScreen, SearchAreaScreenArgs } from './search-area/search-area-route';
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
