// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { type JsonValue } from '../../../server/json';
import { type Fault, injectFault, standInForTheseTests } from '../../../server/test-support';
import { createFavorites } from '../create-favorites';
import { FavoriteItem } from './favorite-item';
import { type Favorites } from './favorites';

// The favourites module on the app's own HTTP client against the stand-in, signed in as the
// seeded test user, whose favourites are 3011 (Нурофен), 3061 (Бронхолитин, no international
// name) and 3071 (Парацетамол).

interface SentRequest {
  /**
   * The endpoint alone, without the base URL.
   */
  readonly path: string | undefined;
  readonly body: unknown;
}

/**
 * Shows up in the expected bodies as `cityId: 2`.
 */
const moscow = 2;

const standIn = standInForTheseTests();
let client: HttpClient;
let sent: SentRequest[];
let favorites: Favorites;

beforeAll(async () => {
  AppLocalizations.load('ru');
});

// The reset brings back the three seeded favourites, whatever an earlier test added or removed.
// The token must be on the client before a test makes its first call. Both setup requests use
// plain `fetch`, so they do not appear in `sent`.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const signIn = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  sent = [];
  client = newClient();
  client.setHeader('Authorization', `Bearer ${accessToken}`);
  favorites = createFavorites(moscow, client);
});

// Node's own transport, noting the body of each request as it went out.
function newClient(): HttpClient {
  return nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    // Reads the variable `sent` at the time of the request, so a test may assign a new array
    // midway and later requests land in that one.
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
}

function fault(endpoint: string, value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, endpoint, value);
}

/** The next reply of "/get-favorite-medicaments" is this list, as the service could send it. */
function replyWith(result: JsonValue[]): Promise<void> {
  // A fault with status 200 serves as a prepared reply: it passes through the client's normal
  // parsing in place of the seeded list.
  return fault('/get-favorite-medicaments', {
    kind: 'http',
    status: 200,
    json: { status: 'OK', result },
  });
}

function ids(): string[] {
  return favorites.items.value.map((item) => item.id);
}

/**
 * Records one entry for each notification from now on. The current list is not replayed to a new
 * listener, so a test can read first and then count only what follows.
 */
function heard(): string[][] {
  const seen: string[][] = [];
  favorites.items.addListener((items) => seen.push(items.map((item) => item.id)));
  return seen;
}

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  // Both handlers belong to one `then`, so the error thrown on success escapes the second handler
  // and fails the test. In a chained `catch` it would be returned as if it were the expected
  // failure.
  return work.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/**
 * Only the id matters to these tests: it is the one field that an add sends.
 */
function favorite(id: string): FavoriteItem {
  return new FavoriteItem({ name: 'Арбидол', id, price: '', mnnId: '', shortNameId: '' });
}

describe('reading the favourites', () => {
  it('reads the nested shape the stand-in sends, with the city as a JSON integer', async () => {
    await favorites.sync();

    expect(sent).toEqual([{ path: '/get-favorite-medicaments', body: { cityId: 2 } }]);
    const [nurofen, broncholitin] = favorites.items.value;
    expect(nurofen).toMatchObject({
      name: 'Нурофен таб. п/о 200мг n10',
      id: '3011',
      mnnId: '501',
      shortNameId: '301',
    });
    // The exact price is left to the seed; what counts is the form, digits with a comma and two
    // decimals, as in 245,50.
    expect(nurofen?.price).toMatch(/^\d+,\d{2}$/);
    // Without an international name the id reads as the text "0", not as an empty one.
    expect(broncholitin).toMatchObject({ id: '3061', mnnId: '0', shortNameId: '306' });
    expect(ids()).toEqual(['3011', '3061', '3071']);
  });

  it('reads the flat shape, and both mixed in one list', async () => {
    // The first record is flat with text ids; the second nests two of its ids and gives all of
    // them as numbers. The name comes from `name` in one and from `fillName` in the other.
    await replyWith([
      {
        name: 'АРБИДОЛ КАПС. 100МГ N10',
        id: '3121',
        minprice: '245.5',
        mnn_id: '507',
        tnshort_id: '312',
      },
      {
        fillName: 'НО-ШПА ТАБ. 40МГ N24',
        tnfull_id: 3101,
        minprice: '',
        mnn: { id: 506 },
        medicamentShortName: { id: 310 },
      },
    ]);
    await favorites.sync();

    // Spreading leaves the own fields only, without the `sortName` getter. Numbers have become
    // text (3101 to "3101"), the price only swaps its point for a comma (245.5 to 245,5, with no
    // digit added), and everything after the first letter is lower case, so N10 turns into n10.
    expect(favorites.items.value.map((item) => ({ ...item }))).toEqual([
      {
        name: 'Арбидол капс. 100мг n10',
        id: '3121',
        price: '245,5',
        mnnId: '507',
        shortNameId: '312',
      },
      { name: 'Но-шпа таб. 40мг n24', id: '3101', price: '', mnnId: '506', shortNameId: '310' },
    ]);
  });

  it('carries no price for a city where nothing is on sale', async () => {
    // A second module on the same client: the city belongs to the module, not to the connection.
    const elsewhere = createFavorites(999_999, client);
    await elsewhere.sync();
    expect(elsewhere.items.value.map((item) => item.price)).toEqual(['', '', '']);
  });

  it('publishes an empty list for the empty answer of the server, "Data empty"', async () => {
    // Fills the list first, so that the empty one published later is a real change.
    await favorites.sync();
    const seen = heard();
    // This one error message counts as a result; the table of failures below shows other messages
    // rejecting the read.
    await fault('/get-favorite-medicaments', { kind: 'envelope', message: 'Data empty' });

    await favorites.sync();

    expect(seen).toEqual([[]]);
  });

  // Each row holds a phrase for the title, a step that prepares the reply, and the expected kind.
  // One bad record rejects the whole list, even next to a good one. A flat `id` must be text,
  // although the nested shape's `tnfull_id` may be a number.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a record with a numeric flat "id"',
      () => replyWith([{ name: 'X', id: 3121, minprice: '1', mnn_id: '1', tnshort_id: '1' }]),
      'noFound',
    ],
    [
      'one record without "minprice"',
      () =>
        replyWith([
          { name: 'X', id: '3121', minprice: '1', mnn_id: '1', tnshort_id: '1' },
          { name: 'Y', id: '3122', mnn_id: '1', tnshort_id: '1' },
        ]),
      'noFound',
    ],
    [
      'a "result" that is no list',
      () =>
        fault('/get-favorite-medicaments', {
          kind: 'http',
          status: 200,
          json: { status: 'OK', result: {} },
        }),
      'noFound',
    ],
    [
      'another error envelope',
      () => fault('/get-favorite-medicaments', { kind: 'envelope', message: 'Wrong data' }),
      'invalidData',
    ],
    [
      'a dropped connection',
      () => fault('/get-favorite-medicaments', { kind: 'drop' }),
      'networkError',
    ],
    [
      'a server fault',
      () => fault('/get-favorite-medicaments', { kind: 'http', status: 500, text: 'down' }),
      'noParsableDataFound',
    ],
  ])('keeps the list and fails after %s', async (_case, arrange, kind) => {
    await favorites.sync();
    const before = favorites.items.value;
    const seen = heard();

    // Prepared only after the first read, which would otherwise use up the fault.
    await arrange();
    const failure = await failureOf(favorites.sync());

    expect(failure).toBeInstanceOf(MainException);
    expect(failure).toMatchObject({ kind });
    // `toBe` asks for the very same array, so even an equal copy published after a failure would
    // not pass.
    expect(favorites.items.value).toBe(before);
    expect(seen).toEqual([]);
  });

  it('tells the listeners at every read, even when the list is the same', async () => {
    const seen = heard();
    await favorites.sync();
    await favorites.sync();
    expect(seen).toEqual([
      ['3011', '3061', '3071'],
      ['3011', '3061', '3071'],
    ]);
  });

  it('publishes the newer of two overlapping reads, though the older answers last', async () => {
    // The two faults are used in the order given: the first read waits 300 ms for the seeded list,
    // the second gets the prepared one at once.
    await fault('/get-favorite-medicaments', { kind: 'delay', ms: 300 });
    await replyWith([
      { name: 'АРБИДОЛ', id: '3121', minprice: '1', mnn_id: '507', tnshort_id: '312' },
    ]);
    const seen = heard();
    const older = favorites.sync();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newer = favorites.sync();
    await Promise.all([older, newer]);

    expect(ids()).toEqual(['3121']);
    // The older read still resolves, but its three favourites are dropped without a notification.
    expect(seen).toEqual([['3121']]);
  });
});

describe('adding and removing favourites', () => {
  it('adds with the id as a JSON integer, then reads the list again', async () => {
    const seen = heard();
    await favorites.add(favorite('3121'));

    // The item holds its id as text, "3121", and the request carries the number 3121.
    expect(sent).toEqual([
      { path: '/add-favorite-medicament', body: { tnId: 3121 } },
      { path: '/get-favorite-medicaments', body: { cityId: 2 } },
    ]);
    // A single notification: the new item shows only after the list has been read again, not when
    // the add is sent or answered.
    expect(seen).toEqual([['3011', '3061', '3071', '3121']]);
  });

  it('removes the ids as one text joined by ",", then reads the list again', async () => {
    // The caller joins the ids; the text goes out as given.
    await favorites.remove('3011,3071');

    expect(sent).toEqual([
      { path: '/del-favorite-medicament', body: { tnIds: '3011,3071' } },
      { path: '/get-favorite-medicaments', body: { cityId: 2 } },
    ]);
    expect(ids()).toEqual(['3061']);
  });

  it('shows the list empty once the last favourite is removed', async () => {
    await favorites.sync();
    await favorites.remove('3011,3061,3071');
    expect(favorites.items.value).toEqual([]);
  });

  it('keeps the list and fails when the read after a successful add fails', async () => {
    await favorites.sync();
    const before = favorites.items.value;
    // Only the read fails. The add itself has gone through, so the service holds 3121 while the
    // list here stays without it until a later read succeeds.
    await fault('/get-favorite-medicaments', { kind: 'drop' });

    const error = await failureOf(favorites.add(favorite('3121')));

    expect(error).toMatchObject({ kind: 'networkError' });
    expect(sent.map((request) => request.path)).toEqual([
      '/get-favorite-medicaments',
      '/add-favorite-medicament',
      '/get-favorite-medicaments',
    ]);
    expect(favorites.items.value).toBe(before);
  });

  // Only plain digits pass. `Number` alone would let three of these through: "" as 0, and "3121.0"
  // and " 3121" as 3121.
  it.each(['', '31a', '3121.0', ' 3121'])(
    'refuses to add the id %j before any request',
    async (id) => {
      await favorites.sync();
      // Forgets the request of the read above, so an empty array proves that the add sent nothing.
      sent = [];

      const error = await failureOf(favorites.add(favorite(id)));

      expect(error).toBeInstanceOf(MainException);
      expect((error as MainException).kind).toBe('parsingException');
      expect(sent).toEqual([]);
      expect(ids()).toEqual(['3011', '3061', '3071']);
    },
  );

  // The endpoint in each row decides both where the fault is set and which of the two calls is
  // made.
  it.each<[string, '/add-favorite-medicament' | '/del-favorite-medicament', Fault, string]>([
    ['an add', '/add-favorite-medicament', { kind: 'drop' }, 'networkError'],
    [
      'an add',
      '/add-favorite-medicament',
      { kind: 'envelope', message: 'Wrong data' },
      'invalidData',
    ],
    ['a remove', '/del-favorite-medicament', { kind: 'drop' }, 'networkError'],
    [
      'a remove',
      '/del-favorite-medicament',
      { kind: 'envelope', message: 'Bad token' },
      'badToken',
    ],
  ])(
    'keeps the list and reads nothing when %s fails (%j)',
    async (_case, endpoint, failure, kind) => {
      await favorites.sync();
      const seen = heard();
      sent = [];
      await fault(endpoint, failure);

      const work =
        endpoint === '/add-favorite-medicament'
          ? favorites.add(favorite('3121'))
          : favorites.remove('3011');
      const error = await failureOf(work);

      expect(error).toBeInstanceOf(MainException);
      expect((error as MainException).kind).toBe(kind);
      // The failed request is the only one: the list is read again only after a successful change.
      expect(sent.map((request) => request.path)).toEqual([endpoint]);
      expect(seen).toEqual([]);
      expect(ids()).toEqual(['3011', '3061', '3071']);
    },
  );
});
