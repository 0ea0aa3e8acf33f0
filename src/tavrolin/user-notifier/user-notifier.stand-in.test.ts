// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clientFailureOf, type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { City, Location, User } from '@/tavrolin/entity';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { testUser } from '../../../server/fixtures';
import { type Fault, injectFault, standInForTheseTests } from '../../../server/test-support';
import {
  type InMemoryCart,
  type InMemoryFavorites,
  inMemoryUserModules,
} from './in-memory-modules';
import { UserNotifier } from './user-notifier';

import 'fake-indexeddb/auto';

// The holder and the app's own client against the real stand-in. The stand-in replaces the
// refresh token at every renewal, so a renewal that sends a spent token is refused as it would
// be by the service.

interface SentRequest {
  /**
   * The path as the client was given it, without the base URL, so tests compare with
   * '/get-regions' and not with the '/mobilev3' prefix.
   */
  readonly path: string | undefined;
  /**
   * Undefined when the request went out without the header. It is noted at sending, so a later
   * change of the client's header does not alter it.
   */
  readonly authorization: unknown;
  readonly body: unknown;
}

/**
 * Written out instead of read from TokenStorage: a key changed there then fails these tests, as
 * tokens already stored under the old key would no longer be found.
 */
const accessKey = 'TAVROLINSecureToken';
const refreshKey = 'TAVROLINSecureRefreshToken';
/**
 * The secure storage as an earlier signed-in run leaves it. Tests also compare the whole store
 * with this object to show that nothing in it was touched.
 */
const seeded = { [accessKey]: testUser.accessToken, [refreshKey]: testUser.refreshToken };
/**
 * What the user in a renewal reply has to become; the fixture's `fio` ends up as `name`. It is
 * compared with `equals`, because the holder builds an object of its own.
 */
const mappedTestUser = new User({
  id: testUser.id,
  name: testUser.fio,
  phone: testUser.phone,
  email: testUser.email,
});

const standIn = standInForTheseTests();
let db: AppDb;
let storage: FakeSecureStorage;
let sent: SentRequest[];

beforeEach(async () => {
  // One server serves the whole file, and a renewal in one test spends the refresh token that
  // `seeded` sends again in the next, so the server has to start over each time.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  // A factory of its own gives each test an empty database; otherwise the area saved by one test
  // would be read at the start-up of the next.
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  storage = new FakeSecureStorage();
  sent = [];
});

afterEach(() => {
  db.close();
});

// Node's own transport, noting what each request carried as it went out.
function newClient(): HttpClient {
  // The callback looks `sent` up at every request, so a test can assign a new array after start-up
  // and the existing client goes on noting into that one.
  return nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({
      path: config.url,
      authorization: config.headers.get('Authorization'),
      body: sentBodyOf(config),
    });
  });
}

/**
 * Returns once init has finished. With the default tokens the start-up renewal is then already in
 * `sent`, so tests that count later requests empty the array first. Pass {} to start without a
 * stored sign-in.
 */
async function startedHolder(
  stored: Readonly<Record<string, string>> = seeded,
): Promise<{ holder: UserNotifier; client: HttpClient }> {
  // The tokens must be in place before init, which decides from the stored refresh token whether
  // to renew.
  for (const [key, value] of Object.entries(stored)) storage.entries.set(key, value);
  const client = newClient();
  const holder = new UserNotifier(db, client, {
    secureStorage: storage,
    modules: inMemoryUserModules,
  });
  await holder.init();
  return { holder, client };
}

/**
 * One injected fault answers one request: two refused requests need two calls, and a re-send after
 * a single fault gets the regular reply. Several faults for one endpoint are used up in the order
 * given.
 */
function fault(endpoint: string, value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, endpoint, value);
}

const unauthorized: Fault = { kind: 'http', status: 401, json: { status: 'ERROR' } };

function paths(): (string | undefined)[] {
  return sent.map((request) => request.path);
}

/**
 * Checks the reply as well, so awaiting this proves that a re-sent request brought real data back
 * and did not merely end without an error.
 */
async function regionsThrough(client: HttpClient): Promise<unknown> {
  const reply = await client.post('/get-regions');
  expect(reply).toMatchObject({ status: 'OK', result: expect.any(Array) });
  return reply;
}

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  // Both handlers go to the same `then`: the error thrown for an unexpected success is not caught
  // by the second one and so reaches the test.
  return work.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('start-up with a stored refresh token', () => {
  it('renews: new tokens stored and in the header, the user set, the modules synchronising', async () => {
    // City 15 rather than the default city, so that the module's city id further down shows that
    // the stored area was used.
    await db.saveStoredLocation(
      LocationData.fromDomain(
        new Location({ city: new City({ id: '15', name: 'Тверь', districts: [] }) }),
      ),
    );
    const { holder, client } = await startedHolder();

    // The only request of the start. The refresh token travels in the body, and the stored access
    // token is not put in the header before it has been renewed.
    expect(sent).toEqual([
      {
        path: '/refresh-token',
        authorization: undefined,
        body: { refreshToken: testUser.refreshToken },
      },
    ]);
    // The server makes the tokens up, so only their prefixes can be checked here; the header is
    // then compared with whatever was stored.
    const newAccess = storage.entries.get(accessKey);
    const newRefresh = storage.entries.get(refreshKey);
    expect(newAccess).toMatch(/^access-/);
    expect(newRefresh).toMatch(/^refresh-/);
    expect(client.header('Authorization')).toBe(`Bearer ${newAccess}`);
    expect(holder.user.value?.equals(mappedTestUser)).toBe(true);
    const favorites = holder.favorites.value as InMemoryFavorites;
    // The stored city id is the text '15'; the module gets it as a number.
    expect(favorites.cityId).toBe(15);
    expect(favorites.syncCount).toBe(1);
    expect((holder.cart as InMemoryCart).syncCount).toBe(1);
  });

  it.each<[string, Record<string, string>, Fault | undefined]>([
    ['an error envelope for an unknown token', { [refreshKey]: 'spent-token' }, undefined],
    ['a 401 reply', seeded, unauthorized],
  ])('signs out and wipes both keys after %s', async (_, stored, refreshFault) => {
    if (refreshFault !== undefined) await fault('/refresh-token', refreshFault);
    const { holder, client } = await startedHolder(stored);
    // A single entry, also in the 401 row: the refusal of the renewal must not set off another
    // renewal.
    expect(paths()).toEqual(['/refresh-token']);
    expect(storage.entries.has(accessKey)).toBe(false);
    expect(storage.entries.has(refreshKey)).toBe(false);
    expect(holder.user.value).toBeUndefined();
    expect(client.header('Authorization')).toBeUndefined();
  });

  // Neither failure says anything about the token itself, so the stored pair has to survive for
  // the next start, unlike after a refusal.
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a server fault', { kind: 'http', status: 502 }],
  ])('keeps the stored tokens after %s, signed out for this run', async (_, refreshFault) => {
    await fault('/refresh-token', refreshFault);
    const { holder, client } = await startedHolder();
    expect(Object.fromEntries(storage.entries)).toEqual(seeded);
    expect(holder.user.value).toBeUndefined();
    expect(client.header('Authorization')).toBeUndefined();

    // Nothing is renewed for the rest of the run: the request ends with its 401.
    await fault('/get-regions', unauthorized);
    // The stored refresh token is still there, but it is no longer held in memory, so the 401 goes
    // straight to the caller.
    expect(clientFailureOf(await failureOf(client.post('/get-regions')))?.status).toBe(401);
    expect(paths()).toEqual(['/refresh-token', '/get-regions']);
  });
});

describe('start-up whose renewal is slow to answer', () => {
  it('goes on signed out with the tokens kept after the wait, and a late reply signs in', async () => {
    // The reply takes 600 ms and the holder below waits 50 ms, so init has to return long before
    // the answer.
    await fault('/refresh-token', { kind: 'delay', ms: 600 });
    for (const [key, value] of Object.entries(seeded)) storage.entries.set(key, value);
    const client = newClient();
    const holder = new UserNotifier(db, client, {
      secureStorage: storage,
      modules: inMemoryUserModules,
      startUpRenewalWaitMs: 50,
    });
    const startedAt = Date.now();
    await holder.init();
    // The bound lies between the 50 ms wait and the 600 ms reply: waiting for the reply would
    // exceed it, while a slow machine still has room.
    expect(Date.now() - startedAt).toBeLessThan(500);
    expect(holder.user.value).toBeUndefined();
    expect(Object.fromEntries(storage.entries)).toEqual(seeded);

    // Init is over and gives no promise for the late reply, so the test polls. The checks after it
    // do not wait again, so the tokens and the header have to be in place before the user is
    // published.
    await vi.waitFor(() => expect(holder.user.value?.equals(mappedTestUser)).toBe(true), {
      timeout: 3000,
    });
    expect(client.header('Authorization')).toBe(`Bearer ${storage.entries.get(accessKey)}`);
    expect(storage.entries.get(refreshKey)).not.toBe(testUser.refreshToken);
  });

  it('lets a sign-in made while it waits win over the late reply', async () => {
    await fault('/refresh-token', { kind: 'delay', ms: 300 });
    for (const [key, value] of Object.entries(seeded)) storage.entries.set(key, value);
    const holder = new UserNotifier(db, newClient(), {
      secureStorage: storage,
      modules: inMemoryUserModules,
      startUpRenewalWaitMs: 20,
    });
    await holder.init();
    const other = new User({ id: 7, name: 'Ольга', phone: '79000000007', email: '' });
    // Made right after the 20 ms wait has run out, well before the renewal is answered at about
    // 300 ms.
    await holder.setTokens('refresh-own', 'access-own');
    await holder.setUserData(other);
    // Nothing visible should happen, so there is nothing to poll for; 600 ms leaves the reply due
    // at 300 ms ample time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(holder.user.value).toBe(other);
    expect(storage.entries.get(refreshKey)).toBe('refresh-own');
  });
});

describe('a 401 reply while signed in', () => {
  it('renews once and re-sends once with the new header', async () => {
    const { holder, client } = await startedHolder();
    const before = client.header('Authorization');
    await fault('/get-regions', unauthorized);
    sent = [];

    await regionsThrough(client);

    const after = `Bearer ${storage.entries.get(accessKey)}`;
    expect(after).not.toBe(before);
    // The renewal still carries the old header because the client's default headers go along with
    // it. Only the re-sent request has the new one.
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/get-regions', before],
      ['/refresh-token', before],
      ['/get-regions', after],
    ]);
    expect(client.header('Authorization')).toBe(after);
    expect(holder.isLogin).toBe(true);
  });

  it('shares one renewal between two requests refused at once', async () => {
    const { client } = await startedHolder();
    // One fault for each of the two requests; with a single one the second request would succeed
    // and share nothing.
    await fault('/get-regions', unauthorized);
    await fault('/get-regions', unauthorized);
    sent = [];

    await Promise.all([regionsThrough(client), regionsThrough(client)]);

    // A second renewal would send the token that the first has already spent, and its refusal
    // would sign the user out.
    expect(paths().filter((path) => path === '/refresh-token')).toHaveLength(1);
    // Four are the two refused requests and their two re-sends.
    expect(paths().filter((path) => path === '/get-regions')).toHaveLength(4);
  });

  it('sends the refresh token of the last renewal at the next one', async () => {
    const { client } = await startedHolder();
    // Read before the next 401, whose renewal overwrites the stored token. `sent` is not emptied
    // in this test, so the start-up renewal counts as the first of the three below.
    const firstReplyToken = storage.entries.get(refreshKey);
    await fault('/get-regions', unauthorized);
    await regionsThrough(client);
    const secondReplyToken = storage.entries.get(refreshKey);
    await fault('/get-regions', unauthorized);
    await regionsThrough(client);

    const renewals = sent.filter((request) => request.path === '/refresh-token');
    expect(renewals.map((request) => request.body)).toEqual([
      { refreshToken: testUser.refreshToken },
      { refreshToken: firstReplyToken },
      { refreshToken: secondReplyToken },
    ]);
  });

  it('ends with the re-send failure when the re-sent request is refused too, renewing once', async () => {
    const { client } = await startedHolder();
    await fault('/get-regions', unauthorized);
    // The extra `again` field marks the second refusal, which lets the test tell which of the two
    // 401 replies reached the caller.
    await fault('/get-regions', {
      kind: 'http',
      status: 401,
      json: { status: 'ERROR', again: true },
    });
    sent = [];

    const failure = clientFailureOf(await failureOf(client.post('/get-regions')));

    expect(failure).toMatchObject({ status: 401, body: { again: true } });
    // The re-sent request gets no renewal of its own; otherwise a server that keeps answering 401
    // would cause an endless loop.
    expect(paths()).toEqual(['/get-regions', '/refresh-token', '/get-regions']);
  });

  it('passes a 403 on unchanged, without a renewal', async () => {
    const { client } = await startedHolder();
    await fault('/get-regions', { kind: 'http', status: 403, json: { status: 'ERROR' } });
    sent = [];
    expect(clientFailureOf(await failureOf(client.post('/get-regions')))?.status).toBe(403);
    expect(paths()).toEqual(['/get-regions']);
  });

  it('ends with the 401 and keeps tokens and user when the renewal cannot reach the server', async () => {
    const { holder, client } = await startedHolder();
    // Start-up has already replaced the seeded tokens, so the later comparison needs a snapshot of
    // the renewed pair.
    const tokens = Object.fromEntries(storage.entries);
    const header = client.header('Authorization');
    await fault('/get-regions', unauthorized);
    await fault('/refresh-token', { kind: 'drop' });

    // The caller gets the failure of its own request, not the dropped connection of the renewal
    // behind it.
    expect(clientFailureOf(await failureOf(client.post('/get-regions')))?.status).toBe(401);

    expect(Object.fromEntries(storage.entries)).toEqual(tokens);
    expect(client.header('Authorization')).toBe(header);
    expect(holder.isLogin).toBe(true);
  });

  it('does not sign the user in again when they sign out while the renewal runs', async () => {
    const { holder, client } = await startedHolder();
    await fault('/get-regions', unauthorized);
    // Keeps the renewal open for 300 ms, which gives the sign-out below time to finish in between.
    await fault('/refresh-token', { kind: 'delay', ms: 300 });
    sent = [];
    const request = client.post('/get-regions');
    // Signing out before the renewal has gone out would test a different case, so the test waits
    // until it is noted.
    await vi.waitFor(() => expect(paths()).toContain('/refresh-token'));

    await holder.logout();
    await request;

    expect(storage.entries.size).toBe(0);
    expect(client.header('Authorization')).toBeUndefined();
    expect(holder.isLogin).toBe(false);
    expect(sent.at(-1)).toMatchObject({ path: '/get-regions', authorization: undefined });
  });

  it('ends with the 401 and signs out when the server refuses the renewal', async () => {
    const { holder, client } = await startedHolder();
    await fault('/get-regions', unauthorized);
    // The refusal comes as an error envelope here and has the same effect as at start-up: tokens,
    // header and user all go.
    await fault('/refresh-token', { kind: 'envelope', message: 'Bad token' });

    expect(clientFailureOf(await failureOf(client.post('/get-regions')))?.status).toBe(401);

    expect(storage.entries.size).toBe(0);
    expect(client.header('Authorization')).toBeUndefined();
    expect(holder.isLogin).toBe(false);
  });
});

describe('a sign-in during the run', () => {
  it('is renewed at a later 401, though start-up had no stored sign-in', async () => {
    const { holder, client } = await startedHolder({});
    expect(sent).toEqual([]);
    await holder.setTokens(testUser.refreshToken, testUser.accessToken);
    await holder.setUserData(mappedTestUser);
    await fault('/get-regions', unauthorized);

    await regionsThrough(client);

    expect(paths()).toEqual(['/get-regions', '/refresh-token', '/get-regions']);
    expect(storage.entries.get(refreshKey)).not.toBe(testUser.refreshToken);
  });

  it('re-sends a request that went out before it with the new header, without a renewal', async () => {
    const { holder, client } = await startedHolder({});
    await fault('/get-regions', unauthorized);
    // Deliberately not awaited, so that it leaves without a header while the sign-in below is
    // still to come.
    const request = regionsThrough(client);
    // The 401 needs a round trip over the socket; the sign-in is done before it is back.
    await holder.setTokens(testUser.refreshToken, testUser.accessToken);

    await request;

    // The refused request carried an older header than the client has now, so sending it again is
    // enough; a renewal would spend the refresh token for nothing.
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/get-regions', undefined],
      ['/get-regions', `Bearer ${testUser.accessToken}`],
    ]);
  });
});

describe('a new HTTP client (application rebuild)', () => {
  it('gets the header and its own 401 handler when attached', async () => {
    const { holder } = await startedHolder();
    // Made after the sign-in and therefore without a header; what it has after attaching comes
    // from the holder.
    const rebuilt = newClient();
    holder.attachHttpClient(rebuilt);
    expect(rebuilt.header('Authorization')).toBe(`Bearer ${storage.entries.get(accessKey)}`);
    await fault('/get-regions', unauthorized);
    sent = [];

    await regionsThrough(rebuilt);

    // The whole sequence runs through the new client, whose recorder notes the renewal too.
    expect(paths()).toEqual(['/get-regions', '/refresh-token', '/get-regions']);
    expect(holder.httpClient).toBe(rebuilt);
  });
});
