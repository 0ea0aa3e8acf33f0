/** One finished camera move: from its start to the markers it publishes being on screen. */
export type CameraMoveFigures = {
  readonly zoom: number;
  /** The move's marker pictures were drawn by an earlier move. */
  readonly picturesDrawn: boolean;
  /** From the move's start to the view model publishing the move's markers. */
  readonly publishedMs: number;
  /** From the move's start to the frame that shows those markers, their pictures decoded. */
  readonly paintedMs: number;
  readonly markers: number;
  /** Of them the single pharmacies' bubbles; the others are discs and the device's ring. */
  readonly bubbles: number;
};

/** What the pharmacy map page measures, left on `window.pharmacyMapBench`. */
export type PharmacyMapFigures = {
  readonly moves: readonly CameraMoveFigures[];
  /** The longest task of the page during the moves; 0 when none took over 50 ms. */
  readonly longestTaskMs: number;
};

declare global {
  interface Window {
    pharmacyMapBench?: PharmacyMapFigures | { readonly error: string };
  }
}
