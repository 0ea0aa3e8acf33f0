import { createContext } from 'react';

import { type ViewContext } from '@/platform/screen';

import { type CartItem } from '@/tavrolin/entity';

import { type CartLocalizations } from '../cart-localizations';

/** The sheet a callback runs in, as the callback sees it: closing it closes that sheet alone. */
export interface OpenedSheet {
  close(): void;
}

/** The attention sheet's values, as the order screen's view model gives them. */
export type OrderAttentionArgs = {
  readonly localizations: CartLocalizations;
  readonly createOrder: (sheet: OpenedSheet) => void;
  readonly pharmacyName: string;
  readonly phone: string;
  readonly onPhone: () => void;
};

/**
 * The routes the order screen opens. The package's route module implements it over the route
 * classes, which the view model cannot import: their records name the view model's factory.
 */
export interface OrderCreatingNavigation {
  /** The pick-up point choice for these lines; settles with what it closed with. */
  openDeliveryPoint(items: readonly CartItem[], serviceId: string): Promise<unknown>;
  /** The attention sheet; settles when it has closed. */
  openAttention(args: OrderAttentionArgs): Promise<unknown>;
  /** Closes the order screen, back to the cart. */
  close(): void;
  /** The profile tab at its first page. */
  toProfileTab(): void;
}

/** Provided by the order screen's page. */
export const OrderCreatingNavigationContext = createContext<OrderCreatingNavigation | undefined>(
  undefined,
);

export function readOrderCreatingNavigation(context: ViewContext): OrderCreatingNavigation {
  const navigation = context.read(OrderCreatingNavigationContext);
  if (navigation === undefined) {
    throw new Error('readOrderCreatingNavigation: the order screen has no navigation above');
  }
  return navigation;
}
