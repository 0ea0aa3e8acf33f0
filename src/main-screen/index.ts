export { IMainScreenScope, MainScreenScope } from './di/main-screen-scope';
export {
  MainScreenLocalizations,
  MainScreenLocalizationsContext,
  useMainScreenLocalizations,
} from './main-screen-localizations';
export { SearchM } from './search/search-m';
export { SearchScreen, SearchScreenArgs } from './search/search-screen-route';
export { defaultSearchWMFactory, type ISearchSWM, SearchSWM } from './search/search-swm';
