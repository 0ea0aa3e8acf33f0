import { type Pharmacy, type ServicePharmacy } from '@/tavrolin/entity';

/** One row of the selection: a pharmacy and whether what it would add lies in the basket. */
export type SelectionRecord = {
  readonly added: boolean;
  readonly item: Pharmacy;
};

/**
 * The basket's groups as line ids by group id, built once per published basket, so that marking
 * hundreds of pharmacies costs one look-up each and not a walk over the basket.
 */
export class BasketIndex {
  private readonly lines = new Map<string, ReadonlySet<string>>();

  constructor(services: readonly ServicePharmacy[] | undefined) {
    for (const group of services ?? []) {
      // The first group of an id counts, as a search over the list would find it.
      if (this.lines.has(group.id)) continue;
      this.lines.set(group.id, new Set(group.items.map((line) => line.fullNameId)));
    }
  }

  get isEmpty(): boolean {
    return this.lines.size === 0;
  }

  /** The line ids of the pharmacy's group; undefined when the basket has none for it. */
  linesOf(pharmacyId: string): ReadonlySet<string> | undefined {
    return this.lines.get(pharmacyId);
  }
}

/** What a pharmacy would put into the basket: the items it stocks, else every listed item. */
export function wantedIds(pharmacy: Pharmacy, itemIds: readonly string[]): readonly string[] {
  return pharmacy.idsInStore ?? itemIds;
}

function isAdded(pharmacy: Pharmacy, basket: BasketIndex, itemIds: readonly string[]): boolean {
  if (!pharmacy.canOrder) return false;
  const lines = basket.linesOf(pharmacy.id);
  if (lines === undefined) return false;
  return wantedIds(pharmacy, itemIds).every((id) => lines.has(id));
}

/** Each pharmacy, in order, marked against the basket. */
export function markPharmacies(
  pharmacies: readonly Pharmacy[],
  basket: BasketIndex,
  itemIds: readonly string[],
): SelectionRecord[] {
  if (basket.isEmpty) return pharmacies.map((item) => ({ added: false, item }));
  return pharmacies.map((item) => ({ added: isAdded(item, basket, itemIds), item }));
}

/**
 * The records marked against a new basket; a record whose mark stays is kept as it was, so its
 * card is not drawn again.
 */
export function remarkRecords(
  records: readonly SelectionRecord[],
  basket: BasketIndex,
  itemIds: readonly string[],
): SelectionRecord[] {
  return records.map((record) => {
    const added = !basket.isEmpty && isAdded(record.item, basket, itemIds);
    return added === record.added ? record : { added, item: record.item };
  });
}

/**
 * The ids an add sends: what the pharmacy would add less what its group holds already, so an
 * item put there before does not get a second pack.
 */
export function idsToAdd(
  pharmacy: Pharmacy,
  basket: BasketIndex,
  itemIds: readonly string[],
): string[] {
  const lines = basket.linesOf(pharmacy.id);
  return wantedIds(pharmacy, itemIds).filter((id) => lines?.has(id) !== true);
}
