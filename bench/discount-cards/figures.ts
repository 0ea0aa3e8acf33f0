/** What the discount cards page measures, left on `window.discountCardsBench`. */
export type DiscountCardsFigures = {
  readonly renderMs: number;
  /** The size of one card's front photo, in bytes. */
  readonly photoBytes: number;
};

declare global {
  interface Window {
    discountCardsBench?: DiscountCardsFigures;
  }
}
