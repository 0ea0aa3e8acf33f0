// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { appLogger, type LogRecord, type LogStrategy } from '@/platform/logging';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { City, Location, User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { testUser } from '../../../server/fixtures';
import { injectFault, standInForTheseTests } from '../../../server/test-support';
import { UserNotifier } from './user-notifier';

import 'fake-indexeddb/auto';

// The holder on its default modules against the stand-in: the basket it makes is the server's.

interface SentRequest {
  /**
   * The URL as the request config holds it, without the client's base URL, for example
   * "/get-basket".
   */
  readonly path: string | undefined;
  readonly body: unknown;
}

const standIn = standInForTheseTests();
let db: AppDb;
let storage: FakeSecureStorage;
let sent: SentRequest[];

beforeAll(async () => {
  AppLocalizations.load('ru');
});

// Every test starts from a reset server, a database factory of its own, empty secure storage and a
// new request list, so no basket, token or recorded request carries over.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  storage = new FakeSecureStorage();
  sent = [];
});

afterEach(() => {
  db.close();
});

/**
 * The default `sent` is evaluated at each call, so a client records into the array that
 * `beforeEach` made for the current test. Passing another array keeps that client's requests
 * apart.
 */
function newClient(record: SentRequest[] = sent): HttpClient {
  return nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    record.push({ path: config.url, body: sentBodyOf(config) });
  });
}

async function testUserTokens(): Promise<{ refreshToken: string; accessToken: string }> {
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  return (await response.json()) as { refreshToken: string; accessToken: string };
}

/**
 * A request without a path is left out: `includes` is then not called, and undefined is not true.
 */
function basketRequests(): SentRequest[] {
  return sent.filter((request) => request.path?.includes('basket') === true);
}

/**
 * Writes each service group as one string, for example "10029: 3011×2, 3012×1" for two lines with
 * amounts 2 and 1, so group order, line order and amounts are all compared at once.
 */
function shown(holder: UserNotifier): string[] {
  return holder.cart.services.value.map(
    (group) =>
      `${group.id}: ${group.items.map((item) => `${item.fullNameId}×${item.amount}`).join(', ')}`,
  );
}

const seeded = ['10029: 3011×2, 3012×1', '10005: 3021×3'];

describe('the basket of the user state holder', () => {
  it('fills at the start-up sign-in, empties at sign-out without a request, fills at sign-in', async () => {
    // The tokens must be in secure storage before `init`, which signs in from them at start-up.
    const stored = await testUserTokens();
    storage.entries.set('TAVROLINSecureToken', stored.accessToken);
    storage.entries.set('TAVROLINSecureRefreshToken', stored.refreshToken);
    const holder = new UserNotifier(db, newClient(), { secureStorage: storage });
    await holder.init();
    // `init` does not wait for the basket it starts to load, so the check is repeated until the
    // groups arrive.
    await vi.waitFor(() => expect(shown(holder)).toEqual(seeded));

    // Counted only after the first load is visible; otherwise that request could be mistaken for
    // one sent by `logout`.
    const before = basketRequests().length;
    await holder.logout();
    expect(holder.cart.services.value).toEqual([]);
    expect(basketRequests()).toHaveLength(before);

    const tokens = await testUserTokens();
    await holder.setTokens(tokens.refreshToken, tokens.accessToken);
    // Setting the user data is what starts the basket load here; `setTokens` alone sends no basket
    // request, as the next test's exact request list shows.
    await holder.setUserData(
      new User({
        id: testUser.id,
        name: testUser.fio,
        phone: testUser.phone,
        email: testUser.email,
      }),
    );
    await vi.waitFor(() => expect(shown(holder)).toEqual(seeded));
  });

  it('keeps reading for the city of start-up after another city is chosen', async () => {
    const holder = new UserNotifier(db, newClient(), { secureStorage: storage });
    await holder.init();
    const tokens = await testUserTokens();
    await holder.setTokens(tokens.refreshToken, tokens.accessToken);
    // The new city has id 3, yet the basket keeps city 2, the one it was made with, and sends that
    // id in its request body.
    await holder.setLocationData(
      LocationData.fromDomain(
        new Location({ city: new City({ id: '3', name: 'Санкт-Петербург', districts: [] }) }),
      ),
    );

    await holder.cart.sync();

    expect(holder.cart.cityId).toBe(2);
    // The exact list also shows that neither the tokens nor the new location caused a basket
    // request; the single one comes from the explicit `sync`.
    expect(basketRequests()).toEqual([{ path: '/get-basket', body: { cityId: 2 } }]);
    expect(shown(holder)).toEqual(seeded);
  });

  it('follows the holder to the HTTP client of a rebuild', async () => {
    const holder = new UserNotifier(db, newClient(), { secureStorage: storage });
    await holder.init();
    const tokens = await testUserTokens();
    await holder.setTokens(tokens.refreshToken, tokens.accessToken);
    // A separate record for the second client shows which of the two clients carried the request.
    const rebuiltSent: SentRequest[] = [];
    holder.attachHttpClient(newClient(rebuiltSent));
    const before = basketRequests().length;

    await holder.cart.sync();

    expect(basketRequests()).toHaveLength(before);
    expect(rebuiltSent).toEqual([{ path: '/get-basket', body: { cityId: 2 } }]);
    expect(shown(holder)).toEqual(seeded);
  });
});

describe('the synchronisations the holder starts without waiting', () => {
  const records: LogRecord[] = [];
  const capture: LogStrategy = { log: (record) => records.push(record) };

  beforeEach(() => {
    // Emptied in place, because `capture` pushes into this same array for the whole group.
    records.length = 0;
    appLogger.addStrategy(capture);
  });

  afterEach(() => {
    // Without the removal, the logger would keep passing records of later tests to this strategy.
    appLogger.removeStrategy(capture);
  });

  it('log a failed basket and favourites read at the start-up sign-in as warnings', async () => {
    const stored = await testUserTokens();
    storage.entries.set('TAVROLINSecureToken', stored.accessToken);
    storage.entries.set('TAVROLINSecureRefreshToken', stored.refreshToken);
    // Both faults must be in place before `init`, which starts the two reads. They fail in
    // different ways: one connection is dropped, the other request gets a 500 reply.
    await injectFault(standIn.baseUrl, '/get-basket', { kind: 'drop' });
    await injectFault(standIn.baseUrl, '/get-favorite-medicaments', {
      kind: 'http',
      status: 500,
      text: 'down',
    });
    const holder = new UserNotifier(db, newClient(), { secureStorage: storage });

    // Must resolve although both reads fail, since their errors go to the log and not to the
    // caller.
    await holder.init();

    await vi.waitFor(() => expect(records.filter(({ level }) => level === 'warn')).toHaveLength(2));
    // The two reads run independently, so their warnings are sorted before comparison. All records
    // are compared, not just warnings, so an extra record of any level fails the test.
    expect(records.map(({ level, message }) => `${level} ${message}`).sort()).toEqual([
      'warn UserNotifier._setFavoriteModule: the favourites could not be synchronised',
      'warn UserNotifier.setUserData: the basket could not be synchronised',
    ]);
    // Failed reads do not undo the sign-in: the user stays logged in with an empty basket and an
    // empty favourites list.
    expect(holder.isLogin).toBe(true);
    expect(holder.cart.services.value).toEqual([]);
    expect(holder.favorites.value?.items.value).toEqual([]);
  });
});
