import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { Region } from '@/tavrolin/entity';

export interface RegionDataOptions {
  readonly id: string;
  readonly name: string;
  /** 0 (not stored yet) when absent. */
  readonly recordId?: number | undefined;
}

/** A region as "/get-regions" sends it and as a stored search area keeps it. */
export class RegionData {
  /** The server's region id. */
  readonly id: string;
  readonly name: string;
  /** The database id, written by the store on insert. */
  recordId: number;

  constructor(options: RegionDataOptions) {
    this.id = options.id;
    this.name = options.name;
    this.recordId = options.recordId ?? 0;
  }

  /** Reads one region object of "/get-regions"; its keys are "region_id" and "region_name". */
  static fromJson(json: unknown): RegionData {
    return RegionDataJson.parse(json);
  }

  static fromDomain(region: Region): RegionData {
    return new RegionData({ id: region.id, name: region.name });
  }

  toDomain(): Region {
    return new Region({ id: this.id, name: this.name });
  }
}

export const RegionDataJson = lazySchema(() =>
  z.pipe(
    z.object({ region_id: z.string(), region_name: z.string() }),
    z.transform((json) => new RegionData({ id: json.region_id, name: json.region_name })),
  ),
);
