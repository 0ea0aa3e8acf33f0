import { createContext } from 'react';

import { type SearchResultFactoryArgs } from '@/finding-medicament';

/**
 * The routes the favourites tab opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view model's factory.
 */
export interface FavoritesNavigation {
  /** The result screen of a favourite, in the favourites tab's own stack. */
  openResult(args: SearchResultFactoryArgs): void;
  openSignIn(): void;
  /** The search tab at its first page. */
  toSearchTab(): void;
}

export const FavoritesNavigationContext = createContext<FavoritesNavigation | undefined>(undefined);
