export { provideAllFindingMessages } from './all-messages';
export {
  type DetailedMedicamentNavigation,
  DetailedMedicamentNavigationContext,
} from './detailed-medicament/detailed-medicament-navigation';
export { DetailedMedicamentScreenW } from './detailed-medicament/detailed-medicament-screen';
export { DetailedMedicamentSM } from './detailed-medicament/detailed-medicament-sm';
export {
  MedicamentInfo,
  MedicamentInfoData,
  MedicamentInfoDataJson,
  type MedicamentInfoOptions,
} from './detailed-medicament/medicament-info-data';
export {
  type ChosenMedicament,
  defaultMedicamentScreenWMFactory,
  type IMedicamentSWM,
  MedicamentInfoSWM,
  type MedicamentScreenFactoryArgs,
} from './detailed-medicament/medicament-info-swm';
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
export {
  type FeedbackFormNavigation,
  FeedbackFormNavigationContext,
  type ReasonSheetArgs,
} from './feedback-form/feedback-form-navigation';
export {
  type FeedbackFormPlatform,
  FeedbackFormSM,
  type PharmacySuggestion,
} from './feedback-form/feedback-form-sm';
export {
  defaultFeedbackFormWMFactory,
  type FeedbackFormFactoryArgs,
  FeedbackFormSWM,
  type IFeedbackFormSWM,
} from './feedback-form/feedback-form-swm';
export { CameraContentForm } from './feedback-form/views/camera-content-form';
export { FeedbackFormScreenW } from './feedback-form/views/feedback-form-screen';
export { FeedbackTypeBottomSheet } from './feedback-form/views/feedback-type-bottom-sheet';
export { OptionBottomSheet } from './feedback-form/views/option-bottom-sheet';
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
export { ClusterablePharmacy } from './pharmacy-map/clusterable-pharmacy';
export { MapOptions } from './pharmacy-map/map-options';
export { PharmacyMapRepository } from './pharmacy-map/pharmacy-map-repository';
export { PharmacyMapScreenW } from './pharmacy-map/pharmacy-map-screen';
export { PharmacyMapSheet } from './pharmacy-map/pharmacy-map-sheet';
export { type PharmacyMapPlatform, PharmacyMapSM } from './pharmacy-map/pharmacy-map-sm';
export {
  defaultPharmacyMapWMFactory,
  type PharmacyMapFactoryArgs,
  PharmacyMapSWM,
  type PharmacyTapHandler,
} from './pharmacy-map/pharmacy-map-swm';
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
export { type MedPriceInfo } from './search-in-pharmacy/med-price-info';
export { OnlineServicesBS } from './search-in-pharmacy/online-services-bs';
export {
  type OnlineServicesSheetArgs,
  type PharmacyScreenNavigation,
  PharmacyScreenNavigationContext,
  type ScreenCaptureArea,
} from './search-in-pharmacy/pharmacy-screen-navigation';
export { _SearchInPharmacyClient } from './search-in-pharmacy/search-in-pharmacy-client';
export { SearchInPharmacyRepository } from './search-in-pharmacy/search-in-pharmacy-repository';
export { SearchInPharmacySW } from './search-in-pharmacy/search-in-pharmacy-screen';
export { SearchInPharmacySM } from './search-in-pharmacy/search-in-pharmacy-sm';
export {
  defaultSearchInPharmacyScreenWMFactory,
  type ISearchMedInPharmacySWM,
  type SearchInPharmacyFactoryArgs,
  SearchInPharmacySWM,
} from './search-in-pharmacy/search-in-pharmacy-swm';
export { cityIdOf, districtIdsOf } from './search-medicament/area-request';
export { historyDistrictsOf } from './search-medicament/history-districts';
export { lateSearchMedScreenWMFactory } from './search-medicament/late-search-medicament-factory';
export { MedShortName, MedShortNameData } from './search-medicament/med-short-name';
export { SearchHistoryItem } from './search-medicament/search-history-item';
export { SearchMainRepository } from './search-medicament/search-main-repository';
export { _SearchMedicamentClient } from './search-medicament/search-medicament-client';
export {
  type SearchMedicamentNavigation,
  SearchMedicamentNavigationContext,
} from './search-medicament/search-medicament-navigation';
export { SearchMedicamentScreenW } from './search-medicament/search-medicament-screen';
export { SearchMedicamentSM } from './search-medicament/search-medicament-sm';
export {
  defaultSearchMedScreenWMFactory,
  type ISearchMedicamentSWM,
  SearchMedicamentSWM,
  suggestionMinLength,
} from './search-medicament/search-medicament-swm';
export { lateSearchPriceWMFactory } from './search-price/late-search-price-factory';
export { SearchPriceScreenW } from './search-price/search-price-screen';
export { SearchPriceSM } from './search-price/search-price-sm';
export {
  defaultSearchPriceWMFactory,
  type ISearchPriceSWM,
  priceSearchMinLength,
  type PricesState,
  type SearchPriceFactoryArgs,
  SearchPriceSWM,
} from './search-price/search-price-swm';
export {
  Instruction,
  type InstructionPart,
  instructionParts,
} from './search-result/instruction/instruction';
export { InstructionPage } from './search-result/instruction/instruction-page';
export { ProducersPage } from './search-result/instruction/producers-page';
export { lateSearchResultScreenWMFactory } from './search-result/late-search-result-factory';
export { OfferList } from './search-result/offer-list';
export { type PharmacyOffer } from './search-result/pharmacy-offer';
export { _SearchResultClient } from './search-result/search-result-client';
export {
  type AttentionSheetArgs,
  type InstructionPageArgs,
  type SearchResultNavigation,
  SearchResultNavigationContext,
  type SheetContext,
  type SortSheetArgs,
  type VariantChoiceArgs,
} from './search-result/search-result-navigation';
export { SearchResultRepository } from './search-result/search-result-repository';
export { SearchResultScreenW } from './search-result/search-result-screen';
export { SearchResultSM } from './search-result/search-result-sm';
export {
  defaultSearchResultScreenWMFactory,
  type SearchResultFactoryArgs,
  SearchResultSWM,
} from './search-result/search-result-swm';
export { AttentionBS } from './search-result/sheets/attention-bs';
export { FilterBottomSheet } from './search-result/sheets/filter-bottom-sheet';
export { ManufactureBottomSheet } from './search-result/sheets/manufacture-bottom-sheet';
export { SynonymList } from './search-result/synonym-list';
export { ErrorPage } from './search-result/widgets/error-page';
export { LoadingBox, LoadingPage } from './search-result/widgets/loading-page';
export { PharmacyTitle } from './search-result/widgets/pharmacy-title';
export { SectionChip } from './search-result/widgets/section-chip';
export { RoundedCardWrapper } from './widgets/rounded-card-wrapper';
export { OpenTimeWidget, ScheduleInfo, ScheduleWidget } from './widgets/schedule-widget';
export {
  DayScheduleData,
  DayScheduleDataJson,
  MnnData,
  MnnDataJson,
  PharmacyData,
  PharmacyDataJson,
  ScheduleData,
  ScheduleDataJson,
  WorkTimeData,
  WorkTimeDataJson,
} from '@/finding-medicament/dto';
