export { DetailedMedicamentSM } from './detailed-medicament/detailed-medicament-sm';
export {
  MedicamentInfo,
  MedicamentInfoData,
  MedicamentInfoDataJson,
  type MedicamentInfoOptions,
} from './detailed-medicament/medicament-info-data';
export {
  CommentData,
  DosageData,
  FormData,
  PackageData,
  PackingData,
} from './detailed-medicament/medicament-option-data';
export {
  chooseOption,
  composedName,
  initialChoices,
  type OptionChoices,
  type OptionKind,
  optionKinds,
  optionsFor,
  type OptionValue,
  selectedVariant,
} from './detailed-medicament/medicament-options';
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
export { cityIdOf, districtIdsOf } from './search-medicament/area-request';
export { historyDistrictsOf } from './search-medicament/history-districts';
export { MedShortName, MedShortNameData } from './search-medicament/med-short-name';
export { SearchHistoryItem } from './search-medicament/search-history-item';
export { SearchMainRepository } from './search-medicament/search-main-repository';
export { _SearchMedicamentClient } from './search-medicament/search-medicament-client';
export { SearchMedicamentSM } from './search-medicament/search-medicament-sm';
export { SearchResultSM } from './search-result/search-result-sm';
