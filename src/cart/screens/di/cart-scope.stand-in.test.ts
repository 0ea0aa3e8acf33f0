// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { makeCartItem } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { type Fault, injectFault, standInForTheseTests } from '../../../../server/test-support';
import { totalKopecks } from '../kopecks';
import { CartScope } from './cart-scope';

import 'fake-indexeddb/auto';

// The cart scope's models on the app's own HTTP client, basket and user state against the
// stand-in, signed in as the seeded test user: 3011×2 and 3012×1 at service 10029, whose last
// pick-up point is 10001, and 3021×3 at 10005, which has none.

interface Sent {
  /**
   * The path as the client was given it, without the base URL, for example '/add-order'.
   */
  readonly path: string | undefined;
  readonly body: unknown;
}

const standIn = standInForTheseTests();
/**
 * The client's hook reads this variable on each request, so assigning a new array starts a new
 * record.
 */
let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let userNotifier: UserNotifier;
let scope: CartScope;

beforeAll(() => {
  AppLocalizations.load('ru');
});

// The order counts: the server is reset before the sign-in, the refresh token is in storage before
// init(), and the basket is read before the scope is made. Tests therefore start signed in and
// with the seeded basket.
beforeEach(async () => {
  // The tests share one server, so orders and basket changes made by one would otherwise be there
  // for the next.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  // A factory of its own gives each test an empty database, apart from the global one that the
  // import above sets up.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage({ TAVROLINSecureRefreshToken: refreshToken }),
  });
  await userNotifier.init();
  await userNotifier.cart.sync();
  scope = new CartScope(client, userNotifier, { location: new FakeLocationAdapter() });
  // Forgets the requests of the setup, so that a test may compare the whole record, even with an
  // empty one.
  sent = [];
});

afterEach(() => {
  database.close();
});

function fault(endpoint: string, value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, endpoint, value);
}

/**
 * Keeps the order of sending, so index 1 is the second request to that path.
 */
function bodiesTo(path: string): unknown[] {
  return sent.filter((request) => request.path === path).map((request) => request.body);
}

// Each member as "key: JSON type", in the order sent; lists show their first element's members.
function shape(value: unknown): unknown {
  // An object becomes a list of pairs, because toEqual ignores the order of an object's keys but
  // not that of a list: { a: 1, b: null } gives [['a', 'number'], ['b', 'null']]. Null is tested
  // first, as typeof calls it 'object'.
  if (Array.isArray(value)) return [shape(value[0])];
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return Object.entries(value).map(([key, member]) => [key, shape(member)]);
}

/**
 * Asks the server directly with the client's Authorization header. The request goes around the
 * client's hook and so does not show up in `sent`.
 */
async function orderList(): Promise<{ id: string; amount: string; name: string }[]> {
  const response = await fetch(`${standIn.baseUrl}/mobilev3/order-list`, {
    method: 'POST',
    headers: { Authorization: client.header('Authorization') ?? '' },
  });
  const { result } = (await response.json()) as {
    result: { id: string; amount: string; name: string }[];
  };
  return result;
}

// The seeded basket's lines at 10029, at the prices the order goes out with.
const nurofen = makeCartItem({ fullNameId: '3011', minPrice: '120.5', amount: 2 });
const second = makeCartItem({ fullNameId: '3012', minPrice: '99', amount: 1 });

describe('CartScope', () => {
  // toBe compares identity, so reading the same property twice must give the same object, while a
  // second scope on the same client and user has its own.
  it('makes each model once and gives the pick-up point model its own in-pharmacy repository', () => {
    expect(scope.cartModel).toBe(scope.cartModel);
    expect(scope.deliveryPointModel.searchInPharmacyRepository).toBe(
      scope.searchInPharmacyRepository,
    );
    expect(new CartScope(client, userNotifier).cartModel).not.toBe(scope.cartModel);
  });
});

describe('CartM', () => {
  // The basket at the time of subscribing comes back as the return value and not through the
  // listener, which is why `heard` holds three entries for the three changes and none for the
  // start.
  it('gives the basket current when it subscribes, then every later one', async () => {
    const heard: string[][] = [];
    const lines = (groups: readonly { items: readonly { fullNameId: string }[] }[]) =>
      groups.flatMap((group) => group.items.map((item) => item.fullNameId));
    const listener = (groups: Parameters<typeof lines>[0]) => heard.push(lines(groups));
    expect(lines(scope.cartModel.subToCart(listener))).toEqual(['3011', '3012', '3021']);

    // Each change is awaited before the next, so the lists arrive one by one: without 3012, with
    // it again, then without both lines of 10029, which leaves 3021.
    await scope.cartModel.remove('3012', '10029');
    await scope.cartModel.add(second, '10029');
    await scope.cartModel.removeOrder('3011,3012', '10029');
    // Ends the subscription before load(), so that the re-read cannot add a fourth entry.
    scope.cartModel.unSubFromCart(listener);
    expect(lines(await scope.cartModel.load())).toEqual(['3021']);

    expect(heard).toEqual([['3011', '3021'], ['3011', '3012', '3021'], ['3021']]);
    expect(scope.cartModel.subToUser(() => undefined)).toBe(true);
  });
});

describe("the cart scope's request bodies", () => {
  it('send each key in order with its JSON type', async () => {
    const { orderCreatingModel, deliveryPointModel } = scope;
    await orderCreatingModel.getLastPickupPoint('10029', '2');
    // The call may fail, as no service has an empty id. Only the body counts here, and it must
    // carry the empty strings as they are.
    await orderCreatingModel.getLastPickupPoint('', '').catch(() => undefined);
    await deliveryPointModel.getBasketOrder([nurofen, second], '10029', undefined);
    await deliveryPointModel.getStoredMedicaments(2, '7701', '3011,3012', 10001);
    // The sum goes in as kopecks and out as roubles: 2 × 120.50 + 99.00 = 340.00, so 34000 becomes
    // 340.
    await orderCreatingModel.createOrder('10029', '10001', 34000, [nurofen, second]);

    // Basket reads are left out because placing an order triggers one of its own. A missing
    // district is sent as null and not dropped, which is why its type reads 'null'.
    expect(
      sent.filter((request) => request.path !== '/get-basket').map((r) => [r.path, shape(r.body)]),
    ).toEqual([
      [
        '/get-last-pickup-point',
        [
          ['serviceId', 'string'],
          ['cityId', 'string'],
        ],
      ],
      [
        '/get-last-pickup-point',
        [
          ['serviceId', 'string'],
          ['cityId', 'string'],
        ],
      ],
      [
        '/get-user-basket-order',
        [
          ['fullNameIds', 'string'],
          ['serviceId', 'number'],
          ['quantities', 'string'],
          ['districtId', 'null'],
        ],
      ],
      [
        '/get-user-basket-prices',
        [
          ['fullNameIds', 'string'],
          ['cityId', 'number'],
          ['pharmacyId', 'number'],
          ['districtId', 'string'],
        ],
      ],
      [
        '/add-order',
        [
          ['aptekaId', 'string'],
          ['pickupPointId', 'string'],
          ['amount', 'number'],
          [
            'basket',
            [
              [
                ['tnId', 'string'],
                ['price', 'string'],
                ['quantity', 'number'],
              ],
            ],
          ],
        ],
      ],
    ]);
    expect(bodiesTo('/get-last-pickup-point')[1]).toEqual({ serviceId: '', cityId: '' });
    expect(bodiesTo('/get-user-basket-order')[0]).toMatchObject({
      fullNameIds: '3011,3012',
      quantities: '2,1',
      serviceId: 10029,
    });
    expect(bodiesTo('/add-order')[0]).toEqual({
      aptekaId: '10029',
      pickupPointId: '10001',
      amount: 340,
      basket: [
        { tnId: '3011', price: '120.5', quantity: 2 },
        { tnId: '3012', price: '99', quantity: 1 },
      ],
    });
  });

  // '10a' does not parse as an integer, and 340.5 is no whole number of kopecks. The empty record
  // shows that both calls failed before a request went out.
  it('fail before sending when the service id is no integer or the sum no kopecks', async () => {
    await expect(
      scope.deliveryPointModel.getBasketOrder([nurofen], '10a', undefined),
    ).rejects.toBeInstanceOf(MainException);
    await expect(
      scope.orderCreatingModel.createOrder('10029', '10001', 340.5, [nurofen]),
    ).rejects.toBeInstanceOf(MainException);
    expect(sent).toEqual([]);
  });
});

describe('the last pick-up point', () => {
  it("is the point last ordered from, with its prices of the service's basket lines", async () => {
    const point = await scope.orderCreatingModel.getLastPickupPoint('10029', '2');
    expect(point.id).toBe('10001');
    // Sorted, since the order of the prices is not part of what is promised.
    expect(point.priceItems.map((item) => item.fullNameId).sort()).toEqual(['3011', '3012']);
    expect(point.distance).toBeDefined();
  });

  it('is a failure where there is none', async () => {
    await expect(scope.orderCreatingModel.getLastPickupPoint('10005', '2')).rejects.toBeInstanceOf(
      MainException,
    );
  });
});

describe('placing an order', () => {
  // Follows one order through its effects: the reply, the flag, the basket and the server's own
  // list. The listener is added first, so that it hears the flag, and [true] means that it was
  // raised once.
  it('goes into the order list, empties its lines from the basket and raises the flag once', async () => {
    const raised: boolean[] = [];
    userNotifier.newOrder.addListener((value) => raised.push(value));

    const info = await scope.orderCreatingModel.createOrder('10029', '10001', 34000, [
      nurofen,
      second,
    ]);

    // The number must be above 0, because 0 is what an order gets when its reply cannot be read.
    expect(info.id).toBeGreaterThan(0);
    expect(info.planassemblyDate).toBeInstanceOf(Date);
    expect(raised).toEqual([true]);
    // Both lines of 10029 were ordered, so its whole group is gone and the other service's
    // remains.
    expect(userNotifier.cart.services.value.map((group) => group.id)).toEqual(['10005']);
    expect(await orderList()).toContainEqual(
      expect.objectContaining({ id: String(info.id), amount: '340' }),
    );
    // The point becomes the service's last one.
    expect((await scope.orderCreatingModel.getLastPickupPoint('10029', '2')).id).toBe('10001');
  });

  // Added as floating-point numbers, 10.1 + 20.2 gives 30.299999999999997. Counted in kopecks,
  // 1010 + 2020 = 3030, which goes out as exactly 30.3. The shown prices use a comma and the lines
  // a point, and the sum must come out the same.
  it('sends the sum of the shown prices free of drift, which the service takes', async () => {
    const shown = [
      { price: '10,10', amount: 1 },
      { price: '20,20', amount: 1 },
    ];
    const lines = [
      makeCartItem({ fullNameId: '3011', minPrice: '10.10', amount: 1 }),
      makeCartItem({ fullNameId: '3012', minPrice: '20.20', amount: 1 }),
    ];
    const info = await scope.orderCreatingModel.createOrder(
      '10029',
      '10001',
      totalKopecks(shown) ?? Number.NaN,
      lines,
    );
    expect(bodiesTo('/add-order')[0]).toMatchObject({ amount: 30.3 });
    expect(info.id).toBeGreaterThan(0);
  });

  // Once the server has taken the order, a failed basket read must not turn it into a failure, or
  // the user might order again.
  it('still gives its OrderInfo and raises the flag once when the basket re-read fails', async () => {
    const raised: boolean[] = [];
    userNotifier.newOrder.addListener((value) => raised.push(value));
    const before = userNotifier.cart.services.value;
    await fault('/get-basket', { kind: 'envelope', message: 'API партнера не отвечает' });

    const info = await scope.orderCreatingModel.createOrder('10029', '10001', 34000, [
      nurofen,
      second,
    ]);

    // One read and no second try. The toBe below compares identity, so the old basket value was
    // not even replaced by an equal one.
    expect(bodiesTo('/get-basket')).toHaveLength(1);
    expect(userNotifier.cart.services.value).toBe(before);
    expect(raised).toEqual([true]);
    expect((await orderList()).map((order) => order.id)).toContain(String(info.id));
  });

  // The service's own text must reach errorMsg unchanged, as it tells the user what to choose
  // differently.
  it("fails, with the service's text, where the point does not serve the service", async () => {
    const failure = scope.orderCreatingModel.createOrder('10029', '10005', 34000, [
      nurofen,
      second,
    ]);
    await expect(failure).rejects.toMatchObject({
      errorMsg: 'Выбранный пункт выдачи невозможно использовать для данного заказа',
    });
    // Three orders are what the list holds after the reset, so the refused one added none.
    expect(await orderList()).toHaveLength(3);
  });
});

// The order counts as placed whatever its record looks like, so an unreadable record must give
// number 0 and no date instead of a failure.
describe('the order reply', () => {
  // The id has to be a string of digits: '55a' and the number 5501 both give 0. One unreadable
  // field spoils the whole record, so a good id '5501' beside the date 'завтра' gives 0 as well,
  // even when the bad date is reserveDate and the other is fine.
  it.each([
    [{ id: '5501', planassemblyDate: '2026-12-29 10:00:00' }, 5501, true],
    [{ id: '55a' }, 0, false],
    [{ id: 5501, planassemblyDate: '2026-12-29 10:00:00' }, 0, false],
    [{ planassemblyDate: '2026-12-29 10:00:00' }, 0, false],
    [{ id: '5501', planassemblyDate: 'завтра' }, 0, false],
    [{ id: '5501', reserveDate: 'завтра', planassemblyDate: '2026-12-29 10:00:00' }, 0, false],
  ])('%j gives the order number %i (a date: %s)', async (record, id, dated) => {
    // Sets the reply to /add-order itself, with status 200 and 'OK', so that only the record
    // differs between the cases.
    await fault('/add-order', {
      kind: 'http',
      status: 200,
      json: { status: 'OK', result: [record] },
    });
    const info = await scope.orderCreatingModel.createOrder('10029', '10001', 34000, [nurofen]);
    expect(info.id).toBe(id);
    expect(info.planassemblyDate !== undefined).toBe(dated);
  });

  // An empty result leaves no record to read; the outcome is the same as for an unreadable one,
  // number 0 without a date, and the call still resolves.
  it('without any record still counts the order as placed', async () => {
    await fault('/add-order', { kind: 'http', status: 200, json: { status: 'OK', result: [] } });
    const info = await scope.orderCreatingModel.createOrder('10029', '10001', 34000, [nurofen]);
    expect([info.id, info.planassemblyDate]).toEqual([0, undefined]);
  });
});
