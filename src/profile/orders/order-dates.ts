import { format, isValid, parseISO } from 'date-fns';
import { ru } from 'date-fns/locale';

import { FormatError } from '@/tavrolin/util';

/** An ISO 8601 date-time ("2024-03-05 14:20:00" too); undefined when it is not one. */
export function parseOrderMoment(text: string | null | undefined): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const moment = parseISO(text);
  return isValid(moment) ? moment : undefined;
}

/** The order's own date as "05.03.2024"; a text that is no date-time fails the whole reply. */
export function orderDayText(text: string): string {
  const moment = parseOrderMoment(text);
  if (moment === undefined) throw new FormatError(`orderDayText: "${text}" is not a date-time`);
  return format(moment, 'dd.MM.yyyy');
}

/** A planned or reservation date as "05 марта 2024". */
export function longOrderDate(moment: Date): string {
  return format(moment, 'dd MMMM yyyy', { locale: ru });
}
