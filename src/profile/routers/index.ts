// The package's pages, apart from its index: the scope, the texts and the route classes are on
// the start-up path, the pages come in a chunk of their own.
export { ProfileModuleRouters } from './profile-module-routers';
