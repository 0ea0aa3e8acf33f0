/*
 * Tables of accepted and refused texts for the two strict parsers. Each text must give exactly its
 * number or undefined, never NaN or a partly read value.
 */
import { describe, expect, it } from 'vitest';

import { parseDecimalInteger, parseDecimalNumber } from './strict-number';

describe('parseDecimalInteger', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    ['-7', -7],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', undefined],
    ['', undefined],
    ['-', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['+1', undefined],
    ['2.0', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['١٢', undefined],
  ])('%j gives %j', (text, expected) => {
    // `toBe` compares with `Object.is`, which tells -0 from 0, so the "-0" row fails if the sign
    // of zero gets through.
    expect(parseDecimalInteger(text)).toBe(expected);
  });
});

describe('parseDecimalNumber', () => {
  // A digit is needed on at least one side of the point: ".5" and "5." pass, "." does not.
  it.each([
    ['55.75', 55.75],
    ['-3', -3],
    ['1e5', 100000],
    ['2E-2', 0.02],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
    ['', undefined],
    [' ', undefined],
    [' 1', undefined],
    ['1,5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['+1', undefined],
    ['.', undefined],
    ['1e', undefined],
    ['1e999', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parseDecimalNumber(text)).toBe(expected);
  });
});
