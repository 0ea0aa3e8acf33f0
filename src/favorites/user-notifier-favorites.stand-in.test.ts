// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { City, Location, User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { testUser } from '../../server/fixtures';
import { standInForTheseTests } from '../../server/test-support';
import { Favorites } from './domain/favorites';

import 'fake-indexeddb/auto';

// The user state holder on its default modules against the stand-in: the favourites module it
// makes at every setting of user data is this package's, over the service's endpoints.

const standIn = standInForTheseTests();
let db: AppDb;
let storage: FakeSecureStorage;
let favoriteReads: unknown[];

beforeAll(async () => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  // A factory of its own gives each test an empty database; otherwise the city stored by one test
  // could reach the next.
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  storage = new FakeSecureStorage();
  favoriteReads = [];
});

afterEach(() => {
  db.close();
});

function newClient(): HttpClient {
  // The callback sees each request's configuration and keeps the bodies of favourites reads, which
  // lets a test check which city was asked for and how often.
  return nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    if (config.url === '/get-favorite-medicaments') favoriteReads.push(sentBodyOf(config));
  });
}

async function signedInHolder(): Promise<UserNotifier> {
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  const tokens = (await response.json()) as { refreshToken: string; accessToken: string };
  // Both tokens are in storage before the holder is built, so init already finds a session there.
  storage.entries.set('TAVROLINSecureToken', tokens.accessToken);
  storage.entries.set('TAVROLINSecureRefreshToken', tokens.refreshToken);
  const holder = new UserNotifier(db, newClient(), { secureStorage: storage });
  await holder.init();
  return holder;
}

/**
 * Undefined means that there is no favourites module, as after sign-out; a module with nothing in
 * it gives an empty array.
 */
function idsOf(holder: UserNotifier): string[] | undefined {
  return holder.favorites.value?.items.value.map((item) => item.id);
}

describe('the favourites of the user state holder', () => {
  it('signed in without a stored search area: a module for city 2, filled, dropped at sign-out', async () => {
    const holder = await signedInHolder();

    const module = holder.favorites.value;
    expect(module).toBeInstanceOf(Favorites);
    expect(module?.cityId).toBe(2);
    // The test does not assume that the list is filled once init resolves, so it polls until the
    // ids appear.
    await vi.waitFor(() => expect(idsOf(holder)).toEqual(['3011', '3061', '3071']));
    // Exact equality also proves that the list was read once.
    expect(favoriteReads).toEqual([{ cityId: 2 }]);

    await holder.logout();
    expect(holder.favorites.value).toBeUndefined();
  });

  it('makes a new module for the stored city at the next setting of user data', async () => {
    const holder = await signedInHolder();
    const first = holder.favorites.value;
    await holder.setLocationData(
      LocationData.fromDomain(
        new Location({ city: new City({ id: '3', name: 'Санкт-Петербург', districts: [] }) }),
      ),
    );
    // Storing a location leaves the module alone: it is still the same object, for the old city.
    expect(holder.favorites.value).toBe(first);

    // Setting the user data is what replaces the module. The new one takes the city stored above,
    // whose id '3' becomes the number 3.
    await holder.setUserData(
      new User({
        id: testUser.id,
        name: testUser.fio,
        phone: testUser.phone,
        email: testUser.email,
      }),
    );

    expect(holder.favorites.value).not.toBe(first);
    expect(holder.favorites.value?.cityId).toBe(3);
    // The first module's read for city 2 may be in the list too, so the test looks for one
    // matching entry.
    await vi.waitFor(() => expect(favoriteReads).toContainEqual({ cityId: 3 }));
  });
});
