/** Texts of the route tree's own pages, which stand in until their packages land. */
export const navigationMessagesRu = {
  searchTitle: 'Поиск',
  myListTitle: 'Мой Список',
  cartTitle: 'Корзина',
  favoritesTitle: 'Избранное',
} as const;

export type NavigationMessageKey = keyof typeof navigationMessagesRu;
