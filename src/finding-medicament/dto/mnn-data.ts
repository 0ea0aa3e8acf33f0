import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { Mnn } from '@/tavrolin/entity';

/** An international non-proprietary name; the server may leave out or null either part. */
export class MnnData {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MnnData {
    return MnnDataJson.parse(json);
  }

  toDomain(): Mnn {
    return new Mnn({ id: this.id, name: this.name });
  }
}

export const MnnDataJson = lazySchema(() =>
  z.pipe(
    z.object({ id: z.nullish(z.string()), name: z.nullish(z.string()) }),
    z.transform((json) => new MnnData(json.id ?? undefined, json.name ?? undefined)),
  ),
);
