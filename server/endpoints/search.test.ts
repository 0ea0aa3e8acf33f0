// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { dataSet, moscowCityId } from '../fixtures';
import { standInForTheseTests } from '../test-support';

/**
 * Exercises the two steps of a medicament search over HTTP: first the short names that match a
 * text, then the variants of one chosen name. The helpers shortNames and variantsOf send a
 * complete valid body for Moscow, and each test overrides only the fields it is about. Results
 * depend on the area as well as the name, because both endpoints keep only what has an offer in
 * the requested city.
 */
const standIn = standInForTheseTests();
/**
 * The fixtures keep the id as text, while the endpoints accept "cityId" only as an integer.
 */
const moscow = Number(moscowCityId);
const troitsk = 12; // a city without pharmacies

async function replyOf(apiPath: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await standIn.post(apiPath, body);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * "extra" is spread last, so it can replace any default, even the text given as the first
 * argument.
 */
const shortNames = (text: string, extra: object = {}) =>
  replyOf('/get-medicaments-short-name', {
    text,
    cityId: moscow,
    districtId: null,
    mnnId: null,
    ...extra,
  });

describe('/get-medicaments-short-name', () => {
  it('finds the names holding the text in any case, those starting with it first', async () => {
    const reply = await shortNames('ПрО');
    const names = (reply.result as { name: string }[]).map((row) => row.name);
    // "Ибупрофен" holds "про" inside; nothing starts with it.
    expect(names).toContain('ИБУПРОФЕН');
    const starting = await shortNames('ибу');
    expect(starting.result).toStrictEqual([{ id: '302', name: 'ИБУПРОФЕН', posit: '1' }]);
    // "па" stands at position 0 in the first three names and at 4 in "НО-ШПА". Names starting with
    // the text sort first and each group is alphabetical; by alphabet alone "НО-ШПА" would lead.
    const mixed = (await shortNames('па')).result as { name: string }[];
    expect(mixed.map((row) => row.name)).toEqual(['ПАНАДОЛ', 'ПАНТЕНОЛ', 'ПАРАЦЕТАМОЛ', 'НО-ШПА']);
  });

  it('gives the trade names of one international name for an empty text and "mnnId"', async () => {
    const reply = await shortNames('', { mnnId: 504 });
    expect((reply.result as { name: string }[]).map((row) => row.name)).toEqual([
      'ПАНАДОЛ',
      'ПАРАЦЕТАМОЛ',
    ]);
  });

  // In the second case the text is an ordinary one, but no variant has an offer in that city, so
  // the on-sale filter empties the list.
  it.each([
    ['no name holds the text', { text: 'ъъъ' }],
    ['no pharmacy in the city', { text: 'нур', cityId: troitsk }],
  ])('answers "Data empty" when %s', async (_case, body) => {
    const reply = await shortNames('', body);
    expect(reply).toMatchObject({ status: 'ERROR', error: { message: 'Data empty' } });
  });

  it.each([
    ['"cityId" as text', { cityId: '2' }],
    ['"districtId" that is no id list', { districtId: 'Арбат' }],
    ['"mnnId" as text', { mnnId: '504' }],
  ])('refuses %s with "Wrong data"', async (_case, body) => {
    const reply = await shortNames('нур', body);
    expect(reply).toMatchObject({ status: 'ERROR', error: { message: 'Wrong data' } });
  });
});

/**
 * The endpoint requires "text" but does not filter by it, so the same word serves for every short
 * name id below.
 */
const variantsOf = (shortNameId: number, extra: object = {}) =>
  replyOf('/get-medicaments', {
    cityId: moscow,
    districtId: null,
    text: 'Нурофен',
    mnnId: null,
    shortNameId,
    pharmacyId: null,
    ...extra,
  });

/**
 * "id" is the variant's numeric record id and "tnfull_id" its text id, the one offers refer to.
 * "mnn" is optional because the key is omitted when there is no international name.
 */
interface VariantRecord {
  exist_description: number;
  id: number;
  tnfull_id: string;
  minprice: string;
  dozirovka: { id: string; name: string };
  upakovka: { id: string; name: string };
  fasovka: { id: string; name: string };
  forms: { id: string; name: string };
  commentary: { id: string; name: string };
  mnn?: { id: string; name: string };
}

describe('/get-medicaments', () => {
  it('lists the variants under "data", each with its options, lowest price and leaflet flag', async () => {
    const reply = await variantsOf(301);
    expect(reply.status).toBe('OK');
    expect(reply).not.toHaveProperty('result');
    const variants = reply.data as VariantRecord[];
    expect(variants.map((variant) => variant.tnfull_id)).toEqual([
      '3011',
      '3012',
      '3013',
      '3014',
      '3015',
      '3016',
    ]);
    // The record id and the price are checked by type and pattern only; the options are pinned
    // exactly, each resolved from an id on the variant to its id and name.
    expect(variants[0]).toStrictEqual({
      exist_description: 1,
      id: expect.any(Number) as number,
      tnfull_id: '3011',
      minprice: expect.stringMatching(/^\d+\.\d{2}$/) as string,
      dozirovka: { id: '9', name: '200 мг' },
      upakovka: { id: '1', name: 'блистер' },
      fasovka: { id: '11', name: '10 шт.' },
      forms: { id: '2', name: 'таблетки, покрытые оболочкой' },
      commentary: { id: '0', name: 'без комментария' },
      mnn: { id: '501', name: 'Ибупрофен' },
    });
    // The variants differ in every option the detailed choice narrows.
    for (const option of ['forms', 'dozirovka', 'fasovka', 'commentary'] as const) {
      expect(new Set(variants.map((variant) => variant[option].id)).size).toBeGreaterThan(1);
    }
    expect(new Set(variants.map((variant) => variant.upakovka.id)).size).toBeGreaterThan(1);
  });

  it('gives the lowest offer price in the area', async () => {
    const variants = (await variantsOf(301)).data as VariantRecord[];
    // The expected minimum is worked out from the fixtures, without the endpoint's own lookup.
    // Prices are compared as numbers because as texts "1000.00" would come before "99.00".
    const moscowIds = new Set(
      dataSet.pharmacies.filter((p) => p.cityId === moscowCityId).map((p) => p.id),
    );
    const prices = dataSet.offers
      .filter((offer) => offer.variantId === '3011' && moscowIds.has(offer.pharmacyId))
      .map((offer) => Number(offer.price));
    expect(Number(variants[0]?.minprice)).toBe(Math.min(...prices));
  });

  it('flags a medicament without a leaflet and leaves out a missing international name', async () => {
    const [withoutLeaflet] = (await variantsOf(302)).data as VariantRecord[];
    expect(withoutLeaflet?.exist_description).toBe(0);
    const [withoutMnn] = (await variantsOf(306)).data as VariantRecord[];
    // The key itself must be absent; a null would fail here, although the price list does send
    // null in that case.
    expect(withoutMnn).not.toHaveProperty('mnn');
  });

  // Id 999 fails at the medicament lookup; in the other case the medicament exists, but each
  // variant is dropped for want of a price.
  it.each([
    ['an unknown short name', { shortNameId: 999 }],
    ['a city without pharmacies', { cityId: troitsk }],
  ])('answers "Data empty" for %s', async (_case, body) => {
    expect(await variantsOf(301, body)).toMatchObject({ error: { message: 'Data empty' } });
  });
});
