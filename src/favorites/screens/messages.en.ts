import { type FavoritesMessageTable } from './messages.ru';

/** Empty on purpose: the English texts fall back to the Russian ones. */
export const favoritesMessagesEn: FavoritesMessageTable = {};
