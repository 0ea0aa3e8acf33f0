/** The favourites tab's texts. */
export const favoritesMessagesRu = {
  currency: '₽',
  deleteAll: 'Очистить избранное',
  favorites: 'Избранное',
  findMedicaments: 'Найти лекарства',
  goBack: 'Назад',
  noFavoritesFound: 'В избранном пока нет лекарств',
  price: 'от {price} {currency}',
  signIn: 'Войти',
  signInDescription: 'Авторизуйтесь, чтобы увидеть Избранные препараты',
} as const;

/**
 * Taken from the Russian table, so a text added there becomes a key here.
 */
export type FavoritesMessageKey = keyof typeof favoritesMessagesRu;
/**
 * Partial lets a language leave keys out; an unknown key in a table literal fails to compile.
 */
export type FavoritesMessageTable = Readonly<Partial<Record<FavoritesMessageKey, string>>>;
