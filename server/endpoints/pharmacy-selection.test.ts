// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInForTheseTests } from '../test-support';

/**
 * Checks how "/get-user-basket" ranks an area's pharmacies by how many of the asked medicaments
 * they stock. One helper supplies a valid request for three ids in city 2, and each test overrides
 * only the field it is about. The expected counts and pharmacy ids rely on the seeded offers.
 */
const standIn = standInForTheseTests();

/**
 * The overrides are spread last so that they win over the defaults, even when the value is
 * undefined.
 */
async function userBasket(body: Record<string, unknown>) {
  const response = await standIn.post('/get-user-basket', {
    fullNameIds: '3011,3021,3202',
    cityId: 2,
    districtId: null,
    showIPharmacy: 1,
    ...body,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { status: string; result?: Record<string, unknown>[] };
}

describe('/get-user-basket', () => {
  it('lists the pharmacies stocking all of the items first, then those with some', async () => {
    const { result = [] } = await userBasket({});
    const counts = result.map((record) => record.in_store);
    const firstPartial = counts.findIndex((count) => count !== 3);
    // Rules out both -1 (no partial pharmacy) and 0 (no complete one); without it the slice below
    // could prove nothing about the order.
    expect(firstPartial).toBeGreaterThan(0);
    expect(counts.slice(firstPartial)).not.toContain(3);
    // The seed's stock: all three at 10029, two of three at 10001.
    expect(result.find((record) => record.id === '10029')).toMatchObject({
      total: 3,
      in_store: 3,
      ids_in_store: ['3011', '3021', '3202'],
      can_ordering: '1',
      show_surplus: '1',
    });
    expect(result.find((record) => record.id === '10001')).toMatchObject({
      total: 3,
      in_store: 2,
    });
  });

  it('carries an online pharmacy\'s link, the round-the-clock schedule and a missing "lon"', async () => {
    const { result = [] } = await userBasket({});
    const byId = (id: string) => result.find((record) => record.id === id);
    expect(byId('10015')).toMatchObject({ url: 'https://sem-trav.example', can_ordering: '0' });
    expect(byId('10029')?.schedule).toMatchObject({ workday: { daynight: '1' } });
    expect(byId('10036')).not.toHaveProperty('lon');
  });

  it('keeps to the asked districts; an empty district list is the whole city', async () => {
    const whole = (await userBasket({})).result ?? [];
    // An empty text must act like the null default: neither narrows the city.
    expect((await userBasket({ districtId: '' })).result).toHaveLength(whole.length);
    const one = (await userBasket({ districtId: '7705' })).result ?? [];
    expect(one.length).toBeGreaterThan(0);
    expect(one.length).toBeLessThan(whole.length);
  });

  it('answers nothing stocked with an empty list', async () => {
    // Unlike "/get-pharmacies", finding nothing is a success here, so the status is "OK" with an
    // empty list.
    expect(await userBasket({ fullNameIds: '999999' })).toEqual({ status: 'OK', result: [] });
  });

  // The undefined district replaces the default null, and JSON has no undefined, so the key is
  // left out of the request. That is refused, although a null district is accepted.
  it.each([
    ['a city id as text', { cityId: '2' }],
    ['a district id as a number', { districtId: 7705 }],
    ['showIPharmacy other than 1', { showIPharmacy: 0 }],
    ['no district key', { districtId: undefined }],
  ])('answers %s with a failure', async (_case, body) => {
    expect((await userBasket(body)).status).toBe('ERROR');
  });
});
