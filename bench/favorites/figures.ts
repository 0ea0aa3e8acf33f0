/** What the favourites page measures, left on `window.favoritesBench`. */
export type FavoritesFigures = {
  readonly renderMs: number;
  /** The cards built for the first screen, of the whole list. */
  readonly builtRows: number;
};

declare global {
  interface Window {
    favoritesBench?: FavoritesFigures | { readonly error: string };
  }
}
