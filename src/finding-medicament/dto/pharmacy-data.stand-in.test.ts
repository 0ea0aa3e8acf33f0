// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { standInForTheseTests } from '../../../server/test-support';
import { MnnDataJson } from './mnn-data';
import { PharmacyDataJson } from './pharmacy-data';

// The stand-in's records against the app's readers: what the service sends, they read.

const standIn = standInForTheseTests();

/**
 * Posts the body and returns one field of the reply, "result" unless another is named. The value
 * stays unknown on purpose of typing: the readers under test have to check its shape.
 */
async function resultOf(apiPath: string, body: unknown, field = 'result'): Promise<unknown> {
  const reply = (await (await standIn.post(apiPath, body)).json()) as Record<string, unknown>;
  return reply[field];
}

describe('the stand-in pharmacy records', () => {
  // The two bodies differ in form as well as in content: the first sends the city id as text, the
  // second as a number and with a variant id.
  it.each([
    ['the search-area check', { cityId: '2', districtId: '' }],
    [
      'the result screen',
      { cityId: 2, districtId: '', fullNameId: 3011, showIPharmacy: 1, text: '' },
    ],
  ])('of %s read and convert', async (_case, body) => {
    const records = z.array(PharmacyDataJson).parse(await resultOf('/get-pharmacies', body));
    const pharmacies = records.map((record) => record.toDomain());
    // Asserted before the address loop, which would pass without checking anything on an empty
    // list.
    expect(pharmacies.length).toBeGreaterThan(3);
    // The stand-in sends a few addresses with irregular commas, as the service does.
    for (const pharmacy of pharmacies) expect(pharmacy.address).not.toMatch(/,(?! )|, {2}/);
  });

  it('of one variant carry its price, stock and date in the forms the screens show', async () => {
    const [first] = z
      .array(PharmacyDataJson)
      .parse(
        await resultOf('/get-pharmacies', {
          cityId: 2,
          districtId: '',
          fullNameId: 3011,
          showIPharmacy: 1,
          text: '',
        }),
      )
      .map((record) => record.toDomain());
    // If no record came back, the optional chaining would yield undefined and these matchers would
    // fail, so an empty reply cannot pass unnoticed.
    expect(first?.price).toMatch(/^\d+,\d{2}$/);
    expect(first?.priceDate).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    expect(first?.amount).toBeGreaterThan(0);
  });

  // The medicament reply keeps its list under "data", not "result". The cast only informs the
  // compiler; the reader does the real check, and it throws if there is no first variant.
  it('give the international name of a variant', async () => {
    const [variant] = (await resultOf(
      '/get-medicaments',
      {
        cityId: 2,
        districtId: null,
        text: 'Нурофен',
        mnnId: null,
        shortNameId: 301,
        pharmacyId: null,
      },
      'data',
    )) as { mnn: unknown }[];
    expect(MnnDataJson.parse(variant?.mnn).toDomain()).toMatchObject({
      id: '501',
      name: 'Ибупрофен',
    });
  });
});
