// Apart from the page, which brings the kit: the guard and the router need only this type.
/** The arguments of the search-area page. */
export type SearchAreaRouteArgs = {
  /** An area was chosen; the page closes once it has run. */
  readonly onResult: () => void | Promise<void>;
  /**
   * The page stands before the frame on the first launch: below it there is nothing to show yet,
   * so the back button must not close it.
   */
  readonly beforeFrame: boolean;
};
