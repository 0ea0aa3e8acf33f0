import { lazyRouteModule, type RouteModule } from '@/platform/navigation/route-contract';

/**
 * The frame's page, in a chunk of its own: a first launch shows the search-area choice before the
 * frame, and a later one fetches the chunk while start-up still waits for storage.
 */
export const MainWrapperRouters: RouteModule = lazyRouteModule(['MainPageRouter'], () =>
  import('./main-wrapper-page').then(({ mainWrapperPages }) => mainWrapperPages),
);
