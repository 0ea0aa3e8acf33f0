import { type MedPriceInfo } from './med-price-info';

/**
 * The listed medicaments' ids with their stock, each id once in the order of its first listing:
 * the keys joined by "," are the `fullNameIds` of the screen's requests.
 */
export function selectedItemsOf(medicaments: readonly MedPriceInfo[]): ReadonlyMap<string, number> {
  const items = new Map<string, number>();
  for (const medicament of medicaments) {
    if (!items.has(medicament.fullId)) items.set(medicament.fullId, medicament.amount);
  }
  return items;
}

export function fullNameIdsOf(medicaments: readonly MedPriceInfo[]): string {
  return [...selectedItemsOf(medicaments).keys()].join(',');
}
