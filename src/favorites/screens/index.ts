export { IFavoritesScope } from './di/favorites-scope-token';
export { loadFavoritesScope } from './di/load-favorites-scope';
export {
  FavoritesLocalizations,
  FavoritesLocalizationsContext,
  useFavoritesLocalizations,
} from './favorites-localizations';
export { FavoritesM } from './favorites-screen/favorites-m';
export {
  type FavoritesNavigation,
  FavoritesNavigationContext,
} from './favorites-screen/favorites-navigation';
export { FavoritesScreenW } from './favorites-screen/favorites-screen';
export {
  defaultFavoritesWMFactory,
  type FavoritesList,
  FavoritesSWM,
  type IFavoritesSWM,
  type RemoveOptions,
  type UndoableRemoval,
} from './favorites-screen/favorites-swm';
export {
  lazyLegacyFavorites,
  type LegacyFavoritesSource,
  type LegacyFavoritesTarget,
  noLegacyFavorites,
} from './favorites-screen/legacy-favorites-source';
export { resultArgsOf } from './favorites-screen/result-args';
export { FavoritesAppBar } from './favorites-screen/widgets/favorites-app-bar';
export { FavoritesTitle } from './favorites-screen/widgets/favorites-title';
export { FavoritesWidget } from './favorites-screen/widgets/favorites-widget';
export {
  emptyItemsImage,
  NoFavoritesFoundWidget,
} from './favorites-screen/widgets/no-favorites-found-widget';
