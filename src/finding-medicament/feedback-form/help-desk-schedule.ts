import { DaySchedule, Schedule, WorkTime } from '@/tavrolin/entity';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

/** "08:00,21:00" as the span from 08:00 to 21:00. */
function workTimeOf(setting: string): WorkTime {
  const [from = '', to = ''] = setting.split(',');
  return new WorkTime({ from, to });
}

/** The help desk's week: workdays and Saturday with the lunch break, Sunday off. */
export function helpDeskSchedule(texts: FindingMedicamentLocalizations): Schedule {
  const dinner = workTimeOf(texts.kivDinnerTime);
  const open = (hours: string) =>
    new DaySchedule({ workTime: workTimeOf(hours), dinner, dayNight: false, dayOff: false });
  const none = new WorkTime({ from: '', to: '' });
  return new Schedule({
    workday: open(texts.kivWorkdayTime),
    saturday: open(texts.kivSaturdayTime),
    sunday: new DaySchedule({ workTime: none, dinner: none, dayNight: false, dayOff: true }),
  });
}
