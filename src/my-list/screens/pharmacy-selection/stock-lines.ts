import { sentenceCase } from '@/components';

import { type MedPriceInfo } from '@/finding-medicament';
import { type MyListItem, type Pharmacy, StoredMedicament } from '@/tavrolin/entity';

/** The listed items' full-name ids joined by ",", as every request of the screen sends them. */
export function joinedIds(items: readonly MyListItem[]): string {
  return items.map((item) => item.tnFullId).join(',');
}

/**
 * The listed items a pharmacy's stock reply leaves out, in list order: at their list price
 * (empty without one) and with no stock, so the card shows them greyed.
 */
export function findMissingMedicaments(
  items: readonly MyListItem[],
  stored: readonly StoredMedicament[],
): StoredMedicament[] {
  const present = new Set(stored.map((entry) => entry.id));
  return items
    .filter((item) => !present.has(item.tnFullId))
    .map(
      (item) =>
        new StoredMedicament({
          id: item.tnFullId,
          price: (item.minPrice ?? '').replaceAll('.', ','),
          amount: 0,
          imgUrl: '',
        }),
    );
}

/** The reply, and after it what it left out, when it does not cover the list one for one. */
export function completedStock(
  items: readonly MyListItem[],
  stored: readonly StoredMedicament[],
): StoredMedicament[] {
  if (stored.length === items.length) return [...stored];
  return [...stored, ...findMissingMedicaments(items, stored)];
}

/** The name of the listed item with this full-name id; empty for none. */
export function storedNameOf(items: readonly MyListItem[], id: string): string {
  return items.find((item) => item.tnFullId === id)?.name ?? '';
}

/** That name lower-cased with a capital first letter, as the pick-up sheet shows it. */
export function shortNameOf(items: readonly MyListItem[], id: string): string {
  return sentenceCase(storedNameOf(items, id));
}

/** The pharmacy screen's price list of the pharmacy's stock. */
export function priceListOf(
  items: readonly MyListItem[],
  pharmacy: Pharmacy,
  stored: readonly StoredMedicament[],
): MedPriceInfo[] {
  return stored.map((entry) => ({
    fullId: entry.id,
    name: storedNameOf(items, entry.id),
    price: entry.price,
    priceDate: pharmacy.priceDate,
    url: entry.imgUrl,
    amount: entry.amount,
  }));
}
