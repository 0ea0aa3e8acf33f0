export { DetailedMedicamentSM } from './detailed-medicament/detailed-medicament-sm';
export { FindingMedicamentScope, IFindingMedicamentScope } from './di/finding-medicament-scope';
export { MnnData, MnnDataJson } from './dto/mnn-data';
export { PharmacyData, PharmacyDataJson } from './dto/pharmacy-data';
export {
  DayScheduleData,
  DayScheduleDataJson,
  ScheduleData,
  ScheduleDataJson,
  WorkTimeData,
  WorkTimeDataJson,
} from './dto/schedule-data';
export { FeedbackFormSM } from './feedback-form/feedback-form-sm';
export {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
  useFindingMedicamentLocalizations,
} from './finding-medicament-localizations';
export {
  findingsDarkThemesTailor,
  findingsLightThemesTailor,
  FindingTextStyles,
  useFindingTextStyles,
} from './finding-text-styles';
export { PharmacyMapSM } from './pharmacy-map/pharmacy-map-sm';
export { dataOf, type ListState } from './search-area/list-state';
export { PageController } from './search-area/page-controller';
export { SearchAreaScreen, SearchAreaScreenArgs } from './search-area/search-area-route';
export { SearchAreaSM } from './search-area/search-area-sm';
export {
  type ChooseFrom,
  defaultSearchAreaScreenWMFactory,
  type ISearchAreaSWM,
  type SearchAreaFactoryArgs,
  searchAreaPages,
  SearchAreaSWM,
} from './search-area/search-area-swm';
export { SearchInPharmacySM } from './search-in-pharmacy/search-in-pharmacy-sm';
export { SearchPriceSM } from './search-in-pharmacy/search-price-sm';
export { SearchMedicamentSM } from './search-medicament/search-medicament-sm';
export { SearchResultSM } from './search-result/search-result-sm';
