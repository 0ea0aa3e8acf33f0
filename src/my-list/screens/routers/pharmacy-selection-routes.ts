import { appLogger } from '@/platform/logging';
import {
  type NavigationController,
  type PageRouteInfo,
  pushRoute,
  type RoutePusher,
} from '@/platform/navigation';

import { AuthorizationRoute } from '@/authorization';
import {
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
} from '@/finding-medicament';
import {
  AttentionBSRoute,
  FilterBSRoute,
  OnlineServicesBSRoute,
  PharmacyMapScreen,
  SearchInPharmacyScreen,
} from '@/finding-medicament/routes';
import { type TabsRouter } from '@/main-wrapper';
import { type PharmacySelectionNavigation } from '@/my-list/screens';

/** The bottom bar's cart tab. */
const cartTabIndex = 2;

type Router = Pick<NavigationController, 'push' | 'pop'>;

const nothing = () => undefined;

/**
 * Opens `route` on `router`. A push that fails (its page placed nowhere the screen is shown) is
 * logged and ends as a route closed without a value.
 */
function open(router: Pick<RoutePusher, 'push'>, route: PageRouteInfo<unknown>): Promise<unknown> {
  return pushRoute(router, route).catch((error: unknown) => {
    appLogger.error(`pharmacySelectionNavigation: ${route.routeName} did not open`, error);
    return undefined;
  });
}

/**
 * The selection's way to the routes it opens, over the router of its page; the tab switch needs
 * the bottom-navigation frame around it.
 */
export function pharmacySelectionNavigation(
  router: Router,
  tabs: TabsRouter | undefined,
): PharmacySelectionNavigation {
  return {
    async openSortSheet({ filterOptions, selectedFilter, selectFilter }) {
      await open(
        router,
        new FilterBSRoute({ selectFilter, filterOptions, selectedFilter, onPop: nothing }),
      );
    },
    async openAttentionSheet(args) {
      await open(router, new AttentionBSRoute(args));
    },
    async openOnlineServices(args) {
      await open(router, new OnlineServicesBSRoute(args));
    },
    openPharmacy(pharmacy, medicaments, mapRouter) {
      void open(
        mapRouter ?? router,
        new SearchInPharmacyScreen({
          wmFactory: (context) =>
            defaultSearchInPharmacyScreenWMFactory(context, {
              pharmacy,
              medicaments: medicaments(),
              isFromMyListSearch: true,
            }),
        }),
      );
    },
    openMap(pharmacies, onPharmacyTap, options) {
      return open(
        router,
        new PharmacyMapScreen({
          wmFactory: (context) =>
            defaultPharmacyMapWMFactory(context, { pharmacies, onPharmacyTap, options }),
        }),
      );
    },
    openSignIn() {
      void open(router, new AuthorizationRoute());
    },
    openCartTab() {
      tabs?.setActiveIndex(cartTabIndex);
    },
  };
}
