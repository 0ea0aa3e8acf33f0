import {
  type PageRouteInfo,
  pushRoute,
  readRouteHandle,
  replaceRoute,
} from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { Flushbar, readOverlay } from '@/components';

/** What a screen's view model does with the navigation tree and the banners above its page. */
export interface ScreenNavigation {
  /** Opens `route`; resolves with the value it is popped with. */
  push(route: PageRouteInfo<unknown>): Promise<unknown>;
  /** Opens `route` in place of this screen. */
  replace(route: PageRouteInfo<unknown>): Promise<unknown>;
  /** Closes this screen; its push resolves with `result` (undefined: none). */
  pop(result?: unknown): void;
  /** The red banner with `text`. */
  showError(text: string): void;
}

/** The navigation of the screen whose view model is being created. */
export function readScreenNavigation(context: ViewContext): ScreenNavigation {
  const { router, routeKey } = readRouteHandle(context);
  const overlay = readOverlay(context);
  return {
    push: (route) => pushRoute(router, route),
    replace: (route) => replaceRoute(router, route),
    pop: (result) => router.popRoute(routeKey, result),
    showError: (text) => Flushbar.errorRed(overlay, text),
  };
}
