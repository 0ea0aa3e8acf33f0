import { type DaySchedule, type Schedule } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';

import { FormatError } from './format-error';

/** The hours of a weekday (0 is Sunday, as `Date.getDay` counts). */
function dayScheduleOn(schedule: Schedule, weekday: number): DaySchedule {
  switch (weekday) {
    case 6:
      return schedule.saturday;
    case 0:
      return schedule.sunday;
    default:
      return schedule.workday;
  }
}

/**
 * Today's closing time ("20:00"), or the empty text when the server sent none. Days off and
 * day-and-night days are the caller's business.
 */
export function parseOpenTime(schedule: Schedule, now: Date = new Date()): string {
  return dayScheduleOn(schedule, now.getDay()).workTime.to;
}

/** Whether a pharmacy is open at a moment, as far as its hours tell. */
export type OpeningState =
  | { readonly kind: 'roundTheClock' }
  | { readonly kind: 'dayOff' }
  /** Before today's opening or after today's closing. */
  | { readonly kind: 'closed' }
  | { readonly kind: 'openUntil'; readonly time: string }
  /** No closing time is known. */
  | { readonly kind: 'unknown' };

/** "HH:MM" as minutes after midnight, "24:00" included; undefined for anything else. */
function minutesOf(time: string): number | undefined {
  const match = /^(\d{1,2}):([0-5]\d)$/.exec(time);
  if (match === null) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= 24 * 60 ? minutes : undefined;
}

/** The opening and closing of a day with both times known; a closing up to the opening is after midnight. */
function spanOf(day: DaySchedule): { from: number; to: number; overnight: boolean } | undefined {
  const from = minutesOf(day.workTime.from);
  const to = minutesOf(day.workTime.to);
  if (from === undefined || to === undefined) return undefined;
  return { from, to, overnight: to <= from };
}

/**
 * The opening state at `now` on the device's clock, from the hours as the pharmacy gives them.
 * The lunch break does not count as closed: the line tells how long the pharmacy works today.
 */
export function openingStateOf(schedule: Schedule, now: Date = new Date()): OpeningState {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const weekday = now.getDay();
  // Yesterday's hours that close after midnight still run in the small hours.
  const yesterday = dayScheduleOn(schedule, (weekday + 6) % 7);
  const late = spanOf(yesterday);
  if (!yesterday.dayNight && !yesterday.dayOff && late?.overnight === true && minutes < late.to) {
    return { kind: 'openUntil', time: yesterday.workTime.to };
  }
  const today = dayScheduleOn(schedule, weekday);
  if (today.dayNight) return { kind: 'roundTheClock' };
  if (today.dayOff) return { kind: 'dayOff' };
  const to = minutesOf(today.workTime.to);
  if (to === undefined) return { kind: 'unknown' };
  const span = spanOf(today);
  const open =
    span === undefined ? minutes < to : minutes >= span.from && (span.overnight || minutes < to);
  return open ? { kind: 'openUntil', time: today.workTime.to } : { kind: 'closed' };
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
