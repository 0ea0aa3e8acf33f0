/** What the pick-up points page measures, left on `window.pickUpPointsBench`. */
export type PickUpPointsFigures = {
  /** From the loaded list until the first screen's cards are built and drawn. */
  readonly renderMs: number;
  /** From one keystroke's filter until the filtered cards are built and drawn. */
  readonly keystrokeMs: number;
  /** How many cards the list built for its first screen. */
  readonly builtCards: number;
  /** And for the filtered one. */
  readonly filteredCards: number;
};

declare global {
  interface Window {
    pickUpPointsBench?: PickUpPointsFigures | { readonly error: string };
  }
}
