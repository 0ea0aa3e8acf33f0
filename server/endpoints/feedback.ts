/*
 * Checks a feedback body against a table of permitted keys and stores a copy in the state. Any
 * mismatch throws before the store is touched, so a refused body leaves no trace.
 */
import { okEmpty } from '../envelope';
import type { JsonObject, JsonValue } from '../json';
import { WrongBodyError } from './body';
import type { EndpointHandler } from './types';

type Kind = 'text' | 'integer' | 'files';

// The keys of a feedback body, in the order the app writes them, with whether each must be there.
const members: ReadonlyArray<readonly [key: string, kind: Kind, required: boolean]> = [
  ['name', 'text', true],
  ['email', 'text', true],
  ['comment', 'text', true],
  ['type_id', 'integer', true],
  ['pharmacy_id', 'text', false],
  ['pharmacy_name', 'text', false],
  ['tnfull_id', 'integer', false],
  ['files', 'files', false],
];

/**
 * The null test is needed because typeof null is also 'object'.
 */
function isFile(value: JsonValue): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof value.filename === 'string' &&
    typeof value.file === 'string'
  );
}

function hasKind(value: JsonValue, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      // Refuses 1.5 and integers beyond 2^53 - 1, which a number cannot hold exactly.
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'files':
      return Array.isArray(value) && value.every(isFile);
  }
}

function checkBody(body: JsonObject | undefined): JsonObject {
  if (body === undefined) throw new WrongBodyError('no body');
  const known = new Set(members.map(([key]) => key));
  // Unknown keys are looked for first, so a misspelt optional key is reported instead of silently
  // ignored.
  const unknown = Object.keys(body).find((key) => !known.has(key));
  if (unknown !== undefined) throw new WrongBodyError(`unknown key "${unknown}"`);
  for (const [key, kind, required] of members) {
    const value = body[key];
    // Only an absent key counts as missing. An optional key sent as null goes on to the kind check
    // and fails there.
    if (value === undefined) {
      if (required) throw new WrongBodyError(`"${key}" is required`);
    } else if (!hasKind(value, kind)) {
      throw new WrongBodyError(`"${key}" must be of kind ${kind}`);
    }
  }
  return body;
}

/** "/feedback": keeps a well-formed body for the tests to read; no answer content. */
export const sendFeedback: EndpointHandler = ({ body, state }) => {
  // The clone keeps the stored entry independent of later changes to the request's body.
  state.feedbacks.push(structuredClone(checkBody(body)));
  return okEmpty();
};
