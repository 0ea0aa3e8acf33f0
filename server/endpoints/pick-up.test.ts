// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInForTheseTests } from '../test-support';

const standIn = standInForTheseTests();

async function post(path: string, body: Record<string, unknown>) {
  const response = await standIn.post(path, body);
  expect(response.status).toBe(200);
  return (await response.json()) as { status: string; result?: Record<string, unknown>[] };
}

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
    expect(sums).toEqual([...sums].sort((a, b) => a - b));
    const arbat = result.find((record) => record.id === '10001');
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
    expect(result.find((record) => record.id === '10001')?.price).toBe('351.80');
  });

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
