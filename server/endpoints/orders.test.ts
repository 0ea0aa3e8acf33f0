// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { dataSet, takenNumberUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;
let accessToken: string;

/**
 * Returns the parsed body without the HTTP status, since these tests tell success from refusal by
 * the body's own status. An undefined body sends no content at all, as "/order-list" expects.
 */
async function call(path: string, body?: unknown, token: string = accessToken) {
  const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { status: string; result?: unknown; error?: unknown };
}

type Listed = { id: string; status_id: string; canBeCanceled?: unknown; phone?: string };

beforeAll(async () => {
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir, fixtures: dataSet });
});

afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

// The tests place and cancel orders on one shared server, so each begins by restoring the seeded
// orders and basket, and only then signs in for a token.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  ({ accessToken } = (await response.json()) as { accessToken: string });
});

describe('orders of the stand-in', () => {
  it('lists the three seeded statuses for the test user and none for the second', async () => {
    const orders = (await call('/order-list')).result as Listed[];
    expect(orders.map((order) => order.status_id)).toEqual(['1', '53', '63']);
    // The second seeded order has no phone: the key must be missing from the record, not sent as
    // an empty text.
    expect(orders[1]?.phone).toBeUndefined();
    expect((await call('/order-list', undefined, takenNumberUser.accessToken)).result).toEqual([]);
  });

  it('gives one order and refuses an unknown one', async () => {
    // The id goes out as a number and comes back as text.
    expect(await call('/order-list-items', { orderId: 7001 })).toMatchObject({
      result: { id: '7001', items: [expect.anything(), expect.anything()] },
    });
    expect((await call('/order-list-items', { orderId: 1 })).status).toBe('ERROR');
  });

  it('cancels a cancellable order with a reason, once', async () => {
    // Order 7001 can be cancelled, so only the empty reason can cause this refusal. The next call
    // turns it round: a valid reason, but an order that is not cancellable.
    expect((await call('/cancel-order', { orderId: 7001, cancelReason: '' })).status).toBe('ERROR');
    expect((await call('/cancel-order', { orderId: 7002, cancelReason: 'x' })).status).toBe(
      'ERROR',
    );
    // A single space is accepted, because only the empty text counts as no reason.
    expect((await call('/cancel-order', { orderId: 7001, cancelReason: ' ' })).status).not.toBe(
      'ERROR',
    );
    const [first] = (await call('/order-list')).result as Listed[];
    expect(first).toMatchObject({ status_id: '63', canBeCanceled: 0 });
    // The first cancellation set canBeCanceled to 0, so repeating it is refused even with a proper
    // reason.
    expect((await call('/cancel-order', { orderId: 7001, cancelReason: 'x' })).status).toBe(
      'ERROR',
    );
  });
});

describe('/add-order', () => {
  // The seeded basket's lines at service 10029: 3011×2 and 3012×1.
  const placed = {
    aptekaId: '10029',
    pickupPointId: '10007',
    amount: 340,
    basket: [
      { tnId: '3011', price: '120.5', quantity: 2 },
      { tnId: '3012', price: '99', quantity: 1 },
    ],
  };

  // Follows one order through all the state it changes. The amount is 2 × 120.5 + 99 = 340, and
  // the new id 7004 continues the seeded 7001 to 7003.
  it('stores the order for the list, takes its lines out of the basket, remembers the point', async () => {
    const reply = await call('/add-order', placed);
    expect(reply).toMatchObject({
      status: 'OK',
      result: [
        { id: '7004', reserveDate: expect.any(String), planassemblyDate: expect.any(String) },
      ],
    });
    const orders = (await call('/order-list')).result as Listed[];
    expect(orders.at(-1)).toMatchObject({ id: '7004', status_id: '1', amount: '340' });
    const basket = (await call('/get-basket', { cityId: 2 })).result as { id: string }[];
    // The group of service 10029 held just the two ordered lines and disappears with them, while
    // the group of another service stays.
    expect(basket.map((group) => group.id)).toEqual(['10005']);
    const [last] = (await call('/get-last-pickup-point', { serviceId: '10029', cityId: '2' }))
      .result as { id: string; prices: unknown[] }[];
    expect(last).toMatchObject({ id: '10007', prices: [] });
    // The same body is still well formed and its sum still right, but its lines have left the
    // basket, so the second attempt fails at the basket check.
    expect((await call('/add-order', placed)).error).toMatchObject({
      message: 'Не удалось собрать корзину заказа',
    });
  });

  // Each row spreads one change over the valid order. Where a row replaces the basket, the amount
  // is adjusted if the sum would otherwise be the first thing refused: 241 is 2 × 120.5, so the
  // comma alone is at fault, and 10 matches the single line that is not in the basket.
  it.each([
    ['a point that does not serve the service', { pickupPointId: '10005' }, 'This not pickup'],
    ['a service that takes no orders', { aptekaId: '10001' }, 'Wrong data'],
    ['an amount a kopeck off', { amount: 339.99 }, 'Wrong data'],
    ['an amount that drifted', { amount: 340.00000000000006 }, 'Wrong data'],
    ['an amount as text', { amount: '340' }, 'Wrong data'],
    ['an id as a number', { aptekaId: 10029 }, 'Wrong data'],
    [
      'a quantity as text',
      { basket: [{ tnId: '3011', price: '120.5', quantity: '2' }] },
      'Wrong data',
    ],
    [
      'a price with ","',
      { amount: 241, basket: [{ tnId: '3011', price: '120,5', quantity: 2 }] },
      'Wrong data',
    ],
    [
      'a line not in the basket',
      { amount: 10, basket: [{ tnId: '3021', price: '10', quantity: 1 }] },
      'Не удалось собрать корзину заказа',
    ],
  ])('refuses %s and places nothing', async (_case, change, message) => {
    expect((await call('/add-order', { ...placed, ...change })).error).toMatchObject({ message });
    // A refusal must come before any state changes, so the list still holds exactly the seeded
    // orders.
    expect(((await call('/order-list')).result as Listed[]).map((order) => order.id)).toEqual([
      '7001',
      '7002',
      '7003',
    ]);
  });
});
