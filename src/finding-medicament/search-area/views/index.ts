// The search-area choice's views, apart from the package index: they load with the route tree.
export { SearchAreaScreenW } from './search-area-screen';
