/** What the cart page measures, left on `window.cartBench`. */
export type CartFigures = {
  /** From the basket until the first screen's rows are built and drawn. */
  readonly renderMs: number;
  /** From one line's tap until its group is redrawn and the rows are settled. */
  readonly tickMs: number;
  readonly groups: number;
  readonly lines: number;
  /** The rows (heads and lines) built for the first screen: only those near the viewport are. */
  readonly builtRows: number;
  /** Of them, the group heads. */
  readonly builtGroups: number;
};

declare global {
  interface Window {
    cartBench?: CartFigures | { readonly error: string };
  }
}
