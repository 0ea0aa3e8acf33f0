import { sentenceCase } from '@/components';

import { StoredMedicament } from '@/tavrolin/entity';

import { type MedPriceInfo } from './med-price-info';

/**
 * The reply's lines, then each listed medicament the pharmacy lacks, in list order, with no
 * stock at the listed price: the user sees what is missing rather than a shorter list.
 */
export function withMissingMedicaments(
  lines: readonly StoredMedicament[],
  listed: readonly MedPriceInfo[],
): StoredMedicament[] {
  const firstListings = new Map<string, MedPriceInfo>();
  for (const medicament of listed) {
    if (!firstListings.has(medicament.fullId)) firstListings.set(medicament.fullId, medicament);
  }
  const distinct = [...firstListings];
  if (lines.length === distinct.length) return [...lines];
  const returned = new Set(lines.map((line) => line.id));
  const missing = distinct
    .filter(([fullId]) => !returned.has(fullId))
    .map(
      ([fullId, medicament]) =>
        new StoredMedicament({ id: fullId, price: medicament.price, amount: 0, imgUrl: '' }),
    );
  return [...lines, ...missing];
}

/** The first listed medicament of that id, as the screen names it; "" when none is listed. */
export function shortNameOf(listed: readonly MedPriceInfo[], fullId: string): string {
  const medicament = listed.find((candidate) => candidate.fullId === fullId);
  return medicament === undefined ? '' : sentenceCase(medicament.name);
}
