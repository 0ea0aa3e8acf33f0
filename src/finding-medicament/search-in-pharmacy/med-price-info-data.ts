import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { type MnnData, MnnDataJson } from '@/finding-medicament/dto';
import { parseDecimalInteger } from '@/tavrolin/parsers';
import { formatDate, FormatError } from '@/tavrolin/util';

import { type MedPriceInfo } from './med-price-info';

/** The JSON form of one row of a pharmacy's price list. */
export class MedPriceInfoData {
  constructor(
    readonly id: string | undefined,
    readonly tnfullId: string | undefined,
    readonly tnshortId: string | undefined,
    readonly tn: string,
    // Read so that a wrong type fails the reply; the offer has no international name.
    readonly mnn: MnnData | undefined,
    readonly price: string | undefined,
    readonly priceDate: string | undefined,
    readonly url: string | undefined,
    readonly country: string | undefined,
    readonly manufactory: string | undefined,
    readonly surplus: string | undefined,
  ) {
    // The freeze is shallow: it fixes the fields of this row, not what the object in mnn holds.
    Object.freeze(this);
  }

  /**
   * The schema is a const declared further down; naming it only inside the body means it is set by
   * the time anyone calls this.
   */
  static fromJson(json: unknown): MedPriceInfoData {
    return MedPriceInfoDataJson.parse(json);
  }

  /** Throws a FormatError for a stock that is not a decimal integer or a malformed price date. */
  toDomain(): MedPriceInfo {
    // A row with price "12.50" and neither tnfull_id nor surplus gives fullId "", price "12,50"
    // and amount 0. A missing date bypasses formatDate and stays undefined.
    return {
      fullId: this.tnfullId ?? '',
      name: this.tn,
      price: (this.price ?? '').replaceAll('.', ','),
      priceDate: this.priceDate === undefined ? undefined : formatDate(this.priceDate),
      url: this.url,
      amount: stockOf(this.surplus ?? '0'),
    };
  }
}

function stockOf(text: string): number {
  const amount = parseDecimalInteger(text);
  // A missing stock does not end up here, since the caller passes "0" for it; only text the parser
  // turns down does.
  if (amount === undefined) throw new FormatError(`"surplus" "${text}" is not an integer`);
  return amount;
}

/**
 * Takes a string, null or a missing key; a price sent as the number 12.5 fails the row.
 */
const optionalText = lazySchema(() => z.nullish(z.string()));

/**
 * Of these keys only tn is required. The constructor takes its arguments by position, so their
 * order must follow its parameters: two swapped optional texts would still compile.
 */
export const MedPriceInfoDataJson = lazySchema(() =>
  z.pipe(
    z.object({
      id: optionalText,
      tnfull_id: optionalText,
      tnshort_id: optionalText,
      tn: z.string(),
      mnn: z.nullish(MnnDataJson),
      price: optionalText,
      price_date: optionalText,
      url: optionalText,
      country: optionalText,
      manufactory: optionalText,
      surplus: optionalText,
    }),
    z.transform(
      (json) =>
        new MedPriceInfoData(
          json.id ?? undefined,
          json.tnfull_id ?? undefined,
          json.tnshort_id ?? undefined,
          json.tn,
          json.mnn ?? undefined,
          json.price ?? undefined,
          json.price_date ?? undefined,
          json.url ?? undefined,
          json.country ?? undefined,
          json.manufactory ?? undefined,
          json.surplus ?? undefined,
        ),
    ),
  ),
);
