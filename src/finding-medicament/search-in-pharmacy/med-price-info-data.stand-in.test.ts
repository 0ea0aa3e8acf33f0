// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { standInForTheseTests } from '../../../server/test-support';
import { MedPriceInfoDataJson } from './med-price-info-data';

// The stand-in's price rows against the app's reader: what the service sends, it reads.

const standIn = standInForTheseTests();

describe('the stand-in price rows', () => {
  it('read and convert, the unpriced one with an empty price', async () => {
    const reply = await standIn.post('/get-prices-in-pharmacy', {
      text: 'а',
      pharmacyId: 10001,
      shortNameId: null,
    });
    // Left as unknown, so the schema below has to establish the shape of the rows.
    const { result } = (await reply.json()) as { result: unknown };
    const prices = z
      .array(MedPriceInfoDataJson)
      .parse(result)
      .map((data) => data.toDomain());
    // Without this an empty reply would pass the loop below unchecked.
    expect(prices.length).toBeGreaterThan(20);
    for (const info of prices) {
      expect(info.fullId).toMatch(/^\d+$/);
      // The group is optional to let the empty price through; otherwise the price needs a comma
      // and two decimals, as in "12,50".
      expect(info.price).toMatch(/^(\d+,\d{2})?$/);
      expect(info.amount).toBeGreaterThan(0);
    }
    // A missing price becomes an empty string in the conversion, while a missing date stays
    // undefined.
    expect(prices.find((info) => info.fullId === '3202')).toMatchObject({
      price: '',
      priceDate: undefined,
    });
    expect(prices.find((info) => info.fullId === '3201')?.priceDate).toMatch(
      /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/,
    );
  });
});
