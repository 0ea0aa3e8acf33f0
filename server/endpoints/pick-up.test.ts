// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInForTheseTests } from '../test-support';

/**
 * Covers choosing a pick-up point: the points of a service with their sums, the prices at one
 * pharmacy, and the point a user last ordered from. The first two need no user and go through the
 * plain helper, while the last signs in first and sends a bearer token. Sums and ids come from the
 * seeded offers, baskets and last pick-up points.
 */
const standIn = standInForTheseTests();

async function post(path: string, body: Record<string, unknown>) {
  const response = await standIn.post(path, body);
  expect(response.status).toBe(200);
  return (await response.json()) as { status: string; result?: Record<string, unknown>[] };
}

/**
 * The empty "quantities" default counts one of each id; when given, it must hold one integer per
 * id.
 */
const order = (body: Record<string, unknown>) =>
  post('/get-user-basket-order', {
    fullNameIds: '3011,3021',
    serviceId: 10029,
    quantities: '',
    districtId: null,
    ...body,
  });

describe('/get-user-basket-order', () => {
  it("lists the service's pick-up points cheapest first, with their lines, counts and sum", async () => {
    const { result = [] } = await order({});
    const sums = result.map((record) => Number(record.price));
    // Sorts a copy, since sorting in place would compare the list with itself. The prices are
    // texts, hence the conversion to numbers.
    expect(sums).toEqual([...sums].sort((a, b) => a - b));
    const arbat = result.find((record) => record.id === '10001');
    // One of each: 142.90 + 66.00 = 208.90.
    expect(arbat).toMatchObject({ total: 2, in_store: 2, price: '208.90' });
    expect((arbat?.prices as Record<string, unknown>[]).map((line) => line.tnfull_id)).toEqual([
      '3011',
      '3021',
    ]);
    // 10017 lacks "Ибупрофен".
    expect(result.find((record) => record.id === '10017')).toMatchObject({ in_store: 1 });
  });

  it('sums by the quantities when given', async () => {
    const { result = [] } = await order({ quantities: '2,1' });
    // Amounts pair with ids by position: 2 × 142.90 + 1 × 66.00 = 351.80.
    expect(result.find((record) => record.id === '10001')?.price).toBe('351.80');
  });

  // The unknown service passes validation and fails because no pharmacy serves it; the text id is
  // refused before any look-up.
  it.each([
    ['an unknown service', { serviceId: 1 }, 'ERROR'],
    ['a service id as text', { serviceId: '10029' }, 'ERROR'],
  ])('answers %s with a failure', async (_case, body, status) => {
    expect((await order(body)).status).toBe(status);
  });
});

describe('/get-user-basket-prices', () => {
  it("gives the pharmacy's rows of the asked ids it stocks, every value a text", async () => {
    const { result } = await post('/get-user-basket-prices', {
      fullNameIds: '3011,3021,3202',
      cityId: 2,
      pharmacyId: 10001,
      districtId: null,
    });
    // 3202 was asked for too but gets no row, and the rest keep the order asked. Stock is matched
    // only as a text, so its amount may change in the seed.
    expect(result).toStrictEqual([
      {
        id: '3011',
        price: '142.90',
        surplus: expect.any(String),
        imgUrl: 'https://static.tavrolin.example/medicaments/3011.png',
      },
      {
        id: '3021',
        price: '66.00',
        surplus: expect.any(String),
        imgUrl: 'https://static.tavrolin.example/medicaments/3021.png',
      },
    ]);
  });
});

describe('/get-last-pickup-point', () => {
  // The seeded test user's, who last ordered from 10029 at 10001.
  async function signedIn(path: string, body: Record<string, unknown>) {
    // Every call signs in afresh and uses fetch directly, to add the Authorization header. The
    // HTTP status is not checked here, unlike in the helper above.
    const signIn = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    const response = await fetch(`${standIn.baseUrl}/mobilev3${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { status: string; result?: unknown };
  }

  // The empty answers have different causes: no last point is recorded for service 10005, while
  // for 10029 the recorded point's city must equal the asked one, which neither '3' nor '' does.
  it.each([
    ['the seeded point of service 10029', { serviceId: '10029', cityId: '2' }, ['10001']],
    ['none at service 10005', { serviceId: '10005', cityId: '2' }, []],
    ['none in another city', { serviceId: '10029', cityId: '3' }, []],
    ['none without a city', { serviceId: '10029', cityId: '' }, []],
  ])('gives %s', async (_case, body, ids) => {
    const result = (await signedIn('/get-last-pickup-point', body)).result as { id: string }[];
    expect(result.map((record) => record.id)).toEqual(ids);
  });

  // The request names no medicaments: the lines come from the user's stored basket, kept to this
  // service and to what the point stocks.
  it("prices the user's basket lines of that service at the point", async () => {
    const result = (await signedIn('/get-last-pickup-point', { serviceId: '10029', cityId: '2' }))
      .result as { prices: unknown }[];
    const prices = result[0]?.prices as { tnfull_id: string; price: string }[];
    expect(prices.map((line) => line.tnfull_id)).toEqual(['3011', '3012']);
    expect(prices[0]?.price).toBe('142.90');
  });

  // Both ids must be texts here, the reverse of the basket endpoints above, which take integers.
  it('refuses a city id as a number', async () => {
    expect(
      (await signedIn('/get-last-pickup-point', { serviceId: '10029', cityId: 2 })).status,
    ).toBe('ERROR');
  });
});
