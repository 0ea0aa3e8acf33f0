// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';

import { MainException } from '@/tavrolin/dto';
import { type ServicePharmacy } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';

import { type Fault, injectFault, standInForTheseTests } from '../../../server/test-support';
import { createCart } from '../create-cart';
import { type Cart } from './cart';

// The basket module on the app's own HTTP client against the stand-in, signed in as the seeded
// test user, whose basket is 3011×2 and 3012×1 at service 10029 and 3021×3 at 10005.

interface SentRequest {
  readonly path: string | undefined;
  readonly body: unknown;
}

const standIn = standInForTheseTests();
let client: HttpClient;
/**
 * Filled by the client's request hook only, so calls made with plain `fetch` in this suite do not
 * show up here.
 */
let sent: SentRequest[];
let cart: Cart;

beforeAll(async () => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  // Restores the seeded basket, which lets each test change it freely. The `Cart` made below still
  // starts with an empty list, so tests that need a filled one call `sync` first.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const signIn = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  sent = [];
  client = newClient();
  client.setHeader('Authorization', `Bearer ${accessToken}`);
  cart = createCart(2, client);
});

// Node's own transport, noting the body of each request as it went out.
function newClient(): HttpClient {
  return nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    // The hook reads the variable `sent` at each request rather than holding one array, so a test
    // can assign a new array and still see what follows.
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
}

/**
 * A fault is used up by one request to its endpoint, and several are taken in the order they were
 * injected. A `sync` after a dropped read therefore succeeds again.
 */
function fault(endpoint: string, value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, endpoint, value);
}

// A change made by another device of the same user: the stand-in's basket moves on its own.
async function changeElsewhere(path: string, body: unknown): Promise<void> {
  // Goes around the `Cart` and its client, borrowing only the token so that the change hits the
  // same user's basket.
  const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: client.header('Authorization') ?? '',
    },
    body: JSON.stringify(body),
  });
  // A refused change stops the test here, instead of surfacing later as a puzzling basket.
  expect(await response.json()).toEqual({ status: 'OK' });
}

// Each group as "service: id×amount, ...".
function shown(services: readonly ServicePharmacy[] = cart.services.value): string[] {
  return services.map(
    (group) =>
      `${group.id}: ${group.items.map((item) => `${item.fullNameId}×${item.amount}`).join(', ')}`,
  );
}

/**
 * Records changes from this call on, not the list already present. Each list is turned into text
 * as it arrives. `[[]]` therefore means one notification with an empty basket, and `[]` means no
 * notification.
 */
function heard(): string[][] {
  const seen: string[][] = [];
  cart.services.addListener((services) => seen.push(shown(services)));
  return seen;
}

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => {
      // Both handlers are given to one `then`, so this error is not caught by the second. With a
      // chained `catch` it would be returned as though it were the expected failure.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

const seeded = ['10029: 3011×2, 3012×1', '10005: 3021×3'];

describe('Cart.sync', () => {
  it('publishes the mapped basket, and a new list at every read even when nothing changed', async () => {
    const seen = heard();
    await cart.sync();
    const first = cart.services.value;
    await cart.sync();

    expect(seen).toEqual([seeded, seeded]);
    // Compares identity, not content: both reads give equal baskets, yet the second must put a new
    // list in place.
    expect(cart.services.value).not.toBe(first);
    const line = cart.services.value[0]?.items[0];
    expect(line).toMatchObject({ name: 'Нурофен таб. п/о 200мг n10', minPrice: '152,00' });
    expect(line).toMatchObject({ pickupPointPrice: '', maxAmount: 15 });
  });

  it('publishes an empty list once for "Data empty", the empty basket', async () => {
    await cart.sync();
    const seen = heard();
    await fault('/get-basket', { kind: 'envelope', message: 'Data empty' });

    await cart.sync();

    expect(seen).toEqual([[]]);
  });

  it.each<[string, Fault, string]>([
    ['a dropped connection', { kind: 'drop' }, 'networkError'],
    ['a server fault', { kind: 'http', status: 502 }, 'parsingException'],
    ['another error envelope', { kind: 'envelope', message: 'Wrong data' }, 'invalidData'],
    // The error mapping gives this the same text as "Data empty"; it must not empty the basket.
    [
      'a reply whose "result" is no list',
      { kind: 'http', status: 200, json: { status: 'OK', result: {} } },
      'noFound',
    ],
    [
      'a group without a name',
      { kind: 'http', status: 200, json: { status: 'OK', result: [{ id: '10029' }] } },
      'noFound',
    ],
  ])('keeps the basket and fails after %s', async (_, replyFault, kind) => {
    await cart.sync();
    const before = cart.services.value;
    const seen = heard();
    await fault('/get-basket', replyFault);

    const failure = await failureOf(cart.sync());

    expect(failure).toBeInstanceOf(MainException);
    expect(failure).toMatchObject({ kind });
    // `toBe` asks for the very same list object, so even an equal copy published after the failure
    // would be noticed.
    expect(cart.services.value).toBe(before);
    expect(seen).toEqual([]);
  });

  it('ends two overlapping reads with the reply to the newer one', async () => {
    await fault('/get-basket', { kind: 'delay', ms: 400 });
    const seen = heard();
    const older = cart.sync();
    // The older request must be out before the newer read starts, so that it is the one that takes
    // the 400 ms delay.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await cart.sync();
    expect(seen).toEqual([seeded]);

    // The delayed read is answered after this change, so its reply differs from the newer one's.
    await changeElsewhere('/del-from-basket', { tnIds: '3021', serviceId: '10005' });
    await older;

    // Had the late reply been published, a second entry without service 10005 would be here.
    expect(seen).toEqual([seeded]);
    expect(shown()).toEqual(seeded);
  });

  it('lets an older read that is still running settle with the newer one', async () => {
    await fault('/get-basket', { kind: 'delay', ms: 100 });
    // The older read is answered after about 100 ms and the newer after about 300 ms. On its own,
    // the older one would settle while the list was still empty.
    await fault('/get-basket', { kind: 'delay', ms: 300 });
    const older = cart.sync();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const newer = cart.sync();

    await older;

    // The older read's own reply came first and was dropped; it waited for the newer one.
    expect(shown()).toEqual(seeded);
    await newer;
  });

  it('sends the city it was made with as a JSON integer', async () => {
    await cart.sync();
    expect(sent).toEqual([{ path: '/get-basket', body: { cityId: 2 } }]);
  });
});

describe('Cart.changeAmount', () => {
  it('steps a line up and down, each change heard once by every listener', async () => {
    await cart.sync();
    const first = heard();
    const second = heard();

    await cart.changeAmount('3011', '10029');
    // From the seeded amounts, 3011 goes from 2 to 3 and then 3021 from 3 to 2. Each step
    // publishes once, through the read that follows it.
    await cart.changeAmount('3021', '10005', { add: false });

    const expected = [
      ['10029: 3011×3, 3012×1', '10005: 3021×3'],
      ['10029: 3011×3, 3012×1', '10005: 3021×2'],
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it.each<[string, { add?: boolean } | undefined, string]>([
    ['no options', undefined, '0'],
    ['add true', { add: true }, '0'],
    ['add false', { add: false }, '1'],
  ])('sends "direction" and a null "quantity" in order with %s', async (_, options, direction) => {
    await cart.changeAmount('3011,3012', '10029', options);

    const [change, read] = sent;
    expect(change?.path).toBe('/add-to-basket');
    // `toEqual` ignores the key order of objects, so the body is compared as an array of entries,
    // where order counts.
    expect(Object.entries(change?.body as object)).toEqual([
      ['fullNameIds', '3011,3012'],
      ['serviceId', '10029'],
      ['direction', direction],
      ['quantity', null],
    ]);
    expect(read?.path).toBe('/get-basket');
  });

  it('fails without a read when the change is refused', async () => {
    await cart.sync();
    const seen = heard();
    // Drops the record of the first `sync`, so that the check below sees just what `changeAmount`
    // sent.
    sent = [];

    const failure = await failureOf(cart.changeAmount('9999', '10029'));

    expect(failure).toMatchObject({ kind: 'invalidData' });
    expect(sent.map((request) => request.path)).toEqual(['/add-to-basket']);
    expect(seen).toEqual([]);
  });

  it('fails with the read and keeps the list from before when the read after it fails', async () => {
    await cart.sync();
    // The fault hits only the read, so the change itself goes through: the server holds 3011×3
    // while the list still says 3011×2. The next `sync` brings the two together.
    await fault('/get-basket', { kind: 'drop' });

    const failure = await failureOf(cart.changeAmount('3011', '10029'));

    expect(failure).toMatchObject({ kind: 'networkError' });
    expect(shown()).toEqual(seeded);
    await cart.sync();
    expect(shown()).toEqual(['10029: 3011×3, 3012×1', '10005: 3021×3']);
  });
});

describe('Cart.removeOrder', () => {
  it('sends the ids as one text joined by ",", then reads the basket', async () => {
    const seen = heard();
    await cart.removeOrder('3011,3012', '10029');

    expect(sent).toEqual([
      { path: '/del-from-basket', body: { tnIds: '3011,3012', serviceId: '10029' } },
      { path: '/get-basket', body: { cityId: 2 } },
    ]);
    // The cart was not read beforehand, so this is its first publication. Service 10029 disappears
    // altogether once both its lines are deleted.
    expect(seen).toEqual([['10005: 3021×3']]);
  });

  it('ends with an empty list when the last lines go', async () => {
    await cart.removeOrder('3011,3012', '10029');
    await cart.removeOrder('3021', '10005');
    expect(cart.services.value).toEqual([]);
  });
});

describe('Cart.clear', () => {
  it('empties the list at once without a request, and a read under way does not refill it', async () => {
    await cart.sync();
    await fault('/get-basket', { kind: 'delay', ms: 200 });
    const read = cart.sync();
    // The first `sync` was request one, so a count of two means the delayed read is under way when
    // `clear` runs.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    const seen = heard();

    cart.clear();
    // Checked before any await, which proves that the list is emptied synchronously. The same
    // check after the read shows that its reply published nothing.
    expect(seen).toEqual([[]]);
    await read;

    expect(seen).toEqual([[]]);
    expect(sent).toHaveLength(2);
  });
});
