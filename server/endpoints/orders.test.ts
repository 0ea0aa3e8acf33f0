// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { dataSet, takenNumberUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;
let accessToken: string;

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

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  ({ accessToken } = (await response.json()) as { accessToken: string });
});

describe('orders of the stand-in', () => {
  it('lists the three seeded statuses for the test user and none for the second', async () => {
    const orders = (await call('/order-list')).result as Listed[];
    expect(orders.map((order) => order.status_id)).toEqual(['1', '53', '63']);
    expect(orders[1]?.phone).toBeUndefined();
    expect((await call('/order-list', undefined, takenNumberUser.accessToken)).result).toEqual([]);
  });

  it('gives one order and refuses an unknown one', async () => {
    expect(await call('/order-list-items', { orderId: 7001 })).toMatchObject({
      result: { id: '7001', items: [expect.anything(), expect.anything()] },
    });
    expect((await call('/order-list-items', { orderId: 1 })).status).toBe('ERROR');
  });

  it('cancels a cancellable order with a reason, once', async () => {
    expect((await call('/cancel-order', { orderId: 7001, cancelReason: '' })).status).toBe('ERROR');
    expect((await call('/cancel-order', { orderId: 7002, cancelReason: 'x' })).status).toBe(
      'ERROR',
    );
    expect((await call('/cancel-order', { orderId: 7001, cancelReason: ' ' })).status).not.toBe(
      'ERROR',
    );
    const [first] = (await call('/order-list')).result as Listed[];
    expect(first).toMatchObject({ status_id: '63', canBeCanceled: 0 });
    expect((await call('/cancel-order', { orderId: 7001, cancelReason: 'x' })).status).toBe(
      'ERROR',
    );
  });
});
