/*
 * Bundles the optional parts of a search area into one frozen value. Each part may be missing
 * independently of the others, so comparison, hash and text form all have to cope with undefined.
 * Parts that are objects or lists are compared by content, coordinates by `===`.
 */
import { frozenList, hashValues, realText, textForm, valuesEqual } from '../value-equality';
import { type City } from './city';
import { type District } from './district';
import { type Region } from './region';

export interface LocationOptions {
  readonly city?: City | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly region?: Region | undefined;
  /** Absent and empty differ: absent means no district was ever chosen. */
  readonly districts?: ReadonlyArray<District> | undefined;
}

/** The chosen search area. */
export class Location {
  readonly city: City | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly region: Region | undefined;
  readonly districts: ReadonlyArray<District> | undefined;

  constructor(options: LocationOptions) {
    this.city = options.city;
    this.latitude = options.latitude;
    this.longitude = options.longitude;
    this.region = options.region;
    // Passing undefined through keeps "never chosen" distinct from an empty list; equality and the
    // text form both show the difference.
    this.districts = options.districts === undefined ? undefined : frozenList(options.districts);
    Object.freeze(this);
  }

  /**
   * `valuesEqual` is used where a side may be undefined, since calling `this.city.equals` directly
   * would throw for a location without a city. District order counts: the same two districts
   * swapped make a different location.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Location &&
      other.constructor === Location &&
      valuesEqual(this.city, other.city) &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      valuesEqual(this.region, other.region) &&
      valuesEqual(this.districts, other.districts)
    );
  }

  /**
   * Must cover no field that `equals` ignores, otherwise equal locations could hash differently.
   */
  hashCode(): number {
    return hashValues(
      'Location',
      this.city,
      this.latitude,
      this.longitude,
      this.region,
      this.districts,
    );
  }

  toString(): string {
    return textForm('Location', {
      city: this.city,
      latitude: realText(this.latitude),
      longitude: realText(this.longitude),
      region: this.region,
      districts: this.districts,
    });
  }
}
