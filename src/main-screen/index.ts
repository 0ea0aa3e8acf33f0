export { IMainScreenScope, MainScreenScope } from './di/main-screen-scope';
export { MainScreenRouters } from './routers/main-screen-routers';
export { SearchScreen, SearchScreenArgs } from './routers/search-screen-route';
export { SearchM } from './search/search-m';
export { defaultSearchWMFactory, SearchSWM } from './search/search-swm';
