export { IMainScreenScope, MainScreenScope } from './di/main-screen-scope';
export { SearchM } from './search/search-m';
export { SearchScreen, SearchScreenArgs } from './search/search-screen-route';
export { defaultSearchWMFactory, SearchSWM } from './search/search-swm';
