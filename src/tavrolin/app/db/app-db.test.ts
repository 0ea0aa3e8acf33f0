/*
 * Exercises the app's database on an in-memory IndexedDB: the stored search area with its linked
 * city, region and districts, the personal list, the search history, and emptying them. Each test
 * opens `AppDb` on a factory of its own, so no rows pass from one test to the next. The last group
 * writes rows of unexpected shape through a second, raw connection to the same database and then
 * reads them through `AppDb`. There the unreadable rows have to be left out and logged once, while
 * the good rows around them stay usable.
 */
import { Dexie } from 'dexie';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type EntityClass } from '@/platform/db';
import { recordStream } from '@/platform/db/testing';
import { appLogger, type LogStrategy } from '@/platform/logging';

import {
  City,
  District,
  Location,
  MyListItem,
  Region,
  SearchHistoryItemData,
} from '@/tavrolin/entity';
import { CityData, DistrictData, LocationData, RegionData } from '@/tavrolin/user-notifier/dto';

import { AppDb } from './app-db';

import 'fake-indexeddb/auto';

const central = new District({ id: '11', name: 'Центральный', recordId: 0 });
const northern = new District({ id: '12', name: 'Северный', recordId: 0 });
const moscow = new City({
  id: '2',
  name: 'Москва',
  districts: [central, northern],
  latitude: 55.75,
  longitude: 37.62,
});
/**
 * Has neither districts nor coordinates, so an area made from it shows how absent values come
 * back, and whether districts of an earlier area leak into it.
 */
const tver = new City({ id: '3', name: 'Тверь', districts: [] });

/**
 * Kept beside `db` so that `openRaw` can reach the same database; another factory would hold none
 * of its tables.
 */
let factory: IDBFactory;
let db: AppDb;

beforeEach(async () => {
  factory = new IDBFactory();
  db = await AppDb.create({ indexedDB: factory });
});

afterEach(() => {
  db.close();
});

/** The same database opened without the app's layer, to write records of another shape. */
async function openRaw(): Promise<Dexie> {
  // No version is declared, so Dexie takes over the tables it finds. `AppDb` must have created the
  // database in this factory before. The caller closes the connection.
  const raw = new Dexie(AppDb.databaseName, { indexedDB: factory, IDBKeyRange });
  await raw.open();
  return raw;
}

/**
 * One class per box, seven in all, for the tests that expect the whole store to be empty.
 */
const entityTypes: ReadonlyArray<EntityClass<unknown>> = [
  CityData,
  DistrictData,
  SearchHistoryItemData,
  LocationData,
  District,
  RegionData,
  MyListItem,
];

describe('first start', () => {
  it('opens an empty store named "db" without a stored search area', async () => {
    expect(await db.getStoredLocation()).toBeUndefined();
    for (const type of entityTypes) expect(await db.box(type).count()).toBe(0);
    expect((await factory.databases()).map((info) => info.name)).toEqual(['db']);
  });
});

describe('the stored search area', () => {
  it('comes back with its city, coordinates, region and chosen districts', async () => {
    // The chosen districts are in the opposite order to the city's own list, so the two lists
    // differ although they hold the same districts.
    const location = new Location({
      city: moscow,
      region: new Region({ id: '77', name: 'Москва' }),
      districts: [northern, central],
      latitude: 55.7,
      longitude: 37.6,
    });
    await db.saveStoredLocation(LocationData.fromDomain(location));
    const stored = await db.getStoredLocation();
    expect(stored?.recordId).toBe(1);
    expect(String(stored?.toDomain())).toBe(String(location));
    expect(stored?.toDomain().equals(location)).toBe(true);
  });

  it('comes back whole with all districts of a city that has a hundred and more', async () => {
    // Moscow has 125: every one of them is a row of the city and another of the chosen area.
    const districts = Array.from(
      { length: 125 },
      (_, index) =>
        new District({ id: String(index + 1), name: `Район ${index + 1}`, recordId: 0 }),
    );
    const city = new City({ id: '2', name: 'Москва', districts });
    const location = new Location({ city, districts });
    await db.saveStoredLocation(LocationData.fromDomain(location));
    const back = (await db.getStoredLocation())?.toDomain();
    expect(back?.equals(location)).toBe(true);
    expect([back?.city?.districts.length, back?.districts?.length]).toEqual([125, 125]);
  });

  it('comes back without coordinates, region or districts when it had none', async () => {
    await db.saveStoredLocation(LocationData.fromDomain(new Location({ city: tver })));
    const back = (await db.getStoredLocation())?.toDomain();
    expect(back?.city?.equals(tver)).toBe(true);
    // The absent latitude and region come back as undefined, but absent districts come back as an
    // empty list.
    expect([back?.city?.latitude, back?.region, back?.districts]).toEqual([
      undefined,
      undefined,
      [],
    ]);
  });

  it('is one area with id 1 after setting it twice, with the districts of the second', async () => {
    await db.saveStoredLocation(
      LocationData.fromDomain(new Location({ city: moscow, districts: [central] })),
    );
    await db.saveStoredLocation(
      LocationData.fromDomain(new Location({ city: moscow, districts: [northern] })),
    );
    expect(await db.box(LocationData).count()).toBe(1);
    expect((await db.getStoredLocation())?.toDomain().districts).toEqual([northern]);
    // Each area brings its own city and districts; the earlier ones stay until the store is emptied.
    expect(await db.box(CityData).count()).toBe(2);
    // Each save writes the city's two districts and one chosen district, three rows; two saves
    // make 6.
    expect(await db.box(DistrictData).count()).toBe(6);
  });

  it('keeps the earlier area whole when storing the next one fails in the middle', async () => {
    await db.saveStoredLocation(
      LocationData.fromDomain(new Location({ city: moscow, districts: [central] })),
    );
    // IndexedDB cannot clone a function, so storing this district throws. The cast is there to get
    // such a value past the type checker.
    const unstorable = new District({
      id: '13',
      name: (() => 'x') as unknown as string,
      recordId: 0,
    });
    const next = LocationData.fromDomain(new Location({ city: tver, districts: [unstorable] }));

    await expect(db.saveStoredLocation(next)).rejects.toThrow();

    expect((await db.getStoredLocation())?.toDomain().districts).toEqual([central]);
    expect(await db.box(CityData).count()).toBe(1);
    // The failed save must leave no trace in the objects either: the city still has id 0, not the
    // id of a row that was rolled back.
    expect(next.cityId.target?.recordId).toBe(0);
  });

  it('is stored only under id 1', async () => {
    const elsewhere = LocationData.fromDomain(new Location({ city: tver }));
    elsewhere.recordId = 2;
    // There is one search area, under id 1, so another id is refused instead of becoming a second
    // area that `getStoredLocation` would not return.
    await expect(db.saveStoredLocation(elsewhere)).rejects.toThrow(RangeError);
  });
});

describe('the personal list', () => {
  it('inserts an item with id 0, writing its id, and updates the row on the next put', async () => {
    const box = db.box(MyListItem);
    const item = new MyListItem({ name: 'Аспирин', tnFullId: '77', minPrice: '120.5' });
    await box.put(item);
    expect(item.id).toBe(1);
    await box.put(new MyListItem({ name: 'Аспирин кардио', tnFullId: '77', id: item.id }));
    expect(await box.count()).toBe(1);
    const stored = await box.get(1);
    // The second put gave no price, and the old '120.5' is gone: a put replaces the whole row and
    // does not merge fields.
    expect([stored?.name, stored?.minPrice]).toEqual(['Аспирин кардио', undefined]);
  });

  it('tells apart items that were equal before they were stored', async () => {
    const first = new MyListItem({ name: 'Аспирин', tnFullId: '1' });
    const second = new MyListItem({ name: 'Нурофен', tnFullId: '2' });
    // Both still have id 0 and count as equal in spite of their different names and keys; the ids
    // written by the puts tell them apart.
    expect(first.equals(second)).toBe(true);
    await db.box(MyListItem).put(first);
    await db.box(MyListItem).put(second);
    expect(first.equals(second)).toBe(false);
  });

  it('follows the first entry of a medicament live', async () => {
    const box = db.box(MyListItem);
    const stream = recordStream(box.query({ property: 'tnFullId', equals: '77' }).observeFirst());
    // Waiting for the first value before writing makes the empty result an emission of its own
    // instead of letting it merge with the puts.
    await stream.waitForValues(1);
    await box.put(new MyListItem({ name: 'Нурофен', tnFullId: '12' }));
    await box.put(new MyListItem({ name: 'Аспирин', tnFullId: '77' }));
    const values = await stream.waitForValues(3);
    // Undefined for the empty box, undefined again after the put under '12', which does not match,
    // then the item under '77', the second row and so id 2.
    expect(values.map((item) => item?.id)).toEqual([undefined, undefined, 2]);
    stream.unsubscribe();
  });
});

describe('the search history', () => {
  it('reads back the date at whole milliseconds, its districts and its key', async () => {
    // Months count from 0, so this is 5 March in local time. The 123 ms would expose a date cut to
    // whole seconds.
    const date = new Date(2024, 2, 5, 14, 30, 15, 123);
    const box = db.box(SearchHistoryItemData);
    const entry = new SearchHistoryItemData({
      name: 'Аспирин',
      city: 'Москва',
      districts: ['Центральный', 'Северный'],
      id: '501',
      date,
    });
    await box.put(entry);
    const read = await box.query({ property: 'id', equals: '501' }).getFirst();
    expect(read?.date.getTime()).toBe(date.getTime());
    expect(read?.date.getHours()).toBe(14);
    // The entry has two ids: `id` '501' is the key given by the caller, `recordId` 1 is the row
    // number the store assigned.
    expect([read?.name, read?.city, read?.districts, read?.recordId]).toEqual([
      'Аспирин',
      'Москва',
      ['Центральный', 'Северный'],
      1,
    ]);
  });
});

describe('clearAll', () => {
  it('empties all seven boxes, the personal list and history included', async () => {
    // The area brings rows for itself, its city, region and districts; the three puts after it
    // fill the remaining boxes, so that none is empty by chance.
    await db.saveStoredLocation(
      LocationData.fromDomain(
        new Location({
          city: moscow,
          region: new Region({ id: '1', name: 'Р' }),
          districts: [central],
        }),
      ),
    );
    await db.box(District).put(new District({ id: '5', name: 'Старый', recordId: 4 }));
    await db.box(MyListItem).put(new MyListItem({ name: 'Аспирин', tnFullId: '1' }));
    await db
      .box(SearchHistoryItemData)
      .put(new SearchHistoryItemData({ name: 'Аспирин', city: '', districts: [], id: '1' }));

    await db.clearAll();

    for (const type of entityTypes) expect(await db.box(type).count()).toBe(0);
    expect(await db.getStoredLocation()).toBeUndefined();
  });

  it('leaves no links behind for the areas stored after it', async () => {
    await db.saveStoredLocation(
      LocationData.fromDomain(new Location({ city: moscow, districts: [central] })),
    );
    await db.clearAll();
    await db.saveStoredLocation(LocationData.fromDomain(new Location({ city: tver })));
    // The new area takes id 1 again. A link left from the earlier area would have the same source
    // id and attach its district here.
    expect((await db.getStoredLocation())?.toDomain().districts).toEqual([]);
  });
});

describe('records of another shape', () => {
  it('reads absent fields at their defaults', async () => {
    const raw = await openRaw();
    // Rows with nothing but their key: each other field has to come from a default.
    await raw.table('MyListItem').put({ id: 7 });
    await raw.table('SearchHistoryItemData').put({ recordId: 3 });
    raw.close();
    const item = await db.box(MyListItem).get(7);
    expect([item?.name, item?.tnFullId, item?.minPrice]).toEqual(['', '', undefined]);
    const entry = await db.box(SearchHistoryItemData).get(3);
    // An absent date reads as 0 ms, the start of the epoch, and absent districts as an empty list.
    expect([entry?.districts, entry?.date.getTime()]).toEqual([[], 0]);
  });

  const warnings: string[] = [];
  // Collects the text of warnings alone, so that the tests can compare the whole list and notice a
  // repeated one.
  const capture: LogStrategy = {
    log: (record) => {
      if (record.level === 'warn') warnings.push(record.message);
    },
  };

  beforeEach(() => {
    warnings.length = 0;
    appLogger.addStrategy(capture);
  });

  afterEach(() => {
    // The logger is shared between tests; a strategy left on it would record each later warning
    // once more.
    appLogger.removeStrategy(capture);
  });

  /** Puts `rows` as they are, past the app's layer. */
  async function storeRaw(table: string, rows: ReadonlyArray<Record<string, unknown>>) {
    const raw = await openRaw();
    await raw.table(table).bulkPut([...rows]);
    raw.close();
  }

  // Each list: a row of another form stored first, under key 1, then good rows the app stored,
  // one of them under the same list key. Every read gives the good rows and leaves the bad one
  // out, logging it once however often it is read.
  const lists = [
    {
      list: 'the personal list',
      table: 'MyListItem',
      type: MyListItem,
      // Reads `db` when called: the lists are built while the tests are being collected, before
      // `beforeEach` has opened a database.
      byKey: (key: string) => db.box(MyListItem).query({ property: 'tnFullId', equals: key }),
      // A function, so that each case stores fresh items. A put writes the row's id into the item,
      // and a reused one would carry the id of an earlier case.
      good: () => [
        new MyListItem({ name: 'Нурофен', tnFullId: '3011' }),
        new MyListItem({ name: 'Арбидол', tnFullId: '3121' }),
      ],
      bad: [
        ['a name that is a number', { id: 1, name: 5, tnFullId: '3011' }],
        ['a price that is a number', { id: 1, name: 'Аспирин', tnFullId: '3011', minPrice: 120.5 }],
        ['a list key that is a number', { id: 1, name: 'Аспирин', tnFullId: 3011 }],
        ['a name that is null', { id: 1, name: null, tnFullId: '3011' }],
      ],
    },
    {
      list: 'the search history',
      table: 'SearchHistoryItemData',
      type: SearchHistoryItemData,
      byKey: (key: string) => db.box(SearchHistoryItemData).query({ property: 'id', equals: key }),
      good: () => [
        new SearchHistoryItemData({ name: 'Нурофен', city: 'Москва', districts: [], id: '3011' }),
        new SearchHistoryItemData({ name: 'Арбидол', city: 'Москва', districts: [], id: '3121' }),
      ],
      bad: [
        ['districts as one text', { recordId: 1, name: 'Аспирин', id: '3011', districts: 'Центр' }],
        ['a date as text', { recordId: 1, name: 'Аспирин', id: '3011', date: '2024-03-05' }],
        ['a history key that is a number', { recordId: 1, name: 'Аспирин', id: 3011 }],
      ],
    },
  ] as const;

  // Joins each bad row with its list's other fields, which gives four cases for the personal list
  // and three for the history.
  const cases = lists.flatMap(({ bad, ...list }) =>
    bad.map(([form, row]) => ({ ...list, form, row: row as Record<string, unknown> })),
  );

  it.each(cases)(
    '$list gives its good rows around a row with $form',
    async ({ table, type, byKey, good, row }) => {
      // The bad row must go in first: it occupies key 1, so the good rows get 2 and 3, the numbers
      // the removals below rely on.
      await storeRaw(table, [row]);
      const box = db.box<MyListItem | SearchHistoryItemData>(type);
      for (const item of good()) await box.put(item);
      const names = (items: ReadonlyArray<{ name: string } | undefined>) =>
        items.map((item) => item?.name);
      const lookUp = byKey('3011');

      expect(names(await box.getAll())).toEqual(['Нурофен', 'Арбидол']);
      // Where the bad row is also stored under '3011' it comes first, so the lookup has to pass
      // over it to the next match. A row whose key is the number 3011 does not match at all, since
      // IndexedDB keeps numbers and texts apart.
      expect(names([await lookUp.getFirst()])).toEqual(['Нурофен']);
      expect(names(await lookUp.getAll())).toEqual(['Нурофен']);
      expect(await box.get(1)).toBeUndefined();
      const stream = recordStream(box.query().observeAll());
      await stream.waitForValues(1);
      // Key 3 is the second good row; removing it makes the stream emit again, now with one name.
      await box.removeMany([3]);
      const values = await stream.waitForValues(2);
      stream.unsubscribe();
      expect(values.map(names)).toEqual([['Нурофен', 'Арбидол'], ['Нурофен']]);

      // Several reads have met the bad row by now, through lists, lookups, its id and the stream,
      // yet there is one warning.
      expect(warnings).toEqual([`ObjectStore: ${table} 1 cannot be read, left out`]);
      // A removal by id reads nothing, so the row goes whatever it holds.
      await expect(box.remove(1)).resolves.toBe(true);
      // Rows 3 and 1 are gone, which leaves the good row under key 2.
      expect(await box.count()).toBe(1);
    },
  );

  it('removes the rows that cannot be read, and only those', async () => {
    await storeRaw('SearchHistoryItemData', [
      { recordId: 1, name: 'Аспирин', id: '3011', districts: 'Центр' },
      { recordId: 2, name: 'Арбидол', id: 3121 },
    ]);
    const box = db.box(SearchHistoryItemData);
    await box.put(
      new SearchHistoryItemData({ name: 'Нурофен', city: '', districts: [], id: '3011' }),
    );

    await expect(box.removeUnreadable()).resolves.toBe(2);
    expect(await box.count()).toBe(1);
    expect((await box.getAll()).map((entry) => entry.name)).toEqual(['Нурофен']);
    // The result is the number of rows removed, so a second pass finds nothing and gives 0.
    await expect(box.removeUnreadable()).resolves.toBe(0);
  });

  it('removes every row under a list key without reading them, a row of another form included', async () => {
    await storeRaw('MyListItem', [
      { id: 1, name: 5, tnFullId: '3011' },
      // A key the app would never give: still removed by the list key it is stored under.
      { id: 'старый', name: 'Аспирин', tnFullId: '3011' },
    ]);
    const box = db.box(MyListItem);
    await box.put(new MyListItem({ name: 'Нурофен', tnFullId: '3011' }));
    await box.put(new MyListItem({ name: 'Арбидол', tnFullId: '3121' }));

    // Three rows share the key '3011': the one with a numeric name, the one with a text as its id,
    // and the good one. The row under '3121' stays.
    await expect(box.query({ property: 'tnFullId', equals: '3011' }).remove()).resolves.toBe(3);

    expect((await box.getAll()).map((item) => item.name)).toEqual(['Арбидол']);
    expect(await box.count()).toBe(1);
  });

  it.each<[string, Record<string, ReadonlyArray<Record<string, unknown>>>]>([
    ['a latitude stored as text', { LocationData: [{ recordId: 1, latitude: '55.7' }] }],
    ['a link stored as text', { LocationData: [{ recordId: 1, cityId: '5' }] }],
    [
      'a city of another form',
      {
        CityData: [{ recordId: 5, id: 2, name: 'Москва' }],
        LocationData: [{ recordId: 1, cityId: 5 }],
      },
    ],
    [
      'a district without a name',
      {
        DistrictData: [{ recordId: 9, id: '11', name: null }],
        LocationData: [{ recordId: 1 }],
        // The store's own table of to-many links; relation 3 is the area's chosen districts.
        relationLinks: [{ relationId: 3, sourceId: 1, targetId: 9, position: 0 }],
      },
    ],
  ])('counts a stored search area with %s as none, logged once', async (_, tables) => {
    // Each case names its tables with their rows, and the rows go in unchecked, links included.
    for (const [table, rows] of Object.entries(tables)) await storeRaw(table, rows);

    // Read twice on purpose: the second read must give the same answer without a second warning.
    expect(await db.getStoredLocation()).toBeUndefined();
    expect(await db.getStoredLocation()).toBeUndefined();

    // The warning names the area even where the fault lies in its city or district, because the
    // area as a whole is what cannot be read.
    expect(warnings).toEqual(['ObjectStore: LocationData 1 cannot be read, left out']);
    // The unreadable row does not block its place: the next save writes over id 1, and the area
    // can be read again.
    await db.saveStoredLocation(LocationData.fromDomain(new Location({ city: tver })));
    expect((await db.getStoredLocation())?.toDomain().city?.equals(tver)).toBe(true);
  });
});
