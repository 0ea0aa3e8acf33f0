import { type SqliteRow } from '@/platform/sqlite';

import { FavoriteItem, type Favorites } from '@/favorites';
import { parseDecimalInteger } from '@/tavrolin/util';

import { displayName, optionalText, requiredText } from './legacy-columns';
import { type LegacyDatabase } from './legacy-database';
import { logLegacyFailure } from './legacy-log';

/** One row of the older app's "favorites". */
export interface FavoriteEntity {
  readonly name: string | undefined;
  readonly fullName: string | undefined;
  readonly shortNameId: string;
  readonly formId: string;
  readonly dozirovkaId: string;
  readonly fasovkaId: string;
  readonly upakovkaId: string;
  readonly commentId: string | undefined;
  readonly mnnId: string | undefined;
  readonly mnn: string | undefined;
  readonly tnFullId: string | undefined;
}

function readFavoriteEntity(row: SqliteRow): FavoriteEntity {
  return {
    name: optionalText(row, 'name'),
    fullName: optionalText(row, 'full_name'),
    shortNameId: requiredText(row, 'short_name_id'),
    formId: requiredText(row, 'form_id'),
    dozirovkaId: requiredText(row, 'dozirovka_id'),
    fasovkaId: requiredText(row, 'fasovka_id'),
    upakovkaId: requiredText(row, 'upakovka_id'),
    commentId: optionalText(row, 'comment_id'),
    mnnId: optionalText(row, 'mnnId'),
    mnn: optionalText(row, 'mnn'),
    tnFullId: optionalText(row, 'tn_full_id'),
  };
}

export function favoriteEntityMapper(entity: FavoriteEntity): FavoriteItem {
  return new FavoriteItem({
    name: displayName(entity.name),
    id: entity.tnFullId ?? '',
    price: '',
    mnnId: entity.mnnId ?? '',
    shortNameId: entity.shortNameId,
  });
}

/**
 * Adds the older app's favourites to the server's, in row order, then empties the table. Without
 * a module (signed out) nothing is added or deleted. A row without an integer full id was never a
 * server favourite: it is skipped, not left to block the rows behind it. One failed add keeps
 * every row for the next load. Never fails.
 */
export async function importLegacyFavorites(
  database: LegacyDatabase,
  favorites: () => Pick<Favorites, 'add'> | undefined,
): Promise<void> {
  let step = 'read';
  try {
    if (favorites() === undefined) return;
    const rows = await database.use((db) => db.selectAll('favorites'));
    if (rows === undefined || rows.length === 0) return;
    const items = rows.map((row) => favoriteEntityMapper(readFavoriteEntity(row)));
    step = 'add';
    for (const item of items) {
      if (parseDecimalInteger(item.id) === undefined) continue;
      const module = favorites();
      if (module === undefined) return;
      await module.add(item);
    }
    step = 'clear';
    await database.use((db) => db.deleteAll('favorites'));
  } catch (error) {
    logLegacyFailure(`favourites ${step}`, error);
  }
}
