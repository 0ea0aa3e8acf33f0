/** What the pick-up points page measures, left on `window.pickUpPointsBench`. */
export type PickUpPointsFigures = {
  readonly renderMs: number;
  readonly keystrokeMs: number;
  /** How many cards the list built for its first screen. */
  readonly builtCards: number;
};

declare global {
  interface Window {
    pickUpPointsBench?: PickUpPointsFigures;
  }
}
