import { FavoriteItem } from '../domain/favorite-item';
import { type FavoriteItemData } from './favorite-item-data';

const locale = 'ru-RU';

/** Lower case with the first letter upper-cased: the server writes trade names in capitals. */
function sentenceCase(text: string): string {
  const [first, ...rest] = Array.from(text.toLocaleLowerCase(locale));
  if (first === undefined) return '';
  return first.toLocaleUpperCase(locale) + rest.join('');
}

export function favoriteItemMapper(data: FavoriteItemData): FavoriteItem {
  return new FavoriteItem({
    name: sentenceCase(data.name),
    id: data.id,
    price: data.minprice.replaceAll('.', ','),
    mnnId: data.mnnId,
    shortNameId: data.shortNameId,
  });
}
