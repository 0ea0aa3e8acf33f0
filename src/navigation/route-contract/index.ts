// What a feature package needs to register its pages. It stands apart from the route tree, so
// that the packages the tree imports do not import the tree back.
export {
  type ChildRoute,
  type PageFactory,
  type RouteData,
  type RouteModule,
  type RouteModules,
  type RoutePageProps,
} from './route-page';
