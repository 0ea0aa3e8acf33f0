import { hashValues, textForm } from '../value-equality';

export interface DistrictOptions {
  readonly id: string;
  readonly name: string;
  /** Id of the stored row; 0 for a district read from the server or from the stored area. */
  readonly recordId: number;
}

/** A district of a city, by the server's district id. */
export class District {
  readonly id: string;
  readonly name: string;
  readonly recordId: number;

  constructor(options: DistrictOptions) {
    this.id = options.id;
    this.name = options.name;
    this.recordId = options.recordId;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof District &&
      other.constructor === District &&
      this.id === other.id &&
      this.name === other.name &&
      this.recordId === other.recordId
    );
  }

  hashCode(): number {
    return hashValues('District', this.id, this.name, this.recordId);
  }

  toString(): string {
    return textForm('District', { id: this.id, name: this.name, recordId: this.recordId });
  }
}
