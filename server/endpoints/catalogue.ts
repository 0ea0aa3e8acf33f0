import type { MedicamentFixture, PharmacyFixture, VariantFixture } from '../fixtures';
import type { StandInState } from '../state';

export interface CatalogueEntry {
  readonly medicament: MedicamentFixture;
  readonly variant: VariantFixture;
}

export function catalogueEntryOf(
  state: StandInState,
  variantId: string,
): CatalogueEntry | undefined {
  for (const medicament of state.medicaments) {
    const variant = medicament.variants.find((candidate) => candidate.id === variantId);
    if (variant !== undefined) return { medicament, variant };
  }
  return undefined;
}

/** A city and, optionally, some of its districts; no districts (or none named) is the whole city. */
export interface SearchArea {
  readonly cityId: string;
  readonly districtIds: readonly string[] | null;
}

export function isInArea(pharmacy: PharmacyFixture, area: SearchArea): boolean {
  if (pharmacy.cityId !== area.cityId) return false;
  return (
    area.districtIds === null ||
    area.districtIds.length === 0 ||
    (pharmacy.districtId !== undefined && area.districtIds.includes(pharmacy.districtId))
  );
}

export function pharmaciesIn(state: StandInState, area: SearchArea): PharmacyFixture[] {
  return state.pharmacies.filter((pharmacy) => isInArea(pharmacy, area));
}

/** The variant's offers at the area's pharmacies, in the pharmacies' order. */
export function offersIn(state: StandInState, variantId: string, area: SearchArea) {
  const inArea = new Set(pharmaciesIn(state, area).map((pharmacy) => pharmacy.id));
  return state.offers.filter(
    (offer) => offer.variantId === variantId && inArea.has(offer.pharmacyId),
  );
}

/** The lowest of the offers' prices, as the offers write it ("123.50"), or undefined. */
export function lowestPrice(offers: readonly { readonly price: string }[]): string | undefined {
  let lowest: { text: string; value: number } | undefined;
  for (const offer of offers) {
    const value = Number(offer.price);
    if (lowest === undefined || value < lowest.value) lowest = { text: offer.price, value };
  }
  return lowest?.text;
}
