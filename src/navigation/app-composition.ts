import type { AppComposition } from '@/tavrolin';

import { AppRouter, AppRouterView } from './app-router';
import { appRootViewParts } from './root-view-parts';

/** The app as the shell starts it: the process's route tree and the packages' root-view parts. */
export function appComposition(): AppComposition {
  return {
    routeTree: AppRouter._router,
    RouteTreeView: AppRouterView,
    rootViewParts: appRootViewParts,
  };
}
