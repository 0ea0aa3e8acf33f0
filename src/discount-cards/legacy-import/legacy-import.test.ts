// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { decodeBase64, encodeBase64, InMemoryFileStore } from '@/platform/files';
import { type ImageCompressor, type JpegCompression } from '@/platform/image-compression';
import { appLogger } from '@/platform/logging';
import { type SqliteEngine } from '@/platform/sqlite';

import {
  buildLegacyFile,
  medicamentRow,
  nodeSqlJs,
  readLegacyTable,
} from '@/discount-cards/legacy-import/testing';
import { type FavoriteItem } from '@/favorites';

import { LegacyCards } from './legacy-cards';
import { LegacyDatabase } from './legacy-database';
import { importLegacyFavorites } from './legacy-favorites';
import { LegacyMyList } from './legacy-my-list';
import { placeholderPhoto } from './placeholder-photo';

/**
 * Both the reader and `withFile` use this path, so the reader opens exactly the bytes a test has
 * stored.
 */
const path = 'databases/DB_TAVROLIN';

let files: InMemoryFileStore;
/**
 * Counts calls of the engine factory. A reader keeps its opened database, so several steps on one
 * reader raise this by one at most.
 */
let engineLoads: number;

beforeEach(() => {
  files = new InMemoryFileStore();
  engineLoads = 0;
});

/**
 * Each call makes a reader with nothing opened yet, as at a new run of the app. Tests that need
 * steps to share one queue and one copy in memory must keep a single result.
 */
function database(): LegacyDatabase {
  return new LegacyDatabase(files, path, async (): Promise<SqliteEngine> => {
    engineLoads += 1;
    return nodeSqlJs();
  });
}

/**
 * Stores a built file where the reader looks and returns its bytes, so a test can check later that
 * the file was left as it was.
 */
async function withFile(...args: Parameters<typeof buildLegacyFile>): Promise<Uint8Array> {
  const bytes = await buildLegacyFile(...args);
  files.binaries.set(path, bytes);
  return bytes;
}

/**
 * Reads the stored bytes, not the reader's copy in memory, so a deletion shows here only once it
 * has been written back.
 */
const onDisk = (table: 'discount_cards' | 'favorites' | 'my_list') =>
  readLegacyTable(files.binaries.get(path) ?? new Uint8Array(), table);

const twoFavourites = {
  favorites: [
    medicamentRow('10', { name: 'НУРОФЕН', tn_full_id: '3011', mnnId: '7' }),
    medicamentRow('20', { name: 'парацетамол', tn_full_id: '3071' }),
  ],
};

/** Records what the favourites module is asked to add; `failAt` makes that add fail. */
function favouritesModule(failAt?: number) {
  const added: FavoriteItem[] = [];
  return {
    added,
    add: async (item: FavoriteItem) => {
      // With `failAt` 1 the first item is recorded and the second add throws. Left undefined, it
      // equals no length and every add succeeds.
      if (added.length === failAt) throw new Error('server refused');
      added.push(item);
    },
  };
}

describe('the favourites step', () => {
  it('adds every row in row order, empties the table on disk, then adds none', async () => {
    await withFile(twoFavourites);
    const db = database();
    const module = favouritesModule();

    await importLegacyFavorites(db, () => module);
    expect(
      module.added.map(({ id, name, mnnId, shortNameId, price }) => ({
        id,
        name,
        mnnId,
        shortNameId,
        price,
      })),
    ).toEqual([
      { id: '3011', name: 'Нурофен', mnnId: '7', shortNameId: '10', price: '' },
      { id: '3071', name: 'Парацетамол', mnnId: '', shortNameId: '20', price: '' },
    ]);
    expect(await onDisk('favorites')).toEqual([]);

    // A second reader opens the file as the first one left it. The count stays at 2 because the
    // emptied table gives no rows to add.
    await importLegacyFavorites(database(), () => module);
    expect(module.added).toHaveLength(2);
  });

  // The table is cleared only after the whole loop of adds. A failure at the second add therefore
  // leaves both rows, including the one already added, and a missing module returns before
  // anything is read.
  it.each([
    ['a failed second add', () => favouritesModule(1), 1],
    ['no module (signed out)', () => undefined, 0],
  ])('keeps both rows after %s', async (_case, module, adds) => {
    await withFile(twoFavourites);
    const made = module();
    await importLegacyFavorites(database(), () => made);
    expect(made?.added.length ?? 0).toBe(adds);
    expect(await onDisk('favorites')).toHaveLength(2);
  });

  // A null full id becomes an empty item id, which is no integer, so the loop passes over that
  // row. The final clearing still removes it along with the added one.
  it('skips a row without an integer full id instead of letting it block the rest', async () => {
    await withFile({
      favorites: [
        medicamentRow('10', { tn_full_id: null }),
        medicamentRow('20', { tn_full_id: '3071' }),
      ],
    });
    const module = favouritesModule();
    await importLegacyFavorites(database(), () => module);
    expect(module.added.map((item) => item.id)).toEqual(['3071']);
    expect(await onDisk('favorites')).toEqual([]);
  });
});

describe('the list reading', () => {
  it('makes new items of the name, full id and price only', async () => {
    await withFile({
      my_list: [
        medicamentRow('10', {
          name: 'АСПИРИН КАРДИО',
          tn_full_id: '3011',
          minprice: '120.5',
          count: 3,
          checked: 1,
        }),
        medicamentRow('20', { count: 1 }),
      ],
    });
    const items = await new LegacyMyList(database()).checkLegacy();
    expect(
      items.map(({ id, name, tnFullId, minPrice }) => ({ id, name, tnFullId, minPrice })),
    ).toEqual([
      { id: 0, name: 'Аспирин кардио', tnFullId: '3011', minPrice: '120.5' },
      { id: 0, name: '', tnFullId: '', minPrice: undefined },
    ]);
  });

  // The first row is good and the second is not, so the rejection shows that one bad column fails
  // the whole reading instead of returning part of the list.
  it.each([
    ['a key column of another type', { short_name_id: new Uint8Array([2, 0]) }],
    ['a flag that is text', { checked: 'да' }],
  ])('reads nothing of a table with %s, and keeps its rows', async (_case, columns) => {
    await withFile({
      my_list: [
        medicamentRow('10', { count: 1 }),
        { ...medicamentRow('20', { count: 1 }), ...columns },
      ],
    });
    await expect(new LegacyMyList(database()).checkLegacy()).rejects.toThrow(/column/);
    expect(await onDisk('my_list')).toHaveLength(2);
  });
});

describe('the file', () => {
  // The reader asks whether the file exists before it calls the engine factory, so both steps end
  // with the count still at 0.
  it('finds nothing without a file: none is made and SQLite never loads', async () => {
    const db = database();
    expect(await new LegacyMyList(db).checkLegacy()).toEqual([]);
    await new LegacyMyList(db).clearLegacy();
    expect(files.binaries.has(path)).toBe(false);
    expect(engineLoads).toBe(0);
  });

  // Version 11 is below `legacySchemaVersion`, so the reader closes the database and both steps
  // are handed nothing. Comparing all the bytes shows that clearing wrote nothing back.
  it('imports nothing from a file below version 12 and leaves it as it is', async () => {
    const bytes = await withFile({ my_list: [medicamentRow('10', { count: 1 })] }, 11);
    const list = new LegacyMyList(database());
    expect(await list.checkLegacy()).toEqual([]);
    await list.clearLegacy();
    expect(files.binaries.get(path)).toEqual(bytes);
  });

  // The failure comes while the step is still "read", before any add, and the import logs it
  // instead of throwing.
  it('fails a step on a file that is no database, writes nothing, and logs no content', async () => {
    const junk = new TextEncoder().encode('АСПИРИН КАРДИО '.repeat(100));
    files.binaries.set(path, junk);
    const warn = vi.spyOn(appLogger, 'warn');
    const module = favouritesModule();
    await importLegacyFavorites(database(), () => module);
    expect(module.added).toEqual([]);
    expect(files.binaries.get(path)).toEqual(junk);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/favourites read failed/));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('АСПИРИН');
    warn.mockRestore();
  });

  // Both deletions start together on one reader, whose queue runs them in turn. Each write-back
  // stores the whole database, so two separate copies would let the later write bring back the row
  // the other had deleted.
  it('loses no deletion when the list and card steps interleave', async () => {
    await withFile({
      my_list: [medicamentRow('10', { count: 1 })],
      discount_cards: [{ title: 'Моя', barcode: '4600000000001' }],
    });
    const db = database();
    const cards = new LegacyCards(db, files, passThrough());
    await Promise.all([
      new LegacyMyList(db).clearLegacy(),
      cards.deleteFromLegacyDatabase({ title: 'Моя', barcode: '4600000000001' }),
    ]);
    expect(await onDisk('my_list')).toEqual([]);
    expect(await onDisk('discount_cards')).toEqual([]);
    expect(engineLoads).toBe(1);
  });
});

/** A compressor that hands back `sizes` bytes at each pass, noting the qualities asked for. */
function passThrough(sizes: number[] = []): ImageCompressor & { qualities: number[] } {
  const qualities: number[] = [];
  return {
    qualities,
    compressToJpeg: async (bytes: Uint8Array, { quality }: JpegCompression) => {
      qualities.push(quality);
      // The quality is pushed first, so pass 1 reads `sizes[0]`. Past the end of the list the
      // input comes back unchanged.
      const size = sizes[qualities.length - 1];
      return size === undefined ? bytes : new Uint8Array(size);
    },
    canDecode: async () => true,
  };
}

describe('the card reading', () => {
  it('reads the photos, with the placeholder for a missing one or none', async () => {
    const photo = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    files.binaries.set('/data/old photos/front.jpg', photo);
    await withFile({
      discount_cards: [
        {
          title: 'Первая',
          barcode: '1',
          front_image: 'file:///data/old%20photos/front.jpg',
          back_image: '/gone.jpg',
        },
        { title: 'Вторая', barcode: '2' },
      ],
    });
    const cards = await new LegacyCards(database(), files, passThrough()).getLegacyCards();
    expect(cards).toEqual([
      {
        title: 'Первая',
        barcode: '1',
        imageFront: encodeBase64(photo),
        imageBack: placeholderPhoto,
      },
      { title: 'Вторая', barcode: '2', imageFront: placeholderPhoto, imageBack: placeholderPhoto },
    ]);
  });

  // The limit is strict: 2097152 / 1048576 is exactly 2.0 and needs no second pass, while one byte
  // more does. At 3e6 bytes each time the loop stops after pass 5, leaving the sixth size unused.
  it.each([
    ['exactly 2 MiB after the first pass', [2097152], [0.95]],
    ['one byte more', [2097153, 100], [0.95, 0.5]],
    ['never below 2 MiB: five passes', [3e6, 3e6, 3e6, 3e6, 3e6, 3e6], [0.95, 0.5, 0.5, 0.5, 0.5]],
  ])('compresses a photo %s', async (_case, sizes, qualities) => {
    files.binaries.set('/p.jpg', new Uint8Array([1]));
    await withFile({ discount_cards: [{ title: 'Т', barcode: '1', front_image: '/p.jpg' }] });
    const compressor = passThrough(sizes);
    await new LegacyCards(database(), files, compressor).getLegacyCards();
    expect(compressor.qualities).toEqual(qualities);
  });

  it('deletes a card row only when title and barcode both match', async () => {
    await withFile({ discount_cards: [{ title: 'Моя', barcode: '1' }] });
    const cards = new LegacyCards(database(), files, passThrough());
    await cards.deleteFromLegacyDatabase({ title: 'Другая', barcode: '1' });
    expect(await onDisk('discount_cards')).toHaveLength(1);
    // The barcode is compared as plain text with the stored "1", so the SQL inside it matches no
    // row and nothing is deleted.
    await cards.deleteFromLegacyDatabase({ title: 'Моя', barcode: "1' OR 1=1 --" });
    expect(await onDisk('discount_cards')).toHaveLength(1);
    await cards.deleteFromLegacyDatabase({ title: 'Моя', barcode: '1' });
    expect(await onDisk('discount_cards')).toEqual([]);
  });

  it('keeps the placeholder a 102 × 78 JPEG', () => {
    const bytes = decodeBase64(placeholderPhoto);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    // Finds the baseline frame header, marker FF C0. After the marker come two bytes of length and
    // one of precision, so the height is at offset 5 and the width at 7, both big-endian as
    // `getUint16` reads by default.
    const frame = bytes.findIndex((byte, at) => byte === 0xff && bytes[at + 1] === 0xc0);
    // The byte offset is passed because the decoded array may be a view that starts inside a
    // larger buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    expect([view.getUint16(frame + 7), view.getUint16(frame + 5)]).toEqual([102, 78]);
  });
});
