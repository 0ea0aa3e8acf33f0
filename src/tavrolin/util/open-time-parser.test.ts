/*
 * Pins the opening-hours and text formatting helpers with tables of inputs and expected results.
 * The current moment is passed in as a `Date` built from local fields, the same clock the helpers
 * read, so no fake timers are needed. Schedules come from the entity test builders, each table
 * overriding just the days it cares about. The rows sit mostly on edges: the minute of opening and
 * closing, the hours after midnight, missing times, and dates that do not exist.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { WorkTime } from '@/tavrolin/entity';
import { makeDaySchedule, makeSchedule } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';

import { FormatError } from './format-error';
import { formatAddress, formatDate, openingStateOf, parseOpenTime } from './open-time-parser';

/**
 * The opening is fixed at 08:00 because `parseOpenTime` reads only the closing time.
 */
const closingAt = (to: string, extra: { dayOff?: boolean; dayNight?: boolean } = {}) =>
  makeDaySchedule({ workTime: new WorkTime({ from: '08:00', to }), ...extra });

describe('parseOpenTime', () => {
  // Saturday is a day off and Sunday is day-and-night, yet the rows still expect "18:00" and the
  // empty text: the flags must not change what is returned.
  const schedule = makeSchedule({
    workday: closingAt('21:00'),
    saturday: closingAt('18:00', { dayOff: true }),
    sunday: closingAt('', { dayNight: true }),
  });

  // Months count from zero in the `Date` constructor, so `2024, 2, 4` is 4 March.
  it.each([
    ['Monday', new Date(2024, 2, 4, 12), '21:00'],
    ['Friday', new Date(2024, 2, 8, 23, 59), '21:00'],
    ['Saturday, a day off', new Date(2024, 2, 9, 0, 0), '18:00'],
    ['Sunday without a closing time', new Date(2024, 2, 10, 12), ''],
  ])('on %s gives %j', (_, now, expected) => {
    expect(parseOpenTime(schedule, now)).toBe(expected);
  });
});

describe('openingStateOf', () => {
  const hours = (from: string, to: string, extra: { dayOff?: boolean; dayNight?: boolean } = {}) =>
    makeDaySchedule({ workTime: new WorkTime({ from, to }), ...extra });
  // Workdays with a lunch break, a Saturday that closes after midnight, a Sunday off.
  const week = makeSchedule({
    workday: makeDaySchedule({
      workTime: new WorkTime({ from: '08:00', to: '21:00' }),
      dinner: new WorkTime({ from: '13:00', to: '13:30' }),
    }),
    saturday: hours('10:00', '02:00'),
    sunday: hours('10:00', '18:00', { dayOff: true }),
  });
  // With the same hours on each day, yesterday and today agree and the weekday of the chosen date
  // does not affect the row.
  const everyDay = (day: ReturnType<typeof hours>) =>
    makeSchedule({ workday: day, saturday: day, sunday: day });
  // `time` is the closing text exactly as the schedule holds it, so a closing at "24:00" is
  // expected back as "24:00".
  const until = (time: string) => ({ kind: 'openUntil', time });
  const closed = { kind: 'closed' };

  // 4 March 2024 is a Monday.
  it.each([
    ['Monday before the opening', week, new Date(2024, 2, 4, 7, 59), closed],
    ['Monday at the opening', week, new Date(2024, 2, 4, 8, 0), until('21:00')],
    ['Monday over lunch', week, new Date(2024, 2, 4, 13, 10), until('21:00')],
    ['Monday a minute before the closing', week, new Date(2024, 2, 4, 20, 59), until('21:00')],
    ['Monday at the closing', week, new Date(2024, 2, 4, 21, 0), closed],
    ['Monday late in the evening', week, new Date(2024, 2, 4, 23, 26), closed],
    ['Tuesday at midnight', week, new Date(2024, 2, 5, 0, 0), closed],
    ['Saturday in the small hours, before its own opening', week, new Date(2024, 2, 9, 1), closed],
    [
      'Saturday before midnight, closing after it',
      week,
      new Date(2024, 2, 9, 23, 30),
      until('02:00'),
    ],
    ['Sunday, a day off, in Saturday’s night', week, new Date(2024, 2, 10, 1, 30), until('02:00')],
    ['Sunday once Saturday’s night is over', week, new Date(2024, 2, 10, 2, 0), { kind: 'dayOff' }],
    ['Monday in the small hours after a Sunday off', week, new Date(2024, 2, 11, 1), closed],
    [
      'a day without a closing time',
      everyDay(hours('08:00', '')),
      new Date(2024, 2, 4, 12),
      { kind: 'unknown' },
    ],
    [
      'a day without any time',
      everyDay(hours('', '')),
      new Date(2024, 2, 4, 12),
      { kind: 'unknown' },
    ],
    [
      'only a closing time, before it',
      everyDay(hours('', '21:00')),
      new Date(2024, 2, 4, 12),
      until('21:00'),
    ],
    [
      'only a closing time, after it',
      everyDay(hours('', '21:00')),
      new Date(2024, 2, 4, 22),
      closed,
    ],
    [
      'a closing at 24:00, a minute before midnight',
      everyDay(hours('08:00', '24:00')),
      new Date(2024, 2, 4, 23, 59),
      until('24:00'),
    ],
    [
      'a closing that is no time',
      everyDay(hours('08:00', 'вечер')),
      new Date(2024, 2, 4, 12),
      { kind: 'unknown' },
    ],
    [
      'round the clock today only',
      makeSchedule({ workday: hours('', '', { dayNight: true }) }),
      new Date(2024, 2, 4, 23, 26),
      { kind: 'roundTheClock' },
    ],
    [
      'round the clock and a day off at once',
      everyDay(hours('', '', { dayNight: true, dayOff: true })),
      new Date(2024, 2, 4, 12),
      { kind: 'roundTheClock' },
    ],
  ])('%s', (_, schedule, now, expected) => {
    // Yesterday's overnight hours are tried before today's flags. On Sunday at 01:30 the minute is
    // 90, below the 120 of Saturday's "02:00", so the day off does not show yet; at 02:00 the
    // minute is 120, no longer below it, and the state becomes `dayOff`. With only a closing time
    // there is no span, so the minute is compared with the closing alone: 720 is before 1260 and
    // open, 1320 is after it and closed.
    expect(openingStateOf(schedule, now)).toEqual(expected);
  });
});

describe('formatAddress', () => {
  // `formatAddress` takes its wording from `AppLocalizations.current`, so a language has to be
  // loaded before the rows run, and they expect the Russian text.
  beforeAll(() => {
    AppLocalizations.load('ru');
  });

  it.each([
    ['ул. Ленина, 1', 'Центральный', 'Центральный район, ул. Ленина, 1'],
    ['ул. Ленина, 1', '', 'ул. Ленина, 1'],
    ['ул. Ленина, 1', undefined, 'ул. Ленина, 1'],
    ['', 'Центральный', ''],
  ])('of %j in %j is %j', (address, district, expected) => {
    // An empty address stays empty even when a district is given, so a district is never shown
    // alone.
    expect(formatAddress(address, district)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-03-05 09:07:00', '05.03.2024 09:07'],
    ['2024-03-05 23:59', '05.03.2024 23:59'],
    ['2024-03-05 9:07', '05.03.2024 09:07'],
    ['2024-03-05 0:00:00', '05.03.2024 00:00'],
    ['2024-02-29 00:00', '29.02.2024 00:00'],
    ['', ''],
    ['2024-03-05', ''],
    ['2024-03-05  09:07', ''],
    ['2024-03-05 09:07 MSK', ''],
  ])('of %j is %j', (text, expected) => {
    // Texts that do not split at spaces into exactly two parts give the empty text instead of an
    // error: a date alone makes one part, while a doubled space or a trailing "MSK" makes three.
    expect(formatDate(text)).toBe(expected);
  });

  it.each([
    ['2024-13-05 09:07'],
    ['2023-02-29 09:07'],
    ['2024-04-31 09:07'],
    ['05.03.2024 09:07'],
    ['2024-3-5 09:07'],
    ['2024-03-05 24:00'],
    ['2024-03-05 09:60'],
    ['2024-03-05 :07'],
    ['2024-03-05 123:07'],
    ['2024-03-05 9:7'],
    ['2024-03-05 полдень'],
  ])('of %j fails with FormatError', (text) => {
    // Each text here splits into two parts and so reaches the strict date and time patterns.
    // "2023-02-29" has the right shape but exceeds the 28 days of that month, and "24:00" is
    // refused although `openingStateOf` accepts it as a closing. The call is wrapped in a function
    // so that the matcher can catch the throw.
    expect(() => formatDate(text)).toThrow(FormatError);
  });
});
