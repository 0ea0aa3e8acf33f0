// @vitest-environment node
import { Dexie } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { nodeHttpClient, sentBodyOf } from '@/platform/http';

import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { SearchHistoryItemData } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type Fault, injectFault, standInForTheseTests } from '../../../server/test-support';
import { SearchHistoryItem } from './search-history-item';
import { SearchMainRepository } from './search-main-repository';
import { _SearchMedicamentClient } from './search-medicament-client';

import 'fake-indexeddb/auto';

/**
 * One server serves all the tests here, so whatever a test changes in it has to be reset before
 * the next.
 */
const standIn = standInForTheseTests();
let factory: IDBFactory;
let db: AppDb;
/**
 * Request bodies in sending order, filled by the callback given to `nodeHttpClient`.
 */
let sentBodies: unknown[];
let repository: SearchMainRepository;

// The failure tests compare a Russian message, so the Russian texts must be loaded before any of
// them runs.
beforeAll(() => {
  AppLocalizations.load('ru');
});

// A new `IDBFactory` for each test means an empty database, so no history carries over. The
// factory is kept in a variable because one test opens the same database a second time, past
// `AppDb`.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  factory = new IDBFactory();
  db = await AppDb.create({ indexedDB: factory });
  sentBodies = [];
  const http = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sentBodies.push(sentBodyOf(config));
  });
  // The repository reads only the area of the holder, which these tests do not ask for.
  repository = new SearchMainRepository(new _SearchMedicamentClient(http), db, {} as IUserNotifier);
});

afterEach(() => {
  db.close();
});

describe('getMedicamentsShortName', () => {
  it('sends the text as typed with the area and reads the suggestions', async () => {
    const names = await repository.getMedicamentsShortName(2, '7701,7702', 'нур');
    // The call passes no `mnnId`, so the default applies and the body carries an explicit null.
    expect(sentBodies).toEqual([{ text: 'нур', cityId: 2, districtId: '7701,7702', mnnId: null }]);
    expect(names.map(({ id, name }) => [id, name])).toEqual([['301', 'НУРОФЕН']]);
  });

  // The first case injects no fault and relies on the server's own answer to the text. The other
  // two answer with status 200 and "OK", so they fail only when the reply is parsed: a numeric id
  // breaks `z.string()`, and an object breaks `z.array`.
  it.each([
    ['the service finds nothing ("Data empty")', 'Нур ', undefined],
    [
      'a suggestion whose id is a number',
      'нур',
      { kind: 'http', status: 200, json: { status: 'OK', result: [{ id: 301, name: 'Н' }] } },
    ],
    [
      '"result" that is no list',
      'нур',
      { kind: 'http', status: 200, json: { status: 'OK', result: { id: '301' } } },
    ],
  ] satisfies [string, string, Fault | undefined][])(
    'fails with the not-found text when %s',
    async (_, text, fault) => {
      // The fault has to be in place before the request below goes out.
      if (fault !== undefined)
        await injectFault(standIn.baseUrl, '/get-medicaments-short-name', fault);
      // The promise is kept and checked twice, so the class and the text are read from one failure
      // of one request.
      const failure = repository.getMedicamentsShortName(2, null, text);
      await expect(failure).rejects.toBeInstanceOf(MainException);
      await expect(failure).rejects.toHaveProperty(
        'errorMsg',
        'По вашему запросу ничего не найдено',
      );
    },
  );
});

function entry(id: string, city = 'Москва', districts: string[] = ['Арбат']): SearchHistoryItem {
  return new SearchHistoryItem(`Лекарство ${id}`, city, districts, id);
}

/**
 * Saves run one after another because `mapHistoryItemData` dates an entry at the moment it is
 * saved.
 */
async function saveInTurn(items: SearchHistoryItem[]): Promise<void> {
  for (const item of items) {
    await repository.saveHistoryItem(item);
    // Entries a millisecond apart, so the newest-first order is the order of saving.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

describe('the search history', () => {
  it('is empty at first', async () => {
    expect(await repository.getSearchHistory()).toEqual([]);
  });

  it('keeps 15 entries: the 16th short name pushes out the one saved first', async () => {
    // Ids run from "1" to "16". The last save finds 15 entries and none with its id, so the
    // oldest, "1", is removed before "16" is put.
    await saveInTurn(Array.from({ length: 16 }, (_, index) => entry(String(index + 1))));
    const ids = (await repository.getSearchHistory()).map((item) => item.id);
    expect(ids).toHaveLength(15);
    expect(ids[0]).toBe('16');
    expect(ids).not.toContain('1');
  });

  it('removes the rows it cannot read as it saves, so the 15 places are readable ones', async () => {
    // A second connection writes rows directly, since the repository could only store well-formed
    // entries. No version is declared: Dexie then takes the tables from the existing database,
    // which `beforeEach` has already created.
    const raw = new Dexie(AppDb.databaseName, { indexedDB: factory, IDBKeyRange });
    await raw.open();
    await raw
      .table('SearchHistoryItemData')
      .bulkPut([1, 2, 3].map((recordId) => ({ recordId, name: 'Аспирин', id: 3011 })));
    raw.close();
    // If the three broken rows kept their places, twelve saves would already fill the history and
    // the last three would push entries out.
    await saveInTurn(Array.from({ length: 15 }, (_, index) => entry(String(index + 1))));
    expect(await repository.getSearchHistory()).toHaveLength(15);
    expect(await db.box(SearchHistoryItemData).count()).toBe(15);
  });

  it('moves a short name picked again to the top with the area of the new pick', async () => {
    await saveInTurn(Array.from({ length: 15 }, (_, index) => entry(String(index + 1))));
    // Id "3" is already stored, so its old row is replaced and the limit is not consulted: 15 less
    // one plus one stays 15, and the oldest entry, "1", survives.
    await saveInTurn([entry('3', 'Химки', [])]);
    const history = await repository.getSearchHistory();
    expect(history).toHaveLength(15);
    // Comparing whole entries shows that the city and the empty district list come from the new
    // pick, not from the row it replaced.
    expect(history[0]).toEqual(entry('3', 'Химки', []));
    expect(history.filter((item) => item.id === '3')).toHaveLength(1);
    expect(history.map((item) => item.id)).toContain('1');
  });
});
