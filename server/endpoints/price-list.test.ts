// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInForTheseTests } from '../test-support';

/**
 * Checks the search within one pharmacy's price list by part of a name, through a helper that
 * fills in a valid request and expects HTTP 200 even for refusals. The tests separate a
 * well-formed search that finds nothing from a request with wrongly typed fields, as the two carry
 * different messages.
 */
const standIn = standInForTheseTests();
/**
 * Kept as a number because the endpoint refuses the same id as a text.
 */
const arbat = 10001;

async function priceList(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await standIn.post('/get-prices-in-pharmacy', {
    text: 'сме',
    pharmacyId: arbat,
    shortNameId: null,
    ...body,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('/get-prices-in-pharmacy', () => {
  it("gives the pharmacy's rows whose name holds the text in any case, unpriced ones too", async () => {
    const reply = await priceList({ text: 'СмЕкТа' });
    const rows = reply.result as Record<string, unknown>[];
    // The whole list is compared, so both the order of the rows and the absence of others count.
    expect(rows.map((row) => row.tn)).toEqual([
      'СМЕКТА ПОР. Д/СУСП. 3Г N10',
      'СМЕКТА ПОР. Д/СУСП. 3Г N10 АПЕЛЬСИН',
      'СМЕКТА ПОР. Д/СУСП. 3Г N10 КЛУБНИКА',
      'СМЕКТА ПОР. Д/СУСП. 3Г N30',
    ]);
    expect(rows[0]).toStrictEqual({
      id: '1000155',
      tnfull_id: '3201',
      tnshort_id: '320',
      tn: 'СМЕКТА ПОР. Д/СУСП. 3Г N10',
      mnn: { id: '514', name: 'Смектит диоктаэдрический' },
      price: '178.90',
      price_date: '2025-05-27 14:19:53',
      url: 'https://static.tavrolin.example/medicaments/3201.png',
      country: 'Франция',
      manufactory: 'Галия Санте',
      surplus: '30',
    });
    // An unpriced row leaves the key out instead of sending an empty price. The fallback to an
    // empty object would let this line pass with no fourth row; the next assertion catches that.
    expect(Object.keys(rows[3] ?? {})).not.toContain('price');
    expect(rows[3]).toMatchObject({ tnfull_id: '3202', surplus: '6' });
  });

  // A null "pharmacyId" is a valid request that finds nothing, whereas a text one is refused as
  // "Wrong data".
  it.each([
    ['no name holds the text', { text: 'ъъъ' }],
    ['no pharmacy is named', { pharmacyId: null }],
  ])('answers "Data empty" when %s', async (_case, body) => {
    const reply = await priceList(body);
    expect(reply).toMatchObject({ status: 'ERROR', error: { message: 'Data empty' } });
  });

  it.each([
    ['"pharmacyId" as text', { pharmacyId: '10001' }],
    ['"text" as null', { text: null }],
    ['"shortNameId" as text', { shortNameId: '320' }],
  ])('refuses %s with "Wrong data"', async (_case, body) => {
    const reply = await priceList(body);
    expect(reply).toMatchObject({ status: 'ERROR', error: { message: 'Wrong data' } });
  });
});
