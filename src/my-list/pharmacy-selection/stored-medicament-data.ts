import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { StoredMedicament } from '@/tavrolin/entity';
import { FormatError, parseDecimalInteger } from '@/tavrolin/util';

const StoredMedicamentJson = lazySchema(() =>
  z.object({
    id: z.string(),
    price: z.string(),
    surplus: z.string(),
    imgUrl: z.string(),
  }),
);

/** One row of "/get-user-basket-prices": every key required, every value text. */
export class StoredMedicamentData {
  private constructor(
    readonly id: string,
    /** "." as decimal point. */
    readonly price: string,
    /** Units in stock, a decimal integer. */
    readonly surplus: string,
    readonly imgUrl: string,
  ) {
    Object.freeze(this);
  }

  /** A missing key, a null or a value of another type fails (a ZodError). */
  static fromJson(json: unknown): StoredMedicamentData {
    const { id, price, surplus, imgUrl } = StoredMedicamentJson.parse(json);
    return new StoredMedicamentData(id, price, surplus, imgUrl);
  }

  /** A stock that is not a whole number fails the reply: it would show a made-up amount. */
  toDomain(): StoredMedicament {
    const amount = parseDecimalInteger(this.surplus);
    if (amount === undefined) {
      throw new FormatError(
        `StoredMedicamentData.toDomain: surplus "${this.surplus}" of ${this.id}`,
      );
    }
    return new StoredMedicament({
      id: this.id,
      price: this.price.replaceAll('.', ','),
      amount,
      imgUrl: this.imgUrl,
    });
  }
}
