import { lazyRouteModule, type RouteModule } from '@/platform/navigation/route-contract';

/**
 * The scratch module's pages: registered, placed nowhere in the route tree, so they come in a
 * chunk of their own when one is pushed.
 */
export const TempRouters: RouteModule = lazyRouteModule(['TempRoute', 'ThemeStandRoute'], () =>
  import('./temp-pages').then(({ tempPages }) => tempPages),
);
