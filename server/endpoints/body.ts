import type { JsonObject, JsonValue } from '../json';

/**
 * A request body without a member of the expected type. The router answers it as the service
 * does, with the "Wrong data" failure.
 */
export class WrongBodyError extends Error {
  override readonly name = 'WrongBodyError';
}

function memberOf(body: JsonObject | undefined, key: string): JsonValue | undefined {
  if (body === undefined) throw new WrongBodyError(`no body, "${key}" expected`);
  return Object.hasOwn(body, key) ? body[key] : undefined;
}

export function integerField(body: JsonObject | undefined, key: string): number {
  const value = memberOf(body, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new WrongBodyError(`"${key}" must be an integer`);
  }
  return value;
}

/** An integer member the app may send as null or leave out. */
export function nullableIntegerField(body: JsonObject | undefined, key: string): number | null {
  const value = memberOf(body, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new WrongBodyError(`"${key}" must be an integer or null`);
  }
  return value;
}

export function textField(body: JsonObject | undefined, key: string): string {
  const value = memberOf(body, key);
  if (typeof value !== 'string') throw new WrongBodyError(`"${key}" must be a text`);
  return value;
}

/** A text member the app may send as null or leave out. */
export function nullableTextField(body: JsonObject | undefined, key: string): string | null {
  const value = memberOf(body, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WrongBodyError(`"${key}" must be a text or null`);
  return value;
}

/**
 * Ids the app joins with "," into one text ("7701,7702"). The empty text is an empty list; null
 * or a missing member gives null, which endpoints read as "no restriction".
 */
export function idListField(body: JsonObject | undefined, key: string): string[] | null {
  const text = nullableTextField(body, key);
  if (text === null) return null;
  if (text === '') return [];
  const ids = text.split(',');
  if (!ids.every((id) => /^\d+$/.test(id))) {
    throw new WrongBodyError(`"${key}" must be decimal ids joined by ","`);
  }
  return ids;
}
