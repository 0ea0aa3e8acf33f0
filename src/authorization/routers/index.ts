// The package's pages, apart from its index: the route classes and the scope are on the start-up
// path, the pages come in a chunk of their own.
export { AuthorizationModuleRouters } from './authorization-routers';
