// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordStream } from '@/platform/db/testing';
import { InMemoryFileStore } from '@/platform/files';

import { LegacyDatabase, LegacyMyList } from '@/discount-cards/legacy-import';
import {
  buildLegacyFile,
  medicamentRow,
  nodeSqlJs,
  readLegacyTable,
} from '@/discount-cards/legacy-import/testing';
import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { City, District, Location, MyListItem } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { MyListSM } from '../model/my-list-sm';
import { MyListRepository } from './my-list-repository';

import 'fake-indexeddb/auto';

// Two repositories on one database, as the my-list screen and a search result have them.

let db: AppDb;
let screen: MyListRepository;
let search: MyListRepository;

// The failure tests compare an error's text with `AppLocalizations.current`, so a language has to
// be loaded before the first of them runs.
beforeAll(() => {
  AppLocalizations.load('ru');
});

// A new factory for each test means an empty database, so generated ids start at 1 again.
// Expectations such as "1:3011" count on that.
beforeEach(async () => {
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  screen = new MyListRepository(db);
  search = new MyListRepository(db);
});

// Some tests close the database themselves, so `close()` also has to bear being called a second
// time here.
afterEach(() => {
  db.close();
});

/**
 * Without `options.id` the item counts as new, and `add` stores it under a generated id; with one
 * it replaces the stored item of that id.
 */
function item(tnFullId: string, options: { name?: string; id?: number } = {}): MyListItem {
  return new MyListItem({ name: options.name ?? `Препарат ${tnFullId}`, tnFullId, id: options.id });
}

/**
 * Reads through `search`, so an item added through `screen` is found only by way of the shared
 * database. It throws when nothing is listed, which lets callers use the `id` without a check.
 */
async function listedUnder(tnFullId: string): Promise<MyListItem> {
  const found = await search.getMedicamentByFullId(tnFullId);
  if (found === undefined) throw new Error(`${tnFullId} is not listed`);
  return found;
}

/** Each list as "id:fullId", sorted by id: the store promises no order. */
function shown(items: readonly MyListItem[]): string[] {
  // Sorts a copy, because `sort` works in place and would reorder the recorded value itself. Items
  // with ids 2 and 1 come out as ['1:3011', '2:3071'].
  return [...items].sort((a, b) => a.id - b.id).map((entry) => `${entry.id}:${entry.tnFullId}`);
}

describe('the live list across repositories', () => {
  it('delivers the current list at once, then every change made through the other', async () => {
    // Added before the subscription, so the first value must come from reading the stored list and
    // not from a change.
    await screen.add(item('3011'));
    const list = recordStream(screen.getMyListStream());
    expect((await list.waitForValues(1)).map(shown)).toEqual([['1:3011']]);

    // Waiting for the next value after each write ties every recorded value to one change, so the
    // four can be compared in order at the end.
    await search.add(item('3071'));
    await list.waitForValues(2);
    await search.remove(1);
    await list.waitForValues(3);
    await search.removeMany([2]);
    const values = await list.waitForValues(4);
    list.unsubscribe();

    expect(values.map(shown)).toEqual([['1:3011'], ['1:3011', '2:3071'], ['2:3071'], []]);
  });

  it('delivers an empty list at once on an empty database', async () => {
    const list = recordStream(screen.getMyListStream());
    expect(await list.waitForValues(1)).toEqual([[]]);
    list.unsubscribe();
  });

  it('keeps one medicament marked while any of its items remains', async () => {
    const mark = recordStream(search.getMyItemStream('3011'));
    expect(await mark.waitForValues(1)).toEqual([undefined]);
    await screen.add(item('3011'));
    await mark.waitForValues(2);
    // A second item under the same `tnFullId` gets an id of its own, so two removals are needed
    // before the mark goes.
    await screen.add(item('3011'));
    await mark.waitForValues(3);

    // Which of the two items comes back is not defined, so the test removes the id it was given
    // instead of assuming 1.
    const found = await listedUnder('3011');
    await search.remove(found.id);
    await mark.waitForValues(4);
    const other = await listedUnder('3011');
    expect(other.id).not.toBe(found.id);
    await search.remove(other.id);
    const values = await mark.waitForValues(5);
    mark.unsubscribe();

    // One value for the state before, then one for each of the two adds and two removals. The
    // three equal entries in the middle show that a change is delivered even when the medicament
    // stays marked.
    expect(values.map((value) => value?.tnFullId)).toEqual([
      undefined,
      '3011',
      '3011',
      '3011',
      undefined,
    ]);
  });

  it('stops delivering once the subscription is cancelled', async () => {
    const list = recordStream(screen.getMyListStream());
    await list.waitForValues(1);
    list.unsubscribe();
    await search.add(item('3011'));
    // The stream re-reads after each commit; give a stale one the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one value is the empty list delivered at the start; the item added after the cancelling
    // must not follow it.
    expect(list.values).toHaveLength(1);
  });
});

describe('writing the list', () => {
  it('inserts an item with id 0 under a new id and replaces one with a stored id', async () => {
    // Kept in a variable because `add` writes the new id into the object it is given, which is
    // checked below.
    const fresh = item('3011', { name: 'Нурофен' });
    await screen.add(fresh);
    await screen.add(item('3011', { name: 'Нурофен' }));
    expect(fresh.id).toBe(1);

    // Id 1 is already stored, so this write replaces that item: two entries remain, and the one
    // with id 2 keeps its name and medicament.
    await screen.add(item('3071', { name: 'Парацетамол', id: 1 }));

    const stored = await search.getMyList();
    expect(stored.map((entry) => [entry.id, entry.name, entry.tnFullId])).toEqual([
      [1, 'Парацетамол', '3071'],
      [2, 'Нурофен', '3011'],
    ]);
  });

  it('keeps the price when there is one and none when there is none', async () => {
    // The price is text and comes back character for character; as a number, "120.50" would lose
    // its last zero.
    await screen.add(new MyListItem({ name: 'Нурофен', tnFullId: '3011', minPrice: '120.50' }));
    await screen.add(new MyListItem({ name: 'Арбидол', tnFullId: '3121' }));
    expect((await search.getMyList()).map((entry) => entry.minPrice)).toEqual([
      '120.50',
      undefined,
    ]);
  });

  it('finds nothing for a medicament not listed, and removing unknown ids is no error', async () => {
    await screen.add(item('3011'));

    expect(await search.getMedicamentByFullId('3071')).toBeUndefined();
    await expect(search.remove(99)).resolves.toBeUndefined();
    // Ids 99 and 100 are unknown, yet id 1 in the same call still has to go. The next call repeats
    // the removal once nothing is left under that id.
    await expect(search.removeMany([1, 99, 100])).resolves.toBeUndefined();
    await expect(search.removeMany([1])).resolves.toBeUndefined();
    expect(await screen.getMyList()).toEqual([]);
  });
});

describe('the stored search area', () => {
  it('is none before any area was chosen, then the chosen one', async () => {
    expect(await screen.getStoredLocation()).toBeUndefined();

    const centre = new District({ id: '11', name: 'Центральный', recordId: 0 });
    // Written straight through the database, since the repository only reads the area. Reading it
    // back also covers the way from `Location` to its stored form and back.
    await db.saveStoredLocation(
      LocationData.fromDomain(
        new Location({
          city: new City({ id: '2', name: 'Москва', districts: [centre] }),
          districts: [centre],
        }),
      ),
    );

    const area = await screen.getStoredLocation();
    expect(area?.city?.id).toBe('2');
    expect(area?.districts?.map((district) => district.id)).toEqual(['11']);
  });
});

describe('failures of the database', () => {
  // The first element of each row only fills the `%s` of the test's title. `getMedicamentByFullId`
  // has its own catch instead of the guard: an error that is not yet a `MainException` must be
  // mapped there, not turned into undefined.
  it.each<[string, (repository: MyListRepository) => Promise<unknown>]>([
    ['getMyList', (repository) => repository.getMyList()],
    ['add', (repository) => repository.add(item('3011'))],
    ['remove', (repository) => repository.remove(1)],
    ['removeMany', (repository) => repository.removeMany([1, 2])],
    ['getMedicamentByFullId', (repository) => repository.getMedicamentByFullId('3011')],
    ['getStoredLocation', (repository) => repository.getStoredLocation()],
  ])('%s fails with the undefined-failure text', async (_name, operation) => {
    // Closed before the call, so that the failure comes from the store while the operation runs.
    db.close();
    // The promise is kept so that both expectations look at one failure; calling `operation` twice
    // would run it twice.
    const failure = operation(screen);
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toMatchObject({
      kind: 'undefinedException',
      errorMsg: AppLocalizations.current.undefinedException,
    });
  });
});

describe('the my-list screen model', () => {
  it('passes the list operations through to the database', async () => {
    const model = new MyListSM(screen);
    const list = recordStream(model.getMyListStream());
    await list.waitForValues(1);

    await model.add(item('3011'));
    await model.add(item('3071'));
    expect(shown(await model.getMyList())).toEqual(['1:3011', '2:3071']);
    // Waits for the content of the latest value and not for a number of values, so it holds
    // however many deliveries the two adds cause.
    await vi.waitFor(() => expect(shown(list.values.at(-1) ?? [])).toHaveLength(2));
    await model.removeMany([1, 2]);
    await vi.waitFor(() => expect(list.values.at(-1)).toEqual([]));
    list.unsubscribe();

    expect(await model.getStoredLocation()).toBeUndefined();
  });

  // The model must hand on the repository's `MainException` as it is, so its `kind` can still be
  // read by the caller.
  it('passes failures on unchanged', async () => {
    const model = new MyListSM(screen);
    db.close();
    await expect(model.removeMany([1])).rejects.toMatchObject({ kind: 'undefinedException' });
  });
});

describe('the import of the older list', () => {
  const path = 'databases/DB_TAVROLIN';
  let files: InMemoryFileStore;
  let model: MyListSM;

  // Runs after the outer `beforeEach`, so `screen` already stands on this test's empty database.
  beforeEach(async () => {
    files = new InMemoryFileStore();
    files.binaries.set(
      path,
      await buildLegacyFile({
        my_list: [
          medicamentRow('10', { name: 'АСПИРИН КАРДИО', tn_full_id: '3011', count: 1 }),
          medicamentRow('20', { name: 'Нурофен', tn_full_id: '3071', minprice: '99.9', count: 2 }),
        ],
      }),
    );
    // The older database gets the same file store and path that were filled above, so emptying its
    // table shows up in `files.binaries`.
    const legacy = new LegacyMyList(new LegacyDatabase(files, path, async () => nodeSqlJs()));
    model = new MyListSM(screen, async () => legacy);
  });

  // Looks the file up anew on each call, so it sees the bytes as the import left them, not those
  // built in the setup.
  const olderRows = () => readLegacyTable(files.binaries.get(path) ?? new Uint8Array(), 'my_list');

  // The second import finds no rows, so nothing is doubled. The older ids 10 and 20 give way to
  // new ones, the name in capitals arrives as "Аспирин кардио", and a row with `count` 2 still
  // becomes a single item.
  it('adds every row to the list and empties the older table, once', async () => {
    await model.importLegacy();
    await model.importLegacy();
    expect(
      (await model.getMyList()).map(({ id, name, tnFullId, minPrice }) => ({
        id,
        name,
        tnFullId,
        minPrice,
      })),
    ).toEqual([
      { id: 1, name: 'Аспирин кардио', tnFullId: '3011', minPrice: undefined },
      { id: 2, name: 'Нурофен', tnFullId: '3071', minPrice: '99.9' },
    ]);
    expect(await olderRows()).toEqual([]);
  });

  it('adds no item and keeps the rows when a write fails midway', async () => {
    // The spy reaches the import only because `db.box` hands out the same box each time; the
    // repository asks for it itself.
    const box = db.box(MyListItem);
    // Bound before the spy replaces `put`, so that the first mocked call can still do the real
    // write.
    const put = box.put.bind(box);
    // The first item is really written and the second fails, so there is something to roll back:
    // without one transaction around both, the list would keep one item.
    vi.spyOn(box, 'put').mockImplementationOnce(put).mockRejectedValueOnce(new Error('disk full'));
    // The import resolves although a write failed; a rejection here would fail the test.
    await model.importLegacy();
    vi.restoreAllMocks();
    expect(await model.getMyList()).toEqual([]);
    // Both older rows are still there, so the failed import has lost nothing.
    expect(await olderRows()).toHaveLength(2);
  });
});
