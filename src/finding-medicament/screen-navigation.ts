import { type Context } from 'react';

import { readRouteHandle } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { Flushbar, readOverlay } from '@/components';

/** What a screen's view model does with its own page and the banners above it. */
export interface ScreenNavigation {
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
    pop: (result) => router.popRoute(routeKey, result),
    showError: (text) => Flushbar.errorRed(overlay, text),
  };
}

/**
 * The routes a screen opens, as its page provides them in `provided`: the route module alone
 * knows their classes. A screen shown without them is a fault of its page.
 */
export function readPageNavigation<N>(
  context: ViewContext,
  provided: Context<N | undefined>,
  screen: string,
): N {
  const navigation = context.read(provided);
  if (navigation === undefined) throw new Error(`${screen}: its page provides no navigation`);
  return navigation;
}
