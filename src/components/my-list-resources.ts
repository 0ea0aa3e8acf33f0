import { createContext, use } from 'react';

// What the kit draws of the personal-list package: its empty-list picture and the three texts of
// its medicament line. That package provides them above the views; the kit imports no feature.

/** The personal-list package's picture and the texts of the kit's medicament line. */
export interface MyListKitResources {
  /** "assets/svg/medicament_empty.svg" of the personal-list package. */
  readonly medicamentEmptyImage: string;
  /** The count's decimal text and " шт.". */
  amountN(count: number): string;
  readonly currency: string;
  /** A formatted price and " ₽ / шт.". */
  pricePerItem(price: string): string;
}

/** Provided by the root view; `undefined` means no provider above. */
export const MyListKitResourcesContext = createContext<MyListKitResources | undefined>(undefined);

/** The personal list's resources for a kit view; fails when none are provided above. */
export function useMyListKitResources(): MyListKitResources {
  const resources = use(MyListKitResourcesContext);
  if (resources === undefined) {
    throw new Error('useMyListKitResources: no MyListKitResourcesContext above this view');
  }
  return resources;
}
