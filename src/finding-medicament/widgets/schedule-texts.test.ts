/*
 * Pins down the Russian texts and colour tones that describe a pharmacy's hours. The first group
 * covers `dayScheduleValue`, which words a single day; the second covers `openStatus`, which words
 * the situation at a given moment. The moment is passed in as a fixed date, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { WorkTime } from '@/tavrolin/entity';
import { makeDaySchedule, makeSchedule } from '@/tavrolin/entity/testing';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { dayScheduleValue, openStatus } from './schedule-texts';

/**
 * The real Russian texts are loaded, so a change of wording there makes the expectations here
 * fail.
 */
const texts = FindingMedicamentLocalizations.load('ru');
const time = (from: string, to: string) => new WorkTime({ from, to });
/**
 * Both bounds are empty strings, which is how these cases express a day without known hours.
 */
const none = time('', '');
// A Wednesday and a Saturday.
const wednesday = new Date(2025, 5, 4, 12);
/**
 * Months count from zero in `Date`, so 5 is June: 4 June 2025 is a Wednesday and 7 June a
 * Saturday. Both are at 12:00 local time, inside the opening hours used below.
 */
const saturday = new Date(2025, 5, 7, 12);

// The cases fix which facts win. Lunch is added only when both of its bounds are known, round the
// clock beats a day off, and an opening time without a closing one reads as unknown hours.
describe('the hours of one day', () => {
  it.each([
    [
      'lunch',
      { workTime: time('08:00', '21:00'), dinner: time('13:00', '13:30') },
      '08:00-21:00, обед 13:00-13:30',
      'plain',
    ],
    [
      'a lunch with one bound',
      { workTime: time('08:00', '21:00'), dinner: time('13:00', '') },
      '08:00-21:00',
      'plain',
    ],
    ['round the clock', { workTime: none, dayNight: true }, 'круглосуточно', 'green'],
    [
      'round the clock and a day off',
      { workTime: none, dayNight: true, dayOff: true },
      'круглосуточно',
      'green',
    ],
    ['a day off', { workTime: none, dayOff: true }, 'выходной', 'red'],
    ['only the opening known', { workTime: time('09:00', '') }, 'неизвестно время работы', 'plain'],
  ] as const)('%s', (_case, day, text, tone) => {
    expect(dayScheduleValue(makeDaySchedule(day), texts)).toEqual({ text, tone });
  });

  // Undefined differs from the unknown-hours text: that text needs at least one known bound, as in
  // the 09:00 case above, while here there is neither a bound nor a flag.
  it('is nothing without times and flags', () => {
    expect(dayScheduleValue(makeDaySchedule({ workTime: none }), texts)).toBeUndefined();
  });
});

describe('the opening line', () => {
  const day = (options: Parameters<typeof makeDaySchedule>[0]) => makeDaySchedule(options);
  // Equal days collapse into one daily line; otherwise the date picks the day. With 08:00-22:00 on
  // workdays and 09:00-20:00 on Saturday, Wednesday gives 'Открыто до 22:00' and Saturday 'Открыто
  // до 20:00'.
  it.each([
    [
      'one time for all days',
      makeSchedule({
        workday: day({ workTime: time('09:00', '18:00') }),
        saturday: day({ workTime: time('09:00', '18:00') }),
        sunday: day({ workTime: time('09:00', '18:00') }),
      }),
      wednesday,
      'Ежедневно 09:00-18:00',
    ],
    [
      'round the clock every day',
      makeSchedule({
        workday: day({ workTime: none, dayNight: true }),
        saturday: day({ workTime: none, dayNight: true }),
        sunday: day({ workTime: none, dayNight: true }),
      }),
      wednesday,
      'Круглосуточно',
    ],
    [
      'equal days without hours',
      makeSchedule({
        workday: day({ workTime: none }),
        saturday: day({ workTime: none }),
        sunday: day({ workTime: none }),
      }),
      wednesday,
      'неизвестно',
    ],
    [
      'a working day',
      makeSchedule({
        workday: day({ workTime: time('08:00', '22:00') }),
        saturday: day({ workTime: time('09:00', '20:00') }),
      }),
      wednesday,
      'Открыто до 22:00',
    ],
    [
      'a Saturday',
      makeSchedule({
        workday: day({ workTime: time('08:00', '22:00') }),
        saturday: day({ workTime: time('09:00', '20:00') }),
      }),
      saturday,
      'Открыто до 20:00',
    ],
    [
      'a working day without a closing time',
      makeSchedule({ workday: day({ workTime: time('08:00', '') }) }),
      wednesday,
      'неизвестно',
    ],
    [
      'today round the clock',
      makeSchedule({ workday: day({ workTime: none, dayNight: true }) }),
      wednesday,
      'Круглосуточно',
    ],
  ])('%s', (_case, schedule, now, text) => {
    // The tone is green for the whole table, including the cases where the hours are unknown.
    expect(openStatus(schedule, texts, now)).toEqual({ text, tone: 'green' });
  });

  // At 23:26 a day that ended at 21:00 is closed. In the second case noon lies within 09:00-20:00,
  // yet the day-off flag outweighs the hours.
  it.each([
    [
      'after the closing',
      makeSchedule({ workday: day({ workTime: time('08:00', '21:00') }) }),
      new Date(2025, 5, 4, 23, 26),
      'Закрыто',
    ],
    [
      'a day off',
      makeSchedule({ saturday: day({ workTime: time('09:00', '20:00'), dayOff: true }) }),
      saturday,
      'выходной',
    ],
  ])('%s: red', (_case, schedule, now, text) => {
    expect(openStatus(schedule, texts, now)).toEqual({ text, tone: 'red' });
  });
});
