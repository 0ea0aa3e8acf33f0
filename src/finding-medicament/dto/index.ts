export { MnnData, MnnDataJson } from './mnn-data';
export { PharmacyData, PharmacyDataJson } from './pharmacy-data';
export { pharmaciesWithDistance } from './pharmacy-records';
export {
  DayScheduleData,
  DayScheduleDataJson,
  ScheduleData,
  ScheduleDataJson,
  WorkTimeData,
  WorkTimeDataJson,
} from './schedule-data';
