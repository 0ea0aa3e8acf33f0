// The home tab's views, apart from the package index: they load with the route tree.
export { BackgroundWidget } from './background-widget';
export { MainAppBar } from './main-app-bar';
export { SearchScreenW } from './search-screen';
