import { appLogger } from '@/platform/logging';
import { type NavigationController } from '@/platform/navigation';

import { AuthorizationRoute } from '@/authorization';
import { type CartNavigation, defaultOrderCreatingWMFactory } from '@/cart/screens';
import { OrderCreatingScreen } from '@/cart/screens/routes';
import { type TabsRouter } from '@/main-wrapper';

const searchTabIndex = 0;

type Router = Pick<NavigationController, 'push'>;

/** Opens the page `name`; a push that fails is logged and goes nowhere. */
function open(router: Router, name: string, args?: unknown): void {
  router.push(name, args).catch((error: unknown) => {
    appLogger.error(`cartNavigation: ${name} did not open`, error);
  });
}

/**
 * The cart tab's way to the places it opens, over the router of its page; the tab switches need
 * the bottom-navigation frame around it (outside it there is no tab to go to).
 */
export function cartNavigation(router: Router, tabs: TabsRouter | undefined): CartNavigation {
  return {
    openOrder: (order) => {
      const route = new OrderCreatingScreen({
        wmFactory: (context) => defaultOrderCreatingWMFactory(context, order),
      });
      open(router, route.routeName, route.args);
    },
    openSignIn: () => {
      const route = new AuthorizationRoute();
      open(router, route.routeName, route.args);
    },
    toSearch: () => {
      tabs?.stackRouterOfIndex(searchTabIndex)?.popUntilRoot();
      tabs?.setActiveIndex(searchTabIndex);
    },
    goBack: () => tabs?.setActiveIndex(searchTabIndex),
  };
}
