import { type PageRouteInfo, pushRoute, readRouteHandle } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { tabsRouterOf } from '@/main-wrapper';

import { defaultChangeNumberWidgetModelFactory } from '../change-number/change-number-wm';
import { ChangeNumberRoute } from '../routes/change-number-route';

// The frame's bar indexes of the two tabs the profile leaves to and from.
const searchTab = 0;
const profileTab = 4;

/** What the profile screen's view model does with the navigation around it. */
export interface ProfileNavigation {
  /** Opens `route` (one of the profile's sheets); settles when it has closed. */
  push(route: PageRouteInfo<unknown>): Promise<unknown>;
  /** The number change for the number as shown; resolves with the value it closes with. */
  openChangeNumber(phone: string): Promise<unknown>;
  /** Closes the profile screen. */
  back(): void;
  /** Takes the profile tab's stack back to the hub. */
  popToAccount(): void;
  /** Takes the search tab's stack back to its first page, when it has been shown. */
  resetSearchTab(): void;
  showSearchTab(): void;
}

/** The navigation of the profile screen whose view model is being created. */
export function readProfileNavigation(context: ViewContext): ProfileNavigation {
  const { router, routeKey } = readRouteHandle(context);
  const tabs = tabsRouterOf(context);
  return {
    push: (route) => pushRoute(router, route),
    openChangeNumber: (phone) =>
      pushRoute(
        router,
        new ChangeNumberRoute({
          wmFactory: (context) => defaultChangeNumberWidgetModelFactory(context, { phone }),
        }),
      ),
    back: () => router.popRoute(routeKey),
    popToAccount: () => tabs.stackRouterOfIndex(profileTab)?.popUntilRoot(),
    resetSearchTab: () => tabs.stackRouterOfIndex(searchTab)?.popUntilRoot(),
    showSearchTab: () => tabs.setActiveIndex(searchTab),
  };
}
