// What a feature package needs to register its pages. It stands apart from the route tree, so
// that the packages the tree imports do not import the tree back.
export { lazyRouteModule, pageLoading, preloadPage } from './lazy-route-module';
export { argsOrDefault, requireArgs } from './route-args';
export {
  type ChildRoute,
  type PageFactory,
  type RouteData,
  type RouteModule,
  type RouteModules,
  type RoutePageProps,
} from './route-page';
