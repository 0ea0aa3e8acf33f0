import { cityIdOf, districtIdsOf, type SearchResultFactoryArgs } from '@/finding-medicament';
import { type Location } from '@/tavrolin/entity';
import { type FavoriteItem } from '@/tavrolin/user-notifier';
import { parseDecimalInteger } from '@/tavrolin/util';

/**
 * What the result screen of a favourite is opened with. Without a stored area or city the city
 * is 0; an id that is no number goes as none, so a missing full-name id shows the result's
 * not-found page.
 */
export function resultArgsOf(
  item: FavoriteItem,
  location: Location | undefined,
): SearchResultFactoryArgs {
  return {
    cityId: (location === undefined ? undefined : cityIdOf(location)) ?? 0,
    districtIds: location === undefined ? undefined : districtIdsOf(location),
    fullNameId: parseDecimalInteger(item.id),
    medicamentName: item.name,
    minPrice: item.price,
    mnnId: parseDecimalInteger(item.mnnId),
    id: parseDecimalInteger(item.shortNameId),
  };
}
