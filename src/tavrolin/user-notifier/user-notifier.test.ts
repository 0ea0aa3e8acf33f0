/*
 * Checks how the user holder starts, signs in and out and keeps the search area, using an
 * in-memory IndexedDB, a fake secure storage and a transport that has no replies. These are built
 * anew for each test, and a shared helper joins them into a holder that has run init, so stored
 * data or a failing store must be prepared before that helper is called. Published changes are
 * gathered by listeners added only after the preparatory steps. The last group damages stored rows
 * over a second database connection and expects a start without an area instead of a failed one.
 */
import { Dexie } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createHttpClient,
  fakeTransport,
  type HttpClient,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { appLogger, type LogRecord } from '@/platform/logging';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { City, District, Location, User } from '@/tavrolin/entity';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import {
  type InMemoryCart,
  type InMemoryFavorites,
  inMemoryUserModules,
} from './in-memory-modules';
import { UserNotifier } from './user-notifier';

import 'fake-indexeddb/auto';

// Every test here runs without a reply to give: a request sent by mistake fails the test.

const anna = new User({ id: 1001, name: 'Анна', phone: '79001234567', email: 'a@example.ru' });

/**
 * An area with nothing but a city. The id is text and is not checked here, which lets tests store
 * ids such as 'abc'. Each call makes a new object, because storing one leaves record ids on it.
 */
function areaIn(cityId: string, name = 'Тверь'): LocationData {
  return LocationData.fromDomain(
    new Location({ city: new City({ id: cityId, name, districts: [] }) }),
  );
}

/**
 * Kept beside `db` because rewriteRows opens the same database a second time and can reach it only
 * through this factory.
 */
let factory: IDBFactory;
let db: AppDb;
let storage: FakeSecureStorage;
let client: HttpClient;
let requests: unknown[];

beforeEach(async () => {
  factory = new IDBFactory();
  db = await AppDb.create({ indexedDB: factory });
  storage = new FakeSecureStorage();
  const transport = fakeTransport();
  requests = transport.requests;
  client = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
});

afterEach(() => {
  db.close();
});

/**
 * Reads `storage`, `db` and `client` when called, so a test may put another storage in place
 * first. A rejected init rejects this call with the same error.
 */
async function startedHolder(): Promise<UserNotifier> {
  const holder = new UserNotifier(db, client, {
    secureStorage: storage,
    modules: inMemoryUserModules,
  });
  await holder.init();
  return holder;
}

/**
 * Returns the values told, in order, in an array that goes on filling after the call. Changes made
 * before the call are not in it.
 */
function countCalls<T>(notifier: { addListener(listener: (value: T) => void): void }): T[] {
  const seen: T[] = [];
  notifier.addListener((value) => seen.push(value));
  return seen;
}

describe('start-up without a stored sign-in', () => {
  it('sends nothing and starts signed out with the basket of city 2', async () => {
    const holder = await startedHolder();
    // Without a stored refresh token there is nothing to renew, so start-up stays off the network.
    expect(requests).toHaveLength(0);
    expect(holder.user.value).toBeUndefined();
    expect(holder.isLogin).toBe(false);
    expect(holder.favorites.value).toBeUndefined();
    expect(holder.location.value).toBeUndefined();
    expect(client.header('Authorization')).toBeUndefined();
    expect(holder.cart.cityId).toBe(2);
    // The basket exists while signed out but does not synchronise; a sign-in starts that.
    expect((holder.cart as InMemoryCart).syncCount).toBe(0);
  });

  // The rows '' and ' 15' tell a strict reading from a plain conversion: Number would give 0 and
  // 15, while the basket has to get 2. A negative id such as '-3' is a valid integer and is kept.
  it.each([
    ['15', 15],
    ['-3', -3],
    // Not integers: the default city instead of a failed start-up.
    ['abc', 2],
    ['2.0', 2],
    ['', 2],
    [' 15', 2],
  ])('makes the basket of a stored city id %j with the city %i', async (cityId, expected) => {
    await db.saveStoredLocation(areaIn(cityId));
    const holder = await startedHolder();
    // The area itself keeps the id as stored; the default city is used for the basket only.
    expect(holder.location.value?.city?.id).toBe(cityId);
    expect(holder.cart.cityId).toBe(expected);
  });

  it('makes the basket module once: a second init is a programming error', async () => {
    const holder = await startedHolder();
    await expect(holder.init()).rejects.toThrow(/once per process/);
  });

  it('has no basket to read before init', () => {
    const holder = new UserNotifier(db, client, {
      secureStorage: storage,
      modules: inMemoryUserModules,
    });
    // Wrapped in a function because reading the property is what throws.
    expect(() => holder.cart).toThrow(/before init/);
  });
});

describe('an unreadable secure storage at start-up', () => {
  it('is wiped, the keys of other features too, and start-up goes on signed out', async () => {
    storage.entries.set('TAVROLINSecureRefreshToken', 'r');
    // A key that TokenStorage does not know: it disappears only if the whole store is wiped and
    // not just the two token keys.
    storage.entries.set('TavrolinAttention', 'true');
    storage.failing.add('get');
    const holder = await startedHolder();
    expect(storage.entries.size).toBe(0);
    expect(requests).toHaveLength(0);
    expect(holder.user.value).toBeUndefined();
    expect(holder.cart.cityId).toBe(2);
  });

  it('still lets start-up go on when the wipe fails too', async () => {
    storage.entries.set('TAVROLINSecureRefreshToken', 'r');
    // With both calls failing, TokenStorage logs each failure and returns without tokens, so no
    // renewal follows although the refresh token is still stored.
    storage.failing.add('get').add('deleteAll');
    const holder = await startedHolder();
    expect(requests).toHaveLength(0);
    expect(holder.isLogin).toBe(false);
  });

  it('is not blamed for a fault of the code: that is passed on and nothing is wiped', async () => {
    const fault = new TypeError('not a store failure');
    // TokenStorage wipes only on a SecureStorageError and rethrows anything else, so a TypeError
    // has to pass through. The replacement is made before startedHolder reads the variable.
    storage = Object.assign(new FakeSecureStorage({ TavrolinAttention: 'true' }), {
      get: () => Promise.reject(fault),
    });
    // `toBe` asks for the very same error object, so wrapping it on the way would fail the test.
    await expect(startedHolder()).rejects.toBe(fault);
    expect(storage.entries.get('TavrolinAttention')).toBe('true');
  });
});

describe('setTokens', () => {
  it('stores both tokens under their keys and sets the header', async () => {
    const holder = await startedHolder();
    // The refresh token is the first argument. Both are plain strings, so the compiler would not
    // notice a swap, but the header check below would.
    await holder.setTokens('refresh-1', 'access-1');
    expect(Object.fromEntries(storage.entries)).toEqual({
      TAVROLINSecureToken: 'access-1',
      TAVROLINSecureRefreshToken: 'refresh-1',
    });
    expect(client.header('Authorization')).toBe('Bearer access-1');
  });

  it('passes a failing write on, with the header following the tokens held', async () => {
    const holder = await startedHolder();
    // Set only after start-up, so the failure hits the tokens' first write.
    storage.failing.add('save');
    await expect(holder.setTokens('refresh-1', 'access-1')).rejects.toThrow(/save/);
    // TokenStorage holds both tokens before it writes, so the header is right for this run even
    // though nothing was stored.
    expect(client.header('Authorization')).toBe('Bearer access-1');
  });
});

describe('setUserData', () => {
  it('publishes the user and makes a synchronising favourites module for the stored city', async () => {
    await db.saveStoredLocation(areaIn('15'));
    const holder = await startedHolder();
    await holder.setUserData(anna);
    expect(holder.user.value).toBe(anna);
    expect(holder.isLogin).toBe(true);
    const favorites = holder.favorites.value as InMemoryFavorites;
    expect(favorites.cityId).toBe(15);
    expect(favorites.syncCount).toBe(1);
    // The count was 0 after a signed-out start, so this one synchronisation comes from
    // setUserData.
    expect((holder.cart as InMemoryCart).syncCount).toBe(1);
  });

  it('tells nobody of an equal user, but still makes a new favourites module', async () => {
    const holder = await startedHolder();
    await holder.setUserData(anna);
    const first = holder.favorites.value;
    // The listeners are added after the first sign-in, so only what the second one causes is
    // counted.
    const users = countCalls(holder.user);
    const modules = countCalls(holder.favorites);
    // A different object with the same content: the holder has to compare by value to stay silent.
    await holder.setUserData(anna.copyWith({}));
    expect(users).toEqual([]);
    expect(modules).toHaveLength(1);
    // The module is replaced even though the user is equal, so whoever keeps a reference has to
    // follow the notifier.
    expect(modules[0]).not.toBe(first);
  });

  it('re-reads the stored area, but never over an area chosen or cleared meanwhile', async () => {
    await db.saveStoredLocation(areaIn('15'));
    const holder = await startedHolder();
    // Not awaited: the area is being read again while the next line clears it, and the result '15'
    // must then be dropped.
    const reread = holder.setUserData(anna);
    holder.clearLocation();
    await reread;
    expect(holder.location.value).toBeUndefined();

    // The stored area is still '15', so this second re-reading would bring it back if the choice
    // made right after did not win.
    const next = holder.setUserData(anna);
    const chosen = holder.setLocationData(areaIn('44', 'Кострома'));
    await Promise.all([next, chosen]);
    expect(holder.location.value?.city?.id).toBe('44');
  });
});

describe('logout', () => {
  it('deletes the tokens and clears the header, user, favourites and basket', async () => {
    const holder = await startedHolder();
    await holder.setTokens('refresh-1', 'access-1');
    await holder.setUserData(anna);
    const baskets = countCalls(holder.cart.services);
    await holder.logout();
    expect(storage.entries.size).toBe(0);
    expect(client.header('Authorization')).toBeUndefined();
    expect(holder.user.value).toBeUndefined();
    expect(holder.favorites.value).toBeUndefined();
    // One message carrying an empty list: the basket is emptied exactly once and its listeners
    // hear of it.
    expect(baskets).toEqual([[]]);
  });

  it('signs out in memory when deleting fails, and passes the failure on', async () => {
    const holder = await startedHolder();
    await holder.setTokens('refresh-1', 'access-1');
    await holder.setUserData(anna);
    // Only deletion fails, so the tokens stay in the store while TokenStorage has already
    // forgotten them in memory.
    storage.failing.add('delete');
    await expect(holder.logout()).rejects.toThrow(/delete/);
    expect(client.header('Authorization')).toBeUndefined();
    expect(holder.isLogin).toBe(false);
  });
});

describe('setNewOrder', () => {
  // Setting the value already held first goes through its opposite, so listeners hear of it even
  // though nothing changes: true set to true tells false and then true. A real change is told
  // once.
  it.each([
    [false, true, [true]],
    [false, false, [true, false]],
    [true, true, [false, true]],
    [true, false, [false]],
  ])('from %s, set to %s, tells the listeners %j', async (start, value, told) => {
    const holder = await startedHolder();
    holder.setNewOrder(start);
    // Added after the starting value has been set, so that step is not in the list.
    const seen = countCalls(holder.newOrder);
    holder.setNewOrder(value);
    expect(seen).toEqual(told);
    expect(holder.newOrder.value).toBe(value);
  });
});

describe('the search area', () => {
  it('is read at start-up without waiting for the secure storage', async () => {
    await db.saveStoredLocation(areaIn('15'));
    // Bound before the spy takes the method's place; calling `db.getStoredLocation` inside the
    // mock would call the mock again.
    const read = db.getStoredLocation.bind(db);
    const areaReads: string[] = [];
    vi.spyOn(db, 'getStoredLocation').mockImplementation(async () => {
      const area = await read();
      areaReads.push(area?.toDomain().city?.id ?? 'none');
      return area;
    });
    // A placeholder for the type checker; the promise's executor runs at once and puts the real
    // resolver here.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Every read of a token hangs until `answer` is called, which holds the secure storage back
    // for as long as the test likes.
    storage = Object.assign(new FakeSecureStorage(), {
      get: async () => {
        await answered;
        return undefined;
      },
    });
    // Not awaited, as it cannot finish before `answer` has been called.
    const starting = startedHolder();
    // Passes only if the area is read while the token reads still hang. If start-up waited for the
    // secure storage first, the list would stay empty and this would time out.
    await vi.waitFor(() => expect(areaReads).toEqual(['15']));
    answer();
    const holder = await starting;
    expect(holder.location.value?.city?.id).toBe('15');
  });

  it('shows each choice at once and keeps exactly one stored area, with id 1', async () => {
    const holder = await startedHolder();
    const areas = countCalls(holder.location);
    await holder.setLocationData(areaIn('15'));
    await holder.setLocationData(areaIn('44', 'Кострома'));
    expect(areas.map((area) => area?.city?.id)).toEqual(['15', '44']);
    expect(await db.box(LocationData).count()).toBe(1);
    const stored = await db.getStoredLocation();
    expect(stored?.recordId).toBe(1);
    expect(stored?.toDomain().city?.name).toBe('Кострома');
  });

  it('passes a failing store on after showing the area', async () => {
    const holder = await startedHolder();
    const unstorable = areaIn('15');
    // The one stored area has id 1, so saving a record with id 7 is refused with a RangeError;
    // this gives a store failure without changing the database.
    unstorable.recordId = 7;
    await expect(holder.setLocationData(unstorable)).rejects.toThrow(RangeError);
    expect(holder.location.value?.city?.id).toBe('15');
    // One failed save must not keep later choices from being stored.
    await holder.setLocationData(areaIn('44'));
    expect((await db.getStoredLocation())?.toDomain().city?.id).toBe('44');
  });

  it('clears the area shown without touching the stored one', async () => {
    await db.saveStoredLocation(areaIn('15'));
    const holder = await startedHolder();
    holder.clearLocation();
    expect(holder.location.value).toBeUndefined();
    // Clearing lasts for this run only: the next start reads the stored area again.
    expect(await db.getStoredLocation()).toBeDefined();
  });
});

type StoredRow = Record<string, unknown>;

// Rewrites the stored rows of one entity as another version of the app (or a damaged file) might
// have left them, past the app's own writers.
async function rewriteRows(entity: string, rewrite: (row: StoredRow) => StoredRow): Promise<void> {
  // No version or tables are declared, so Dexie opens the database with the schema it finds. The
  // key range class has to come from the same package as the factory.
  const raw = new Dexie(AppDb.databaseName, { indexedDB: factory, IDBKeyRange });
  await raw.open();
  const rows = (await raw.table(entity).toArray()) as StoredRow[];
  // The callbacks copy the row with its key and change other columns, so each put overwrites its
  // own row and adds none.
  await raw.table(entity).bulkPut(rows.map(rewrite));
  raw.close();
}

describe('a stored search area that fails its reader', () => {
  // New objects every time: a stored one carries the ids of its first database.
  const inTver = () =>
    LocationData.fromDomain(
      new Location({
        city: new City({ id: '15', name: 'Тверь', districts: [] }),
        districts: [new District({ id: '3', name: 'Заволжский', recordId: 0 })],
        latitude: 56.86,
        longitude: 35.9,
      }),
    );

  // The damage sits in different places: a column of the area, its link to the city, and the
  // linked district and city rows. A fault in a linked row is enough to make the whole area count
  // as none.
  it.each<[string, string, (row: StoredRow) => StoredRow]>([
    ['a latitude stored as text', 'LocationData', (row) => ({ ...row, latitude: '56.86' })],
    [
      'a city link given as text',
      'LocationData',
      (row) => ({ ...row, cityId: String(row.cityId) }),
    ],
    ['a district without a name', 'DistrictData', (row) => ({ ...row, name: null })],
    ['a city whose name is a number', 'CityData', (row) => ({ ...row, name: 15 })],
  ])(
    'with %s counts as none: logged once, removed, start-up goes on',
    async (_, entity, rewrite) => {
      await db.saveStoredLocation(inTver());
      // Has to follow the save, since it changes rows that already exist.
      await rewriteRows(entity, rewrite);
      const records: LogRecord[] = [];
      const capture = { log: (record: LogRecord) => records.push(record) };
      appLogger.addStrategy(capture);
      const askedAgain: string[] = [];
      try {
        const holder = new UserNotifier(db, client, {
          secureStorage: storage,
          modules: inMemoryUserModules,
          // Notes each call, so the test can show that the holder reports the unreadable area
          // exactly once.
          onUnreadableStoredArea: async () => {
            askedAgain.push('area');
          },
        });
        await expect(holder.init()).resolves.toBeUndefined();
        expect(holder.location.value).toBeUndefined();
        expect(holder.cart.cityId).toBe(2);
        // The damaged row has to go; otherwise each later start would meet it and log it again.
        expect(await db.box(LocationData).count()).toBe(0);
        expect(askedAgain).toEqual(['area']);
        // Records of level info are left out, so ordinary start-up messages do not disturb the
        // count.
        expect(records.filter((record) => record.level !== 'info')).toHaveLength(1);

        // The next start finds nothing stored and says nothing.
        records.length = 0;
        // A second holder over the same database plays the part of the next launch.
        await startedHolder();
        expect(askedAgain).toEqual(['area']);
        expect(records.filter((record) => record.level !== 'info')).toHaveLength(0);
      } finally {
        // The logger is shared between tests, so the strategy has to be removed even when an
        // expectation above fails; it would otherwise go on collecting.
        appLogger.removeStrategy(capture);
      }
    },
  );

  it('leaves a readable area and its choice alone', async () => {
    await db.saveStoredLocation(inTver());
    const holder = await startedHolder();
    expect(holder.location.value?.districts?.map((district) => district.name)).toEqual([
      'Заволжский',
    ]);
    expect(await db.box(LocationData).count()).toBe(1);
  });

  it('keeps an area chosen while the unreadable one is being removed', async () => {
    // Started while the store is still empty, so init does not meet the damaged row; setUserData
    // does when it reads the area again.
    const holder = await startedHolder();
    await db.saveStoredLocation(inTver());
    await rewriteRows('LocationData', (row) => ({ ...row, latitude: 'north' }));
    const remove = db.deleteStoredLocation.bind(db);
    let chosen: Promise<void> | undefined;
    // Makes the choice at the last moment before the removal starts, when the holder has already
    // found the old area unreadable.
    db.deleteStoredLocation = () => {
      // Kept instead of awaited, so that saving the new area and removing the old one overlap; the
      // test waits for it after setUserData.
      chosen = holder.setLocationData(areaIn('44', 'Кострома'));
      return remove();
    };
    await holder.setUserData(anna);
    await chosen;
    expect(holder.location.value?.city?.id).toBe('44');
    // Checked in the store as well as in memory: a removal that ran after the save would leave the
    // shown area right and the stored one gone.
    expect((await db.getStoredLocation())?.toDomain().city?.id).toBe('44');
  });

  it('still lets start-up go on when the removal fails too', async () => {
    await db.saveStoredLocation(inTver());
    await rewriteRows('LocationData', (row) => ({ ...row, latitude: 'north' }));
    const remove = db.deleteStoredLocation.bind(db);
    // Replaced before start-up, because init is what tries to remove the damaged row.
    db.deleteStoredLocation = () => Promise.reject(new Error('database is read-only'));
    const holder = await startedHolder();
    expect(holder.location.value).toBeUndefined();
    db.deleteStoredLocation = remove;
    // A later choice is stored all the same.
    await holder.setLocationData(areaIn('44'));
    // The damaged row was still there, and saving the new area takes its place, so it can be read
    // again.
    expect((await db.getStoredLocation())?.toDomain().city?.id).toBe('44');
  });
});
