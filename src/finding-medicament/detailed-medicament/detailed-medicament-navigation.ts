import { createContext } from 'react';

import { type SearchResultFactoryArgs } from '../search-result/search-result-swm';

/**
 * The routes the variant choice opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view models' factories.
 */
export interface DetailedMedicamentNavigation {
  /** The result screen of the chosen variant, above the choice. */
  openResult(args: SearchResultFactoryArgs): void;
  /** The result screen in place of the choice: it shows why the variants did not load. */
  replaceWithResult(args: SearchResultFactoryArgs): void;
}

/** Provided by the variant choice's page. */
export const DetailedMedicamentNavigationContext = createContext<
  DetailedMedicamentNavigation | undefined
>(undefined);
