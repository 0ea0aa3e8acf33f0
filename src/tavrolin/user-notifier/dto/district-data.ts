import { z } from 'zod/mini';

import { ToMany } from '@/platform/db';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { District } from '@/tavrolin/entity';

export interface DistrictDataOptions {
  readonly id: string;
  readonly name: string;
  /** 0 (not stored yet) when absent. */
  readonly recordId?: number | undefined;
}

/** A district as the server sends it and as a stored search area keeps it. */
export class DistrictData {
  /** The server's district id. */
  readonly id: string;
  readonly name: string;
  /** The database id, written by the store on insert. */
  recordId: number;

  constructor(options: DistrictDataOptions) {
    this.id = options.id;
    this.name = options.name;
    this.recordId = options.recordId ?? 0;
  }

  /** Reads one district object of a reply; a missing or non-text "id" or "name" fails. */
  static fromJson(json: unknown): DistrictData {
    return DistrictDataJson.parse(json);
  }

  /** The domain value's `recordId` stays behind: a stored district gets an id of its own. */
  static fromDomain(district: District): DistrictData {
    return new DistrictData({ id: district.id, name: district.name });
  }

  toDomain(): District {
    return new District({ id: this.id, name: this.name, recordId: 0 });
  }
}

export const DistrictDataJson = lazySchema(() =>
  z.pipe(
    z.object({ id: z.string(), name: z.string() }),
    z.transform((json) => new DistrictData(json)),
  ),
);

/** A reply's list of district objects; null or absent is a list without districts. */
export const DistrictListJson = lazySchema(() =>
  z.pipe(
    z.nullish(z.array(DistrictDataJson)),
    z.transform((items) => new ToMany(items ?? [])),
  ),
);

export const DistrictConverter = {
  fromJson(json: unknown): ToMany<DistrictData> {
    return DistrictListJson.parse(json);
  },
};
