/** What the my-list page measures, left on `window.myListBench`. */
export type MyListFigures = {
  readonly renderMs: number;
  /** A tap on a line's tick to the next frame. */
  readonly tickMs: number;
  /** A new list to its ticks reported again and the next frame. */
  readonly rebuildMs: number;
};

declare global {
  interface Window {
    myListBench?: MyListFigures;
  }
}
