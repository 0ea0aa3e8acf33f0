import { createContext } from 'react';

import { type ServicePharmacy } from '@/tavrolin/entity';

/** What the cart tab hands the order screen: one service's ticked lines. */
export type CartOrder = {
  /** The group with only its ticked lines, in their order. */
  readonly selectedPharmacy: ServicePharmacy;
  /** Ticked lines, not packs. */
  readonly totalItemsAmount: number;
  /** Their total as shown: "370,20". */
  readonly totalSum: string;
};

/**
 * The places the cart tab opens. The package's pages implement it over the route classes, which
 * the view model cannot import: their records name the view model's factory.
 */
export interface CartNavigation {
  /** The order screen on the cart tab's stack; not awaited. */
  openOrder(order: CartOrder): void;
  openSignIn(): void;
  /** The search tab at its first page. */
  toSearch(): void;
  /** The search tab as it stands. */
  goBack(): void;
}

/** Provided by the cart screen's page. */
export const CartNavigationContext = createContext<CartNavigation | undefined>(undefined);
