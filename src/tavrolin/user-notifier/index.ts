export { InMemoryCart, InMemoryFavorites, inMemoryUserModules } from './in-memory-modules';
export {
  type Cart,
  type FavoriteItem,
  type Favorites,
  type ObservableValue,
  type UserModuleFactories,
} from './modules';
export {
  defaultCityId,
  IUserNotifier,
  UserNotifier,
  type UserNotifierOptions,
} from './user-notifier';
