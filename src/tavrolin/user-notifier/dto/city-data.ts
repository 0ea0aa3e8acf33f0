import { z } from 'zod/mini';

import { ToMany } from '@/platform/db';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { City } from '@/tavrolin/entity';
import { parseDecimalNumber } from '@/tavrolin/util';

import { DistrictData, DistrictListJson } from './district-data';

export interface CityDataOptions {
  readonly id: string;
  readonly name: string;
  readonly latitude: string;
  readonly longitude: string;
  /** None when absent. */
  readonly districts?: ToMany<DistrictData> | undefined;
  /** 0 (not stored yet) when absent. */
  readonly recordId?: number | undefined;
}

/** The decimal text of a coordinate, which parses back to the same number; "null" for none. */
function coordinateText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/**
 * A city as "/get-cities" sends it and as a stored search area keeps it. Its coordinates stay
 * text, as they arrive: "" when the server sends none, "null" when a city without them was stored.
 */
export class CityData {
  /** The server's city id. */
  readonly id: string;
  readonly name: string;
  readonly latitude: string;
  readonly longitude: string;
  /** The city's districts in the server's order. */
  readonly districts: ToMany<DistrictData>;
  /** The database id, written by the store on insert. */
  recordId: number;

  constructor(options: CityDataOptions) {
    this.id = options.id;
    this.name = options.name;
    this.latitude = options.latitude;
    this.longitude = options.longitude;
    this.districts = options.districts ?? new ToMany();
    this.recordId = options.recordId ?? 0;
  }

  /**
   * Reads one city object of "/get-cities". "id" and "name" must be text; "latitude" and
   * "longitude" text or null; "districts" a list of district objects or null.
   */
  static fromJson(json: unknown): CityData {
    return CityDataJson.parse(json);
  }

  /** A new city (id 0) with new districts, so storing it stores them too. */
  static fromDomain(city: City): CityData {
    return new CityData({
      id: city.id,
      name: city.name,
      latitude: coordinateText(city.latitude),
      longitude: coordinateText(city.longitude),
      districts: new ToMany(city.districts.map((district) => DistrictData.fromDomain(district))),
    });
  }

  /** A coordinate that is not a decimal number ("", "null") is none; this never fails. */
  toDomain(): City {
    return new City({
      id: this.id,
      name: this.name,
      districts: this.districts.items.map((district) => district.toDomain()),
      latitude: parseDecimalNumber(this.latitude),
      longitude: parseDecimalNumber(this.longitude),
    });
  }
}

export const CityDataJson = lazySchema(() =>
  z.pipe(
    z.object({
      id: z.string(),
      name: z.string(),
      districts: DistrictListJson,
      latitude: z.nullish(z.string()),
      longitude: z.nullish(z.string()),
    }),
    z.transform(
      (json) =>
        new CityData({
          id: json.id,
          name: json.name,
          // The server leaves out the coordinates of some cities; they read as "", which
          // `toDomain` turns into none.
          latitude: json.latitude ?? '',
          longitude: json.longitude ?? '',
          districts: json.districts,
        }),
    ),
  ),
);
