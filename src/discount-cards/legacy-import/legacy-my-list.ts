import { type SqliteRow } from '@/platform/sqlite';

import { MyListItem } from '@/tavrolin/entity';

import { displayName, optionalFlag, optionalText, requiredText } from './legacy-columns';
import { type LegacyDatabase } from './legacy-database';

/** One row of the older app's "my_list"; `count` is not read. */
export interface MyListEntity {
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
  readonly minprice: string | undefined;
  readonly checked: boolean | undefined;
}

function readMyListEntity(row: SqliteRow): MyListEntity {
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
    minprice: optionalText(row, 'minprice'),
    checked: optionalFlag(row, 'checked'),
  };
}

/** A new list item (id 0) of an older row; only the name, full id and price carry over. */
export function myListEntityMapper(entity: MyListEntity): MyListItem {
  return new MyListItem({
    name: displayName(entity.name),
    tnFullId: entity.tnFullId ?? '',
    minPrice: entity.minprice,
  });
}

/** The older app's personal list: read whole, emptied whole. */
export class LegacyMyList {
  constructor(private readonly database: LegacyDatabase) {}

  /** Every row as a new item; one unreadable row fails the whole read, so nothing is added. */
  async checkLegacy(): Promise<MyListItem[]> {
    const rows = await this.database.use((db) => db.selectAll('my_list'));
    return (rows ?? []).map((row) => myListEntityMapper(readMyListEntity(row)));
  }

  async clearLegacy(): Promise<void> {
    await this.database.use((db) => db.deleteAll('my_list'));
  }
}
