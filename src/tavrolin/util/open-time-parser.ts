import { type Schedule } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';

import { FormatError } from './format-error';

/**
 * Today's closing time ("20:00"), or the empty text when the server sent none. Days off and
 * day-and-night days are the caller's business.
 */
export function parseOpenTime(schedule: Schedule, now: Date = new Date()): string {
  switch (now.getDay()) {
    case 6:
      return schedule.saturday.workTime.to;
    case 0:
      return schedule.sunday.workTime.to;
    default:
      return schedule.workday.workTime.to;
  }
}

/** The address with its district in front ("Центральный район, ул. Ленина, 1"). */
export function formatAddress(address: string, district: string | undefined): string {
  if (district === undefined || district === '' || address === '') return address;
  return AppLocalizations.current.nameOfRegionN(district, `, ${address}`);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function formatCalendarDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [, year = '', month = '', day = ''] = match ?? [];
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  // 2024-02-30 does not exist; it is not the first of March.
  const valid =
    match !== null &&
    monthNumber >= 1 &&
    monthNumber <= 12 &&
    dayNumber >= 1 &&
    dayNumber <= daysInMonth(Number(year), monthNumber);
  if (!valid) throw new FormatError(`not a calendar date: ${text}`);
  return `${day}.${month}.${year}`;
}

function formatClockTime(text: string): string {
  // The hour comes with one digit or two ("9:07", "09:07"); seconds and anything else after the
  // minutes are not shown.
  const match = /^([01]?\d|2[0-3]):([0-5]\d)/.exec(text);
  const [, hours, minutes] = match ?? [];
  if (hours === undefined || minutes === undefined) {
    throw new FormatError(`not a time of day: ${text}`);
  }
  return `${hours.padStart(2, '0')}:${minutes}`;
}

/**
 * "2024-03-05 09:07:00" as "05.03.2024 09:07". The empty text, or a text that is not exactly a
 * date and a time, gives the empty text; a bad date or time fails with FormatError.
 */
export function formatDate(text: string): string {
  if (text === '') return '';
  const parts = text.split(' ');
  if (parts.length !== 2) return '';
  const [date = '', time = ''] = parts;
  return `${formatCalendarDate(date)} ${formatClockTime(time)}`;
}
