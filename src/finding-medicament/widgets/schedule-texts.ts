import { type DaySchedule, type Schedule } from '@/tavrolin/entity';
import { parseOpenTime } from '@/tavrolin/util';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

/** The opening line of a pharmacy: today's closing time, or the one time that holds every day. */
export function openStatusText(
  schedule: Schedule,
  texts: FindingMedicamentLocalizations,
  now: Date = new Date(),
): string {
  if (!schedule.oneTime) return texts.openTo(parseOpenTime(schedule, now));
  const { from, to } = schedule.workday.workTime;
  if (from !== '' && to !== '') return `${texts.allDays} ${from}-${to}`;
  const allRoundTheClock = [schedule.workday, schedule.saturday, schedule.sunday].every(
    (day) => day.dayNight,
  );
  if (allRoundTheClock) return capitalised(texts.allTimeSchedule);
  return texts.noInfo;
}

export type DayValue = {
  readonly text: string;
  /** The day is marked: green round the clock, red for a day off. */
  readonly tone: 'green' | 'red' | 'plain';
};

/** One day's hours as its row shows them, or undefined when nothing is known of the day. */
export function dayScheduleValue(
  day: DaySchedule,
  texts: FindingMedicamentLocalizations,
): DayValue | undefined {
  const { from, to } = day.workTime;
  if (from === '' && to === '' && !day.dayNight && !day.dayOff) return undefined;
  if (day.dayNight) return { text: texts.allTimeSchedule, tone: 'green' };
  if (day.dayOff) return { text: texts.dayOff, tone: 'red' };
  if (from !== '' && to !== '') {
    const dinner = day.dinner;
    const text =
      dinner.from !== '' && dinner.to !== ''
        ? texts.schedule(from, to, dinner.from, dinner.to)
        : `${from}-${to}`;
    return { text, tone: 'plain' };
  }
  return { text: texts.noWorkTimeFound.toLocaleLowerCase('ru'), tone: 'plain' };
}

function capitalised(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase('ru') + rest.join('');
}
