import {
  type PageRouteInfo,
  pushRoute,
  readRouteHandle,
  replaceRoute,
} from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { defaultPharmacyMapWMFactory } from '@/finding-medicament';
import { PharmacyMapScreen } from '@/finding-medicament/routes';
import { type Pharmacy } from '@/tavrolin/entity';

/** What the orders screen's view model does with the navigation around it. */
export interface OrdersNavigation {
  /** Opens `route` on the screen's stack or a sheet of the root; settles when it has closed. */
  push(route: PageRouteInfo<unknown>): Promise<unknown>;
  /** Puts `route` in place of the sheet on top. */
  replaceSheet(route: PageRouteInfo<unknown>): void;
  /** The map with this pharmacy alone. */
  openMap(pharmacy: Pharmacy): void;
  /** Closes the top page above the list: the details. */
  popDetails(): void;
  /** Closes the orders screen. */
  back(): void;
}

export function readOrdersNavigation(context: ViewContext): OrdersNavigation {
  const { router, routeKey } = readRouteHandle(context);
  return {
    push: (route) => pushRoute(router, route),
    replaceSheet: (route) => void replaceRoute(router, route),
    openMap: (pharmacy) =>
      void pushRoute(
        router,
        new PharmacyMapScreen({
          wmFactory: (mapContext) =>
            defaultPharmacyMapWMFactory(mapContext, { pharmacies: [pharmacy] }),
        }),
      ),
    popDetails: () => router.pop(),
    back: () => router.popRoute(routeKey),
  };
}
