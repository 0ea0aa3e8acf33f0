/*
 * Binds the order's views to the router: each page component takes its route's arguments, and the
 * order screen also gets, through context, callbacks that push further routes, close itself or
 * switch tabs. The views thus never touch the router themselves. The order and choice pages can
 * open without arguments, but the attention sheet cannot.
 */
import { useMemo } from 'react';

import { pushRoute, useCurrentRoute, useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  defaultDeliveryPointWMFactory,
  DeliveryPointScreenW,
  type OpenedSheet,
  OrderAttentionBS,
  type OrderCreatingNavigation,
  OrderCreatingNavigationContext,
  OrderCreatingScreenW,
} from '@/cart/screens';
import {
  DeliveryPointScreen,
  DeliveryPointScreenArgs,
  OrderAttentionBSRoute,
  OrderAttentionBSRouteArgs,
  OrderCreatingScreenArgs,
} from '@/cart/screens/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';

import styles from './order-pages.module.css';

/**
 * Must match the tab's position in the bottom-navigation frame; it serves both to find the stack
 * and to activate the tab.
 */
const profileTabIndex = 4;

/** The page's own route as a callback closes it: once, and never another. */
function useOpenedRoute(): OpenedSheet {
  const router = useRouter();
  const { key } = useCurrentRoute();
  // The key is this page's own, so a late callback names this route and not whichever is on top.
  // Memoised because `own` is a dependency of the navigation object below: a new handle per render
  // would change the context value each time.
  return useMemo(() => ({ close: () => router.dismiss(key) }), [router, key]);
}

/** The order screen, with the routes it opens; by name alone, with the default factory. */
function OrderCreatingScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, OrderCreatingScreenArgs, () => new OrderCreatingScreenArgs());
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  const own = useOpenedRoute();
  const navigation = useMemo<OrderCreatingNavigation>(
    () => ({
      // The lines and service are held in the factory's closure until the page calls it with its
      // context. The push result is returned, so the caller can wait for the choice.
      openDeliveryPoint: (items, serviceId) =>
        pushRoute(
          router,
          new DeliveryPointScreen({
            wmFactory: (context) => defaultDeliveryPointWMFactory(context, { items, serviceId }),
          }),
        ),
      openAttention: (sheet) => pushRoute(router, new OrderAttentionBSRoute(sheet)),
      close: () => own.close(),
      toProfileTab: () => {
        // Above the frame there is no tab to show.
        if (tabs === undefined) return;
        // The stack is popped to its root before the tab is activated, so the tab does not first
        // appear with an older page on top.
        tabs.stackRouterOfIndex(profileTabIndex)?.popUntilRoot();
        tabs.setActiveIndex(profileTabIndex);
      },
    }),
    [router, tabs, own],
  );
  return (
    <OrderCreatingNavigationContext value={navigation}>
      <OrderCreatingScreenW wmFactory={args.wmFactory} />
    </OrderCreatingNavigationContext>
  );
}

function DeliveryPointScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, DeliveryPointScreenArgs, () => new DeliveryPointScreenArgs());
  return <DeliveryPointScreenW wmFactory={args.wmFactory} />;
}

function OrderAttentionBSRoutePage({ route }: RoutePageProps) {
  // No default is possible: the sheet's record gives one for `key` alone, and the rest, such as
  // `createOrder`, must come from the opener.
  const args = requireArgs(route, OrderAttentionBSRouteArgs);
  const own = useOpenedRoute();
  return (
    <div data-page={route.name} className={styles.sheetPage}>
      <OrderAttentionBS {...args} sheet={own} />
    </div>
  );
}

/**
 * The keys must equal the names in the `chunkPages` lists of both router modules, which load these
 * pages by name.
 */
export const orderPages = {
  DeliveryPointScreen: DeliveryPointScreenPage,
  OrderCreatingScreen: OrderCreatingScreenPage,
  OrderAttentionBSRoute: OrderAttentionBSRoutePage,
};
