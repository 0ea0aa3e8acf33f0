import { NavigationRouteContext } from '@react-navigation/core';

import { type ViewContext } from '@/platform/screen';

import { NavigationControllerContext } from './navigation-context';
import { type RoutePusher } from './page-route';

/** What a view model may do with the navigation around its screen. */
export interface ScreenNavigator extends Pick<RoutePusher, 'push'> {
  /** Closes the screen's own route; its push resolves with `result`. */
  pop(result?: unknown): void;
}

/**
 * The navigator of the screen whose view model is being built. Built outside a navigation tree
 * (a scope test, say), it fails only when used.
 */
export function readScreenNavigator(context: ViewContext): ScreenNavigator {
  const controller = context.read(NavigationControllerContext);
  const route = context.read(NavigationRouteContext);
  const bound = () => {
    if (controller === undefined || route === undefined) {
      throw new Error('ScreenNavigator: the screen is not shown inside a navigation tree');
    }
    return { controller, key: route.key };
  };
  return {
    push: (name, args) => bound().controller.push(name, args),
    pop: (result) => {
      const { controller: shown, key } = bound();
      shown.popRoute(key, result);
    },
  };
}
