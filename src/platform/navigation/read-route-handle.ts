import { NavigationRouteContext } from '@react-navigation/core';

import { type ViewContext } from '@/platform/screen';

import { NavigationControllerContext } from './navigation-context';
import { type NavigationController } from './navigation-controller';

/** What a view model may do with the navigation tree from the route of its screen. */
export type RouteHandle = {
  readonly router: NavigationController;
  /** The key of the screen's own route. */
  readonly routeKey: string;
};

/**
 * The router and the screen's own route, read while a view model is being created; fails outside
 * a navigation tree, a fault of the caller.
 */
export function readRouteHandle(context: ViewContext): RouteHandle {
  const router = context.read(NavigationControllerContext);
  const route = context.read(NavigationRouteContext);
  if (router === undefined || route === undefined) {
    throw new Error('readRouteHandle: the screen is not shown by a navigator');
  }
  return { router, routeKey: route.key };
}
