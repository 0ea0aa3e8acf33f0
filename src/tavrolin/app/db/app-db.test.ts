import { Dexie } from 'dexie';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { type EntityClass } from '@/platform/db';
import { recordStream } from '@/platform/db/testing';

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
const tver = new City({ id: '3', name: 'Тверь', districts: [] });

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
  const raw = new Dexie(AppDb.databaseName, { indexedDB: factory, IDBKeyRange });
  await raw.open();
  return raw;
}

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

  it('comes back without coordinates, region or districts when it had none', async () => {
    await db.saveStoredLocation(LocationData.fromDomain(new Location({ city: tver })));
    const back = (await db.getStoredLocation())?.toDomain();
    expect(back?.city?.equals(tver)).toBe(true);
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
    expect(await db.box(DistrictData).count()).toBe(6);
  });

  it('keeps the earlier area whole when storing the next one fails in the middle', async () => {
    await db.saveStoredLocation(
      LocationData.fromDomain(new Location({ city: moscow, districts: [central] })),
    );
    const unstorable = new District({
      id: '13',
      name: (() => 'x') as unknown as string,
      recordId: 0,
    });
    const next = LocationData.fromDomain(new Location({ city: tver, districts: [unstorable] }));

    await expect(db.saveStoredLocation(next)).rejects.toThrow();

    expect((await db.getStoredLocation())?.toDomain().districts).toEqual([central]);
    expect(await db.box(CityData).count()).toBe(1);
    expect(next.cityId.target?.recordId).toBe(0);
  });

  it('is stored only under id 1', async () => {
    const elsewhere = LocationData.fromDomain(new Location({ city: tver }));
    elsewhere.recordId = 2;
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
    expect([stored?.name, stored?.minPrice]).toEqual(['Аспирин кардио', undefined]);
  });

  it('tells apart items that were equal before they were stored', async () => {
    const first = new MyListItem({ name: 'Аспирин', tnFullId: '1' });
    const second = new MyListItem({ name: 'Нурофен', tnFullId: '2' });
    expect(first.equals(second)).toBe(true);
    await db.box(MyListItem).put(first);
    await db.box(MyListItem).put(second);
    expect(first.equals(second)).toBe(false);
  });

  it('follows the first entry of a medicament live', async () => {
    const box = db.box(MyListItem);
    const stream = recordStream(box.query({ property: 'tnFullId', equals: '77' }).observeFirst());
    await stream.waitForValues(1);
    await box.put(new MyListItem({ name: 'Нурофен', tnFullId: '12' }));
    await box.put(new MyListItem({ name: 'Аспирин', tnFullId: '77' }));
    const values = await stream.waitForValues(3);
    expect(values.map((item) => item?.id)).toEqual([undefined, undefined, 2]);
    stream.unsubscribe();
  });
});

describe('the search history', () => {
  it('reads back the date at whole milliseconds, its districts and its key', async () => {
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
    expect((await db.getStoredLocation())?.toDomain().districts).toEqual([]);
  });
});

describe('records of another shape', () => {
  it('reads absent fields at their defaults', async () => {
    const raw = await openRaw();
    await raw.table('MyListItem').put({ id: 7 });
    await raw.table('SearchHistoryItemData').put({ recordId: 3 });
    raw.close();
    const item = await db.box(MyListItem).get(7);
    expect([item?.name, item?.tnFullId, item?.minPrice]).toEqual(['', '', undefined]);
    const entry = await db.box(SearchHistoryItemData).get(3);
    expect([entry?.districts, entry?.date.getTime()]).toEqual([[], 0]);
  });

  it('fails on a field of another type rather than guess', async () => {
    const raw = await openRaw();
    await raw.table('MyListItem').put({ id: 7, name: 5, tnFullId: '1' });
    raw.close();
    await expect(db.box(MyListItem).get(7)).rejects.toThrow(z.core.$ZodError);
  });
});
