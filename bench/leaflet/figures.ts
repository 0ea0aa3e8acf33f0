/** What the leaflet page measures, left on `window.leafletBench`. */
export type LeafletFigures = {
  /** From the leaflet's data to the frame that shows the start of its long section. */
  readonly shownMs: number;
  /** From the data to the whole section in the page. */
  readonly completeMs: number;
  /** The longest task of the page meanwhile; 0 when none took over 50 ms. */
  readonly longestTaskMs: number;
  readonly sectionChars: number;
};

declare global {
  interface Window {
    leafletBench?: LeafletFigures | { readonly error: string };
  }
}
