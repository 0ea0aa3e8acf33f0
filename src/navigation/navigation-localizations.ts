import { navigationMessagesRu } from './messages.ru';

/** The route tree's texts; the app runs in Russian only, so the table is read directly. */
export const navigationTexts = {
  get authorizationTitle(): string {
    return navigationMessagesRu.authorizationTitle;
  },
  get back(): string {
    return navigationMessagesRu.back;
  },
} as const;

/** The titles of the tab roots that stand in for packages not built yet. */
export const tabRootTitles: Readonly<Record<string, string>> = {
  SearchScreen: navigationMessagesRu.searchTitle,
  MyListScreen: navigationMessagesRu.myListTitle,
  CartScreen: navigationMessagesRu.cartTitle,
  FavoritesScreen: navigationMessagesRu.favoritesTitle,
  PersonalAccountRoute: navigationMessagesRu.profileTitle,
  AuthorizationRoute: navigationMessagesRu.authorizationTitle,
};
