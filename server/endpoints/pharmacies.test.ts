// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInForTheseTests } from '../test-support';

/**
 * Drives "/get-pharmacies" over HTTP in both of its body forms; the type of "cityId" picks the
 * form. A text lists every pharmacy of the area, while a number either lists offers of one variant
 * or, with a null "fullNameId", searches names and addresses. Each test goes through one helper
 * that insists on HTTP 200, because refusals also arrive with that status and show only in the
 * body. Expected ids, names and counts come from the seeded data, so changing the seed can break
 * them.
 */
const standIn = standInForTheseTests();

/**
 * The intersection leaves unlisted keys such as "price", "url" or "region" readable as unknown, so
 * tests must narrow or convert them before use.
 */
type PharmacyRecord = Record<string, unknown> & {
  id: string;
  name: string;
  schedule: Record<
    'workday' | 'saturday' | 'sunday',
    { daynight: string; dayoff: string; worktime: object; dinner: object }
  >;
};

/**
 * The body is unknown on purpose: the refusal cases pass undefined and wrongly typed fields
 * through the same helper.
 */
async function pharmacies(body: unknown): Promise<{ status: string; result?: PharmacyRecord[] }> {
  const response = await standIn.post('/get-pharmacies', body);
  expect(response.status).toBe(200);
  // The cast checks nothing at run time. "result" is optional because failures are recognised by
  // their "error", which the tests match without it being in this type.
  return (await response.json()) as { status: string; result?: PharmacyRecord[] };
}

// The result screen's body, keys in the app's order.
const resultBody = (extra: object) => ({
  cityId: 2,
  districtId: '',
  shortNameId: null,
  formId: null,
  dozirovkaId: null,
  fasovkaId: null,
  upakovkaId: null,
  commentaryId: null,
  fullNameId: null,
  showIPharmacy: 1,
  text: '',
  ...extra,
});

describe('/get-pharmacies from the search-area check', () => {
  it('lists the pharmacies of the chosen districts, without offers', async () => {
    // The city id is a text here, which selects the area form; no offer is handed to the record
    // builder, so no price keys may appear.
    const reply = await pharmacies({ cityId: '2', districtId: '7701' });
    expect(reply.result?.map((pharmacy) => pharmacy.id)).toEqual([
      '10001',
      '10002',
      '10003',
      '10004',
    ]);
    // Strict equality makes this the full key list of a record without an offer: a stray "price"
    // or "url" would fail it. The flags are derived, for example "ipharmacy" is '0' because the
    // pharmacy has no web shop.
    expect(reply.result?.[0]).toStrictEqual({
      id: '10001',
      name: 'Медуница',
      address: 'ул. Арбат, 25/36',
      schedule: {
        workday: {
          daynight: '0',
          dayoff: '0',
          worktime: { from: '08:00', to: '22:00' },
          dinner: {},
        },
        saturday: {
          daynight: '0',
          dayoff: '0',
          worktime: { from: '09:00', to: '21:00' },
          dinner: {},
        },
        sunday: {
          daynight: '0',
          dayoff: '0',
          worktime: { from: '10:00', to: '20:00' },
          dinner: {},
        },
      },
      show_surplus: '1',
      image_url: '',
      ipharmacy: '0',
      minsum_order: '0',
      can_ordering: '0',
      order_from_pharmacy: '1',
      lat: '55.7499',
      lon: '37.5906',
      region: 'Арбат',
      phone: '+7 (495) 241-12-08',
    });
  });

  it('writes round-the-clock days, days off and lunch breaks as the service does', async () => {
    const records = (await pharmacies({ cityId: '2', districtId: '' })).result ?? [];
    // An empty "districtId" means the whole city. The count is tied to the seed, so adding a
    // pharmacy to city 2 changes it.
    expect(records).toHaveLength(40);
    const byId = (id: string) => records.find((pharmacy) => pharmacy.id === id)?.schedule;
    // Hours and lunch are written for open days only, so a round-the-clock day has both spans as
    // empty objects and is told from a day off by "daynight" alone.
    expect(byId('10009')?.workday).toStrictEqual({
      daynight: '1',
      dayoff: '0',
      worktime: {},
      dinner: {},
    });
    expect(byId('10003')?.sunday).toMatchObject({ dayoff: '1', worktime: {} });
    expect(byId('10004')?.workday.dinner).toStrictEqual({ from: '13:00', to: '14:00' });
  });

  it('answers "Data empty" for a city without pharmacies', async () => {
    expect(await pharmacies({ cityId: '12', districtId: '' })).toMatchObject({
      status: 'ERROR',
      error: { message: 'Data empty' },
    });
  });
});

describe('/get-pharmacies from the result screen and the feedback form', () => {
  it('lists the area pharmacies offering the variant, with the offer', async () => {
    const records = (await pharmacies(resultBody({ fullNameId: 3011 }))).result ?? [];
    // Guards the loop below, which would pass without a single assertion on an empty list.
    expect(records.length).toBeGreaterThanOrEqual(3);
    for (const record of records) {
      expect(record).toMatchObject({
        price: expect.stringMatching(/^\d+\.\d{2}$/) as string,
        surplus: expect.stringMatching(/^\d+$/) as string,
        price_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) as string,
        manufactory: 'Блумфилд Хелскер',
        country: 'Великобритания',
      });
      // Exactly the pharmacies with a web shop link the offer into it.
      expect(record.ipharmacy === '1').toBe(typeof record.url === 'string');
    }
  });

  it('narrows the offers to the chosen districts', async () => {
    const all = (await pharmacies(resultBody({ fullNameId: 3011 }))).result ?? [];
    const two = (await pharmacies(resultBody({ fullNameId: 3011, districtId: '7701,7702' })))
      .result;
    // The expected list is derived from the unfiltered reply, so this checks both the filter and
    // that narrowing keeps the order.
    expect(two?.map((pharmacy) => pharmacy.region)).toEqual(
      all
        .filter((pharmacy) => ['Арбат', 'Басманный'].includes(String(pharmacy.region)))
        .map((pharmacy) => pharmacy.region),
    );
  });

  it('looks pharmacies up by name or address without a variant', async () => {
    const records = (
      await pharmacies(resultBody({ fullNameId: null, showIPharmacy: null, text: 'АРБАТ' }))
    ).result;
    // Both sides are lower-cased before comparing, so "АРБАТ" finds "ул. Арбат, 25/36" through the
    // address, not the name.
    expect(records?.map((pharmacy) => pharmacy.address)).toEqual(['ул. Арбат, 25/36']);
    expect(records?.[0]).not.toHaveProperty('price');
  });

  // A "fullNameId" of 0 is not null, so it is looked up as variant "0" and finds no offers. Were
  // it treated as null, the empty text would match every pharmacy of the area.
  it.each([
    ['the route opened without a variant', { fullNameId: 0 }],
    ['a city without pharmacies', { cityId: 12, fullNameId: 3011 }],
  ])('answers "Data empty" for %s', async (_case, extra) => {
    expect(await pharmacies(resultBody(extra))).toMatchObject({ error: { message: 'Data empty' } });
  });

  // Each case fails at a different check: the missing body, a "cityId" that is neither text nor
  // number, a number that is not an integer, and a text where an integer or null is required.
  it.each([
    ['no body', undefined],
    ['"cityId" null', { cityId: null }],
    ['a fractional "cityId"', resultBody({ cityId: 2.5 })],
    ['"fullNameId" as text', resultBody({ fullNameId: '3011' })],
  ])('refuses %s with "Wrong data"', async (_case, body) => {
    expect(await pharmacies(body)).toMatchObject({ error: { message: 'Wrong data' } });
  });
});
