// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { dataSet, testUser } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;
/**
 * Replaced before each test by a new sign-in. A test that calls signIn() itself makes this value
 * stale, because issuing a new pair ends the previous one.
 */
let accessToken: string;

interface Tokens {
  refreshToken: string;
  accessToken: string;
}

/**
 * Signs in through the test hook, with no phone or code, and checks the status first so that a
 * broken hook fails here and not later as a puzzling 401.
 */
async function signIn(): Promise<Tokens> {
  const response = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  expect(response.status).toBe(200);
  return (await response.json()) as Tokens;
}

/**
 * The default token is evaluated at the time of the call, so it is the one beforeEach stored last,
 * not the value at load time. The HTTP status is returned beside the JSON because a failure such
 * as "Data empty" comes with status 200 and shows only in the body.
 */
async function call(
  path: string,
  body: unknown,
  // null sends no "Authorization" at all.
  token: string | null = accessToken,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

interface Group {
  id: string;
  name: string;
  minsum_order: string;
  items: Record<string, string>[];
}

/**
 * Reads the basket through the endpoint, so tests compare what the app would see and not the
 * server's state. City 2 is the default because the seeded lines these tests change are at
 * services there.
 */
async function basket(cityId = 2): Promise<Group[]> {
  const { status, json } = await call('/get-basket', { cityId });
  expect(status).toBe(200);
  const reply = json as { status: string; result?: Group[]; error?: { message: string } };
  // An empty basket is answered as an error, which is turned into an empty list here. A different
  // error message fails the test, so a refused request can't pass for an empty basket.
  if (reply.status === 'ERROR') {
    expect(reply.error?.message).toBe('Data empty');
    return [];
  }
  return reply.result ?? [];
}

// Each group as "service: variant×quantity, ...", which is what these tests change.
async function lines(): Promise<string[]> {
  // Groups and items keep the order of the reply, which follows the order of the lines in the
  // state, so the expected texts depend on order too: a newly added line comes last in its group.
  return (await basket()).map(
    (group) =>
      `${group.id}: ${group.items.map((item) => `${item.tnfull_id}×${item.quantity}`).join(', ')}`,
  );
}

/**
 * Sends null as "quantity" because the endpoint refuses a body without exactly that. The reply is
 * returned unchecked, so a test that expects success has to look at it or at the basket
 * afterwards.
 */
function step(fullNameIds: string, serviceId: string, direction: string) {
  return call('/add-to-basket', { fullNameIds, serviceId, direction, quantity: null });
}

/**
 * Compared with toMatchObject, so further members of the error, such as its id, don't matter.
 */
const wrongData = { status: 'ERROR', error: { message: 'Wrong data' } };

// One server serves all tests of the file, since starting it for each would be slow; beforeEach
// undoes what a test changed. The static directory is an empty temporary one, as these tests call
// endpoints alone.
beforeAll(async () => {
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir });
});

// The server is closed before the directory it was started with is removed.
afterAll(async () => {
  await standIn.close();
  await removeStatic();
});

// The reset comes before the sign-in because tokens are part of the state: a pair issued first
// could be lost with the reset.
beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  accessToken = (await signIn()).accessToken;
});

describe('the seeded baskets', () => {
  it('take every line from an orderable pharmacy that stocks it, within its stock', () => {
    // Checks the fixtures themselves, without a request. The basket endpoint throws on a line
    // whose service takes no orders or has no offer for the variant, so a bad seed would break
    // reads for that user.
    for (const line of dataSet.baskets) {
      const service = dataSet.pharmacies.find((pharmacy) => pharmacy.id === line.serviceId);
      const offer = dataSet.offers.find(
        (candidate) =>
          candidate.pharmacyId === line.serviceId && candidate.variantId === line.variantId,
      );
      expect(service?.ordering, line.serviceId).toBeDefined();
      expect(offer, `${line.variantId} at ${line.serviceId}`).toBeDefined();
      expect(line.quantity).toBeGreaterThanOrEqual(1);
      // The fallback of 0 serves the type checker: a missing offer has already failed the
      // expectation above.
      expect(line.quantity).toBeLessThanOrEqual(offer?.stock ?? 0);
    }
  });
});

describe('/__test__/sign-in', () => {
  it('issues a fresh pair for the test user: the access token reads, the refresh token renews', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second.accessToken).not.toBe(first.accessToken);
    // The second sign-in replaced the first pair, so the first access token is refused although it
    // was never used.
    expect((await call('/get-basket', { cityId: 2 }, first.accessToken)).status).toBe(401);
    expect((await call('/get-basket', { cityId: 2 }, second.accessToken)).status).toBe(200);
    // Authorization still carries the beforeEach token, by now replaced twice. Renewal works all
    // the same, because it finds the user by the refresh token in the body.
    const renewal = await call('/refresh-token', { refreshToken: second.refreshToken });
    expect(renewal.json).toMatchObject({ status: 'OK', result: [{ id: testUser.id }] });
  });
});

describe('/get-basket', () => {
  it("answers the user's groups in the service's JSON, every value of a line a text", async () => {
    const groups = await basket();
    expect(groups.map(({ id, name, minsum_order }) => [id, name, minsum_order])).toEqual([
      ['10029', 'Медуница', '500.00'],
      ['10005', 'Здоровый квартал', '1000'],
    ]);
    // toStrictEqual fixes the full set of keys, so an added "price" would fail here. Numbers of
    // the state arrive as text: a stock of 15 is '15'.
    expect(groups[0]?.items[0]).toStrictEqual({
      tnfull: 'НУРОФЕН ТАБ. П/О 200МГ N10',
      tnfull_id: '3011',
      minprice: '152.00',
      surplus: '15',
      quantity: '2',
      image_url: '',
      confirm_order_text: 'Заказ собирается до 2 часов и хранится в аптеке 3 дня.',
    });
  });

  // Lines of other cities are skipped, so no group is formed, and that counts as an empty basket.
  it('answers "Data empty" for a city without any of the lines', async () => {
    expect((await call('/get-basket', { cityId: 3 })).json).toMatchObject({
      status: 'ERROR',
      error: { message: 'Data empty' },
    });
  });

  // The null case reaches call() as null and doesn't fall back to the default token, as undefined
  // would.
  it.each<[string, string | null]>([
    ['no token', null],
    ['an unknown token', 'no-such-token'],
    ['the refresh token', testUser.refreshToken],
  ])('answers %s with 401', async (_, token) => {
    const { status, json } = await call('/get-basket', { cityId: 2 }, token);
    expect(status).toBe(401);
    expect(json).toMatchObject({ status: 'ERROR', error: { message: 'Bad token' } });
  });

  // Text, a fraction and a missing member are each refused by integerField; "2" is not converted
  // to 2.
  it.each([[{ cityId: '2' }], [{ cityId: 2.5 }], [{}]])(
    'answers the body %j with "Wrong data"',
    async (body) => {
      expect((await call('/get-basket', body)).json).toMatchObject(wrongData);
    },
  );
});

describe('/add-to-basket', () => {
  // From the seed, 3011 goes 2 → 3 → 2, while 3013 appears at 1 and is removed again by the step
  // down.
  it('"0" adds a pack, a new line at 1; "1" takes one away, the last pack with its line', async () => {
    expect((await step('3011', '10029', '0')).json).toEqual({ status: 'OK' });
    await step('3013', '10029', '0');
    expect(await lines()).toEqual(['10029: 3011×3, 3012×1, 3013×1', '10005: 3021×3']);

    await step('3011', '10029', '1');
    await step('3013', '10029', '1');
    expect(await lines()).toEqual(['10029: 3011×2, 3012×1', '10005: 3021×3']);
  });

  // 3013 is found at 10033 among the offers without a price, which still carry a stock, here 4.
  it('takes a variant the service stocks unpriced, and answers its line without "minprice"', async () => {
    await step('3013', '10033', '0');
    const unpriced = (await basket()).find((group) => group.id === '10033')?.items[0];
    expect(unpriced).toMatchObject({ tnfull_id: '3013', surplus: '4', quantity: '1' });
    expect(unpriced).not.toHaveProperty('minprice');
  });

  // 3011 goes from 2 to 3, while 3012 would go from 1 to 2 and is held at its stock of 1. Reaching
  // the stock is no error.
  it('steps every id of the list, and stops a line at the stock of the service', async () => {
    // 3012 is down to the one pack 10029 has.
    await step('3011,3012', '10029', '0');
    expect(await lines()).toEqual(['10029: 3011×3, 3012×1', '10005: 3021×3']);
  });

  // The valid 3011 comes first in both lists, so it would show 1 or 3 packs if changes were made
  // before the whole list was checked.
  it('changes nothing when one id of the list cannot be taken', async () => {
    expect((await step('3011,3021', '10029', '1')).json).toMatchObject(wrongData);
    expect((await step('3011,9999', '10029', '0')).json).toMatchObject(wrongData);
    expect(await lines()).toEqual(['10029: 3011×2, 3012×1', '10005: 3021×3']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"direction" out of range', { direction: '2' }],
    ['"direction" as a number', { direction: 0 }],
    ['"quantity" as a number', { quantity: 1 }],
    ['no "quantity"', { quantity: undefined }],
    ['ids not joined by ","', { fullNameIds: '3011; 3013' }],
    ['no ids', { fullNameIds: '' }],
    ['a pharmacy that takes no orders', { serviceId: '10001' }],
  ])('answers %s with "Wrong data"', async (_, change) => {
    // A valid body; each case spoils one member of it. An undefined "quantity" is dropped by
    // JSON.stringify, so the server sees the key as absent, not as null.
    const body = { fullNameIds: '3011', serviceId: '10029', direction: '0', quantity: null };
    expect((await call('/add-to-basket', { ...body, ...change })).json).toMatchObject(wrongData);
  });
});

describe('/del-from-basket', () => {
  // 3021 has its line at 10005, not at 10029, so it is passed over without an error and its 3
  // packs stay.
  it('deletes the listed lines of one service and leaves the rest', async () => {
    const reply = await call('/del-from-basket', { tnIds: '3011,3021', serviceId: '10029' });
    expect(reply.json).toEqual({ status: 'OK' });
    expect(await lines()).toEqual(['10029: 3012×1', '10005: 3021×3']);
  });

  // Two calls are needed because one call deletes at a single service.
  it('leaves a basket that reads as "Data empty" once every line is gone', async () => {
    await call('/del-from-basket', { tnIds: '3011,3012', serviceId: '10029' });
    await call('/del-from-basket', { tnIds: '3021', serviceId: '10005' });
    expect(await basket()).toEqual([]);
  });

  it('answers ids as a number with "Wrong data"', async () => {
    expect(
      (await call('/del-from-basket', { tnIds: 3011, serviceId: '10029' })).json,
    ).toMatchObject(wrongData);
  });
});
