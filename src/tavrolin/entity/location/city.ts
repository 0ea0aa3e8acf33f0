/*
 * Holds a city and its districts as a frozen value. The constructor takes its own frozen list of
 * the districts, and equality, hash and text form are then all computed from the same five fields.
 * A field added to the class has to go into all three, or equal cities could get different hashes.
 */
import { frozenList, hashValues, listsEqual, realText, textForm } from '../value-equality';
import { type District } from './district';

export interface CityOptions {
  /** The server's city id: an integer in text form. */
  readonly id: string;
  readonly name: string;
  readonly districts: ReadonlyArray<District>;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

export class City {
  readonly id: string;
  readonly name: string;
  readonly districts: ReadonlyArray<District>;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;

  constructor(options: CityOptions) {
    this.id = options.id;
    this.name = options.name;
    // `Object.freeze` below is shallow, so the list has to be frozen separately.
    this.districts = frozenList(options.districts);
    this.latitude = options.latitude;
    this.longitude = options.longitude;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof City &&
      other.constructor === City &&
      this.id === other.id &&
      this.name === other.name &&
      listsEqual(this.districts, other.districts) &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude
    );
  }

  hashCode(): number {
    return hashValues('City', this.id, this.name, this.districts, this.latitude, this.longitude);
  }

  toString(): string {
    // `realText` keeps a coordinate recognisable as a real number: 55 prints as 55.0, and an
    // absent one as null.
    return textForm('City', {
      id: this.id,
      name: this.name,
      districts: this.districts,
      latitude: realText(this.latitude),
      longitude: realText(this.longitude),
    });
  }
}
