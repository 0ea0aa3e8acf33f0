/** What the my-list page measures, left on `window.myListBench`. */
export type MyListFigures = {
  /** From the list until the first screen's lines are built and drawn. */
  readonly renderMs: number;
  /** A tap on a line's tick until the lines are settled again. */
  readonly tickMs: number;
  /** A new list to its ticks reported again and its lines settled. */
  readonly rebuildMs: number;
  /** The lines built for the first screen, of the whole list. */
  readonly builtLines: number;
};

declare global {
  interface Window {
    myListBench?: MyListFigures | { readonly error: string };
  }
}
