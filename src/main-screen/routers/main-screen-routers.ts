import { lazyRouteModule, type RouteModule } from '@/platform/navigation/route-contract';

/**
 * The home tab's page, which the search tab opens with: in a chunk of its own, fetched at start
 * on every launch but the first, whose first page is the search-area choice.
 */
export const MainScreenRouters: RouteModule = lazyRouteModule(['SearchScreen'], () =>
  import('./search-screen-page').then(({ mainScreenPages }) => mainScreenPages),
);
