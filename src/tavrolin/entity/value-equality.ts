// Shared equality, hashing and text-form helpers of the value types. A value type takes part by
// having `equals` and `hashCode`; anything else counts by identity.

interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/** Equality of two field values: lists element by element, value types by `equals`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Absent is one state whether it arrived as null or undefined.
  if (a == null || b == null) return a == null && b == null;
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (isValueObject(a)) return a.equals(b);
  return false;
}

export function listsEqual(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
}

// Jenkins one-at-a-time mixing kept within 29 bits, so plain additions never lose precision.
const mask = 0x1fffffff;

function combine(hash: number, value: number): number {
  let h = mask & (hash + value);
  h = mask & (h + ((0x0007ffff & h) << 10));
  return h ^ (h >> 6);
}

function finish(hash: number): number {
  let h = mask & (hash + ((0x03ffffff & hash) << 3));
  h ^= h >> 11;
  return mask & (h + ((0x00003fff & h) << 15));
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return finish(hash);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = finish(combine(0, nextIdentityHash++));
    identityHashes.set(value, hash);
  }
  return hash;
}

function hashOf(value: unknown): number {
  if (value == null) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= mask
        ? mask & value
        : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'object':
      if (Array.isArray(value)) return hashList(value);
      return isValueObject(value) ? value.hashCode() : identityHash(value);
    default:
      return hashString(String(value));
  }
}

function hashList(list: ReadonlyArray<unknown>): number {
  // A seed of its own, so that an empty list does not hash like an absent one.
  return finish(list.reduce<number>((hash, item) => combine(hash, hashOf(item)), 17));
}

/** A hash of a value type: its type name and its fields in order (lists by their elements). */
export function hashValues(typeName: string, ...fields: ReadonlyArray<unknown>): number {
  return finish(
    fields.reduce<number>((hash, field) => combine(hash, hashOf(field)), hashString(typeName)),
  );
}

function textOf(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** "Type(field: value, ...)": absent values as "null", lists in brackets. */
export function textForm(typeName: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${textOf(value)}`);
  return `${typeName}(${parts.join(', ')})`;
}

/**
 * A real number as the logs of this app have always shown it: whole values keep ".0" (55.0), so a
 * coordinate never looks like an id. Absent gives "null".
 */
export function realText(value: number | undefined): string {
  if (value === undefined) return 'null';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A frozen copy, so a list handed in can be changed by nobody afterwards. */
export function frozenList<T>(list: ReadonlyArray<T>): ReadonlyArray<T> {
  return Object.freeze([...list]);
}
