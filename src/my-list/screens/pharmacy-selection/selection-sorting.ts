import { type Pharmacy } from '@/tavrolin/entity';
import { parseDecimalNumber } from '@/tavrolin/util';

import { type SelectionRecord } from './basket-marks';

/** The price as a number; undefined for none or a text that is no decimal number. */
function priceOf(pharmacy: Pharmacy): number | undefined {
  if (pharmacy.price === undefined) return undefined;
  return parseDecimalNumber(pharmacy.price.replaceAll(',', '.'));
}

/** By price, ascending; a pharmacy without a readable price goes last. The sort is stable. */
export function byPrice(records: readonly SelectionRecord[]): SelectionRecord[] {
  const keyed = records.map((record) => ({ record, price: priceOf(record.item) }));
  keyed.sort((a, b) => {
    if (a.price === undefined || b.price === undefined) {
      return (a.price === undefined ? 1 : 0) - (b.price === undefined ? 1 : 0);
    }
    return a.price - b.price;
  });
  return keyed.map(({ record }) => record);
}

/** By distance, ascending; a pharmacy without one counts as 0, so it comes first. */
export function byDistance(records: readonly SelectionRecord[]): SelectionRecord[] {
  return [...records].sort((a, b) => (a.item.metersTo ?? 0) - (b.item.metersTo ?? 0));
}

function opensRoundTheClock({ schedule }: Pharmacy): boolean {
  return schedule.workday.dayNight && schedule.saturday.dayNight && schedule.sunday.dayNight;
}

function hasLink(pharmacy: Pharmacy): boolean {
  return pharmacy.url !== undefined && pharmacy.url !== '';
}

/** The pharmacies open round the clock every day, those with an order link first. */
export function roundTheClock(records: readonly SelectionRecord[]): SelectionRecord[] {
  const open = records.filter((record) => opensRoundTheClock(record.item));
  return [
    ...open.filter((record) => hasLink(record.item)),
    ...open.filter((record) => !hasLink(record.item)),
  ];
}

/** The sheet's price: none counts as 0; a text that is no number never counts as cheapest. */
function sheetPriceOf(pharmacy: Pharmacy): number {
  if (pharmacy.price === undefined) return 0;
  return priceOf(pharmacy) ?? Number.POSITIVE_INFINITY;
}

/**
 * The pick-up pharmacies as the sheet tags them: the cheapest first, the nearest second (unless
 * it is the cheapest), the rest in their order. Among equals the later one wins.
 */
export function sortPickUpPharmacies(pharmacies: readonly Pharmacy[]): readonly Pharmacy[] {
  if (pharmacies.length <= 1) return pharmacies;
  let nearest = pharmacies[0] as Pharmacy;
  let cheapest = nearest;
  for (const pharmacy of pharmacies) {
    if ((pharmacy.metersTo ?? Infinity) <= (nearest.metersTo ?? Infinity)) nearest = pharmacy;
    if (sheetPriceOf(pharmacy) <= sheetPriceOf(cheapest)) cheapest = pharmacy;
  }
  const rest = pharmacies.filter(({ id }) => id !== cheapest.id && id !== nearest.id);
  return nearest.id === cheapest.id ? [cheapest, ...rest] : [cheapest, nearest, ...rest];
}
