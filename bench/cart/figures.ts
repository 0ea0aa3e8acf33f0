/** What the cart page measures, left on `window.cartBench`. */
export type CartFigures = {
  /** From the basket to the committed first screen of groups. */
  readonly renderMs: number;
  /** From one line's tap to the committed redraw of its group. */
  readonly tickMs: number;
  readonly groups: number;
  readonly lines: number;
  /** The group heads built for the first screen: only the rows near the viewport are. */
  readonly builtGroups: number;
};

declare global {
  interface Window {
    cartBench?: CartFigures | { readonly error: string };
  }
}
