/** What the pharmacy selection page measures, left on `window.pharmacySelectionBench`. */
export type PharmacySelectionFigures = {
  /** From the reply's arrival through the marks to the committed first screen of cards. */
  readonly loadMs: number;
  /** From a new basket to the re-marked cards on screen. */
  readonly remarkMs: number;
};

declare global {
  interface Window {
    pharmacySelectionBench?: PharmacySelectionFigures;
  }
}
