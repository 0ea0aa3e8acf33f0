import { navigationMessagesRu } from './messages.ru';

/** The titles of the tab roots that stand in for packages not built yet. */
export const tabRootTitles: Readonly<Record<string, string>> = {
  SearchScreen: navigationMessagesRu.searchTitle,
  MyListScreen: navigationMessagesRu.myListTitle,
  CartScreen: navigationMessagesRu.cartTitle,
  FavoritesScreen: navigationMessagesRu.favoritesTitle,
};
