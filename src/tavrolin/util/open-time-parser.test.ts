import { beforeAll, describe, expect, it } from 'vitest';

import { WorkTime } from '@/tavrolin/entity';
import { makeDaySchedule, makeSchedule } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';

import { FormatError } from './format-error';
import { formatAddress, formatDate, parseOpenTime } from './open-time-parser';

const closingAt = (to: string, extra: { dayOff?: boolean; dayNight?: boolean } = {}) =>
  makeDaySchedule({ workTime: new WorkTime({ from: '08:00', to }), ...extra });

describe('parseOpenTime', () => {
  const schedule = makeSchedule({
    workday: closingAt('21:00'),
    saturday: closingAt('18:00', { dayOff: true }),
    sunday: closingAt('', { dayNight: true }),
  });

  it.each([
    ['Monday', new Date(2024, 2, 4, 12), '21:00'],
    ['Friday', new Date(2024, 2, 8, 23, 59), '21:00'],
    ['Saturday, a day off', new Date(2024, 2, 9, 0, 0), '18:00'],
    ['Sunday without a closing time', new Date(2024, 2, 10, 12), ''],
  ])('on %s gives %j', (_, now, expected) => {
    expect(parseOpenTime(schedule, now)).toBe(expected);
  });
});

describe('formatAddress', () => {
  beforeAll(() => {
    AppLocalizations.load('ru');
  });

  it.each([
    ['ул. Ленина, 1', 'Центральный', 'Центральный район, ул. Ленина, 1'],
    ['ул. Ленина, 1', '', 'ул. Ленина, 1'],
    ['ул. Ленина, 1', undefined, 'ул. Ленина, 1'],
    ['', 'Центральный', ''],
  ])('of %j in %j is %j', (address, district, expected) => {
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
    expect(() => formatDate(text)).toThrow(FormatError);
  });
});
