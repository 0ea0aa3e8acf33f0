/*
 * Pairs a region's id with its name in a frozen value whose equality, hash and text form all use
 * both fields.
 */
import { hashValues, textForm } from '../value-equality';

export interface RegionOptions {
  readonly id: string;
  readonly name: string;
}

/** A region, by the server's region id. */
export class Region {
  readonly id: string;
  readonly name: string;

  constructor(options: RegionOptions) {
    this.id = options.id;
    this.name = options.name;
    Object.freeze(this);
  }

  /**
   * The constructor comparison also rejects subclasses, which keeps equality symmetric if one ever
   * overrides `equals`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Region &&
      other.constructor === Region &&
      this.id === other.id &&
      this.name === other.name
    );
  }

  hashCode(): number {
    return hashValues('Region', this.id, this.name);
  }

  toString(): string {
    return textForm('Region', { id: this.id, name: this.name });
  }
}
