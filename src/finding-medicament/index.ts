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
