/**
 * One medicament's offer in one pharmacy, as the result screen, the personal list and the price
 * search hand it to the pharmacy screen. Callers compare offers by `fullId`.
 */
export type MedPriceInfo = {
  readonly fullId: string;
  readonly name: string;
  /** With "," as the decimal mark; empty when the pharmacy gives none. */
  readonly price: string;
  readonly priceDate: string | undefined;
  readonly url: string | undefined;
  readonly amount: number;
};
