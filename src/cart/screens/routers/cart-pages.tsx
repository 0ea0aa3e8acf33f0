import { useMemo } from 'react';

import { useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import { CartNavigationContext, CartScreenW, provideAllCartMessages } from '@/cart/screens';
import { CartScreenArgs } from '@/cart/screens/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';

import { cartNavigation } from './cart-navigation-routes';
import { orderPages } from './order-pages';
import { PendingPage } from './pending-page';

// The cart's pages that come in a chunk of their own.

/** The cart screen with the places it opens; by name alone, with the default factory. */
function CartScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, CartScreenArgs, () => new CartScreenArgs());
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  const navigation = useMemo(() => cartNavigation(router, tabs), [router, tabs]);
  return (
    <CartNavigationContext value={navigation}>
      <CartScreenW wmFactory={args.wmFactory} />
    </CartNavigationContext>
  );
}

/** Gives the texts the cart's pages read, which come in this chunk. */
export function provideLateTexts(): void {
  provideAllCartMessages();
}

export const cartPages: RouteModule = {
  DeliveryPointScreen: orderPages.DeliveryPointScreen,
  CartScreen: CartScreenPage,
  // No screen opens it.
  OrderErrorScreen: PendingPage,
  OrderCreatingScreen: orderPages.OrderCreatingScreen,
  OrderAttentionBSRoute: orderPages.OrderAttentionBSRoute,
};
