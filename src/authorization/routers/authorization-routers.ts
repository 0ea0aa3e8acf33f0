import { lazyRouteModule, type RouteModule } from '@/platform/navigation/route-contract';

/** The sign-in package's pages, in a chunk of their own, fetched when the first is pushed. */
export const AuthorizationModuleRouters: RouteModule = lazyRouteModule(
  ['AuthorizationRoute', 'TermsOfUseRoute'],
  () =>
    import('./authorization-pages').then(({ authorizationPages, provideLateTexts }) => {
      provideLateTexts();
      return authorizationPages;
    }),
);
