/** What the pharmacy selection page measures, left on `window.pharmacySelectionBench`. */
export type PharmacySelectionFigures = {
  /** From the reply's arrival through the marks until the first screen's cards are drawn. */
  readonly loadMs: number;
  /** From a new basket to the re-marked cards on screen. */
  readonly remarkMs: number;
  /** The cards built for the first screen, of the 500. */
  readonly builtCards: number;
};

declare global {
  interface Window {
    pharmacySelectionBench?: PharmacySelectionFigures | { readonly error: string };
  }
}
