import { hashValues, textForm } from '../value-equality';

export interface IdNameOptions<T> {
  readonly id: T;
  readonly name: T;
}

/**
 * The shape of a medicament description option. Each kind is its own type: a dosage and a
 * packing with the same id and name are still different values.
 */
abstract class IdNameValue<T extends string | undefined> {
  readonly id: T;
  readonly name: T;

  constructor(options: IdNameOptions<T>) {
    this.id = options.id;
    this.name = options.name;
    Object.freeze(this);
  }

  /** Written out rather than taken from the constructor, which a minified build renames. */
  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof IdNameValue &&
      other.constructor === this.constructor &&
      this.id === other.id &&
      this.name === other.name
    );
  }

  hashCode(): number {
    return hashValues(this.typeName, this.id, this.name);
  }

  toString(): string {
    return textForm(this.typeName, { id: this.id, name: this.name });
  }
}

/** Dosage form. */
export class MedForm extends IdNameValue<string> {
  protected get typeName(): string {
    return 'MedForm';
  }
}

export class Dosage extends IdNameValue<string> {
  protected get typeName(): string {
    return 'Dosage';
  }
}

export class Packing extends IdNameValue<string> {
  protected get typeName(): string {
    return 'Packing';
  }
}

export class Package extends IdNameValue<string> {
  protected get typeName(): string {
    return 'Package';
  }
}

/** A free comment on the variant. */
export class Comment extends IdNameValue<string> {
  protected get typeName(): string {
    return 'Comment';
  }
}

/** International non-proprietary name; the server may leave out either field. */
export class Mnn extends IdNameValue<string | undefined> {
  protected get typeName(): string {
    return 'Mnn';
  }
}
