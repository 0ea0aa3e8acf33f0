/*
 * Represents a user whose fields other than the id may be absent, with undefined as the stored
 * form of absence. Instances are frozen, so edits go through `copyWith`, and the shared helpers
 * supply equality, hash and text form over the same four fields.
 */
import { hashValues, textForm, valuesEqual } from '../value-equality';

export interface UserOptions {
  readonly id: number;
  readonly name?: string | undefined;
  readonly phone?: string | undefined;
  readonly email?: string | undefined;
}

/** A change of the profile: a key given as null or undefined clears that field, a missing key keeps it. */
export interface UserChanges {
  readonly name?: string | null | undefined;
  readonly phone?: string | null | undefined;
  readonly email?: string | null | undefined;
}

/** The signed-in user. */
export class User {
  readonly id: number;
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;

  constructor(options: UserOptions) {
    this.id = options.id;
    this.name = options.name;
    this.phone = options.phone;
    this.email = options.email;
    Object.freeze(this);
  }

  /**
   * Uses `in` because `??` alone could not tell a cleared field from an untouched one: `{ email:
   * null }` stores undefined, `{}` keeps the email. The id cannot be changed here.
   */
  copyWith(changes: UserChanges): User {
    return new User({
      id: this.id,
      name: 'name' in changes ? (changes.name ?? undefined) : this.name,
      phone: 'phone' in changes ? (changes.phone ?? undefined) : this.phone,
      email: 'email' in changes ? (changes.email ?? undefined) : this.email,
    });
  }

  /**
   * The constructor check keeps a subclass instance from equalling a plain `User`, which keeps the
   * comparison symmetric.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.constructor === User &&
      this.id === other.id &&
      valuesEqual(this.name, other.name) &&
      valuesEqual(this.phone, other.phone) &&
      valuesEqual(this.email, other.email)
    );
  }

  hashCode(): number {
    return hashValues('User', this.id, this.name, this.phone, this.email);
  }

  toString(): string {
    return textForm('User', {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
    });
  }
}
