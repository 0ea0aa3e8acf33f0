import { type Pharmacy } from '@/tavrolin/entity';

/**
 * The entries grouped into runs of equal price text, each run ordered by distance. Runs are never
 * merged: the server sends the list ordered by price already.
 */
export function sortPharmaciesByDistance(list: ReadonlyArray<Pharmacy>): Pharmacy[] {
  const result: Pharmacy[] = [];
  let start = 0;
  while (start < list.length) {
    let end = start + 1;
    while (end < list.length && list[end]?.price === list[start]?.price) end++;
    // Without a distance an entry counts as right here, so it leads its run.
    const run = list.slice(start, end).sort((a, b) => (a.metersTo ?? 0) - (b.metersTo ?? 0));
    result.push(...run);
    start = end;
  }
  return result;
}

/** One pass keeping the best; on a tie the later entry wins. */
function lastBest(
  list: ReadonlyArray<Pharmacy>,
  key: (pharmacy: Pharmacy) => number,
): Pharmacy | undefined {
  let best: Pharmacy | undefined;
  for (const pharmacy of list) {
    if (best === undefined || !(key(best) < key(pharmacy))) best = pharmacy;
  }
  return best;
}

// A pharmacy without a distance is the nearest only when none has one.
const nearestOf = (list: ReadonlyArray<Pharmacy>) =>
  lastBest(list, (pharmacy) => pharmacy.metersTo ?? Number.POSITIVE_INFINITY);

const cheapestOf = (list: ReadonlyArray<Pharmacy>) =>
  lastBest(list, (pharmacy) => pharmacy.formattedPrice);

/**
 * The position of the nearest pharmacy when it is also a cheapest one, else undefined; 0 for a
 * list of zero or one entries.
 */
export function findOptimalPharmacy(list: ReadonlyArray<Pharmacy>): number | undefined {
  if (list.length <= 1) return 0;
  const cheapest = cheapestOf(list);
  const nearest = nearestOf(list);
  if (cheapest === undefined || nearest === undefined) return 0;
  if (!cheapest.equals(nearest) && cheapest.formattedPrice !== nearest.formattedPrice) {
    return undefined;
  }
  return list.findIndex((pharmacy) => pharmacy.equals(nearest));
}

/**
 * Display order: the nearest pharmacy first when it is also a cheapest one, second otherwise; the
 * rest by price and, within one price, by distance.
 */
export function sortPharmacies(list: ReadonlyArray<Pharmacy>): ReadonlyArray<Pharmacy> {
  if (list.length <= 1) return list;
  const byDistance = sortPharmaciesByDistance(list);
  const nearest = nearestOf(byDistance);
  if (nearest === undefined) return byDistance;
  const result = byDistance.filter((pharmacy) => pharmacy.id !== nearest.id);
  // When every entry is this one pharmacy, nothing is left and the nearest stands alone.
  result.splice(1, 0, nearest);
  const optimal = findOptimalPharmacy(result);
  if (optimal !== undefined) {
    const [best] = result.splice(optimal, 1);
    if (best !== undefined) result.unshift(best);
  }
  return result;
}
