import { createContext } from 'react';

import { type VariantChoiceArgs } from '../search-result/search-result-navigation';

/**
 * The route the search screen opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view models' factories.
 */
export interface SearchMedicamentNavigation {
  /** The variant choice; resolves with what it closes with: a failure to show, or nothing. */
  openVariantChoice(args: VariantChoiceArgs): Promise<unknown>;
}

/** Provided by the search screen's page. */
export const SearchMedicamentNavigationContext = createContext<
  SearchMedicamentNavigation | undefined
>(undefined);
