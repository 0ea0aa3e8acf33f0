import {
  lazyRouteModule,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

/** The favourites tab's stack, which the frame holds: the page only hosts it. */
function FavoritesMain({ route }: RoutePageProps) {
  return route.nestedStack;
}

const chunkPages = ['FavoritesScreen'] as const;

/**
 * The favourites package's pages. The list comes in a chunk of its own, fetched when the tab is
 * first shown.
 */
export const _FavoritesRouters: RouteModule = {
  FavoritesRoot: FavoritesMain,
  ...lazyRouteModule(chunkPages, () =>
    import('./favorites-pages').then(({ favoritesPages }) => favoritesPages),
  ),
};
