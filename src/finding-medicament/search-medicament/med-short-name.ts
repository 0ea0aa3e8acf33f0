import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

/** A medicament's short name: a search suggestion, and a synonym of the result screen. */
export class MedShortName {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}

/** The JSON form of one suggestion; "posit", the server's rank, is kept here only. */
export class MedShortNameData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly posit: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MedShortNameData {
    return MedShortNameDataJson.parse(json);
  }

  toDomain(): MedShortName {
    return new MedShortName(this.id, this.name);
  }
}

export const MedShortNameDataJson = lazySchema(() =>
  z.pipe(
    z.object({ id: z.string(), name: z.string(), posit: z.nullish(z.string()) }),
    z.transform((json) => new MedShortNameData(json.id, json.name, json.posit ?? '')),
  ),
);
