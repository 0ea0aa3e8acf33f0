// JavaScript's own parsers accept far too much ("" is 0 for Number, "2.0" is 2 for parseInt),
// so every number read from text goes through these.

const decimalInteger = /^-?[0-9]+$/;
const decimalNumber = /^-?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * The value of an optional "-" followed by ASCII digits, else undefined. Beyond the safe integer
 * range a number would no longer be the one written, so that is undefined too.
 */
export function parseDecimalInteger(text: string): number | undefined {
  if (!decimalInteger.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return undefined;
  // "-0" is plain 0: an integer has no negative zero.
  return value === 0 ? 0 : value;
}

/** The value of a plain decimal number ("55.75", "-3", "1e5", ".5"), else undefined. */
export function parseDecimalNumber(text: string): number | undefined {
  if (!decimalNumber.test(text)) return undefined;
  const value = Number(text);
  // "1e999" matches the pattern but is no finite number.
  return Number.isFinite(value) ? value : undefined;
}
