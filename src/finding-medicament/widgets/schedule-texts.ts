import { type DaySchedule, type Schedule } from '@/tavrolin/entity';
import { type OpeningState, openingStateOf } from '@/tavrolin/util';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

export type OpenStatus = {
  readonly text: string;
  /** Red while the pharmacy is shut now, else green. */
  readonly tone: 'green' | 'red';
};

/**
 * The opening line of a pharmacy: the one time that holds every day, or else whether it is open
 * now and until when.
 */
export function openStatus(
  schedule: Schedule,
  texts: FindingMedicamentLocalizations,
  now: Date = new Date(),
): OpenStatus {
  if (!schedule.oneTime) return todayStatus(openingStateOf(schedule, now), texts);
  const { from, to } = schedule.workday.workTime;
  if (from !== '' && to !== '') return green(`${texts.allDays} ${from}-${to}`);
  const allRoundTheClock = [schedule.workday, schedule.saturday, schedule.sunday].every(
    (day) => day.dayNight,
  );
  if (allRoundTheClock) return green(capitalised(texts.allTimeSchedule));
  return green(texts.noInfo);
}

function todayStatus(state: OpeningState, texts: FindingMedicamentLocalizations): OpenStatus {
  switch (state.kind) {
    case 'openUntil':
      return green(texts.openTo(state.time));
    case 'roundTheClock':
      return green(capitalised(texts.allTimeSchedule));
    case 'unknown':
      return green(texts.noInfo);
    case 'dayOff':
      return { text: texts.dayOff, tone: 'red' };
    case 'closed':
      return { text: texts.closed, tone: 'red' };
  }
}

const green = (text: string): OpenStatus => ({ text, tone: 'green' });

/**
 * A card's opening inputs: today's closing time while the pharmacy is open; what the card writes
 * in red, in its lower case, while the pharmacy is shut now. Round the clock is the card's own.
 */
export function cardOpening(
  schedule: Schedule,
  texts: Pick<FindingMedicamentLocalizations, 'dayOff' | 'closed'>,
  now: Date = new Date(),
): { readonly openUntil: string; readonly closedText: string | undefined } {
  const state = openingStateOf(schedule, now);
  switch (state.kind) {
    case 'openUntil':
      return { openUntil: state.time, closedText: undefined };
    case 'dayOff':
      return { openUntil: '', closedText: texts.dayOff };
    case 'closed':
      return { openUntil: '', closedText: texts.closed.toLocaleLowerCase('ru') };
    case 'roundTheClock':
    case 'unknown':
      return { openUntil: '', closedText: undefined };
  }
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
