/*
 * Pins the display form of price texts as a table of inputs and outputs, including texts with
 * several points and an empty one.
 */
import { describe, expect, it } from 'vitest';

import { splitPrice } from './split-price';

describe('splitPrice', () => {
  it.each([
    ['1234567.5', '1 234 567,50'],
    ['1000', '1 000'],
    ['100', '100'],
    ['123456', '123 456'],
    ['12.345', '12,345'],
    ['0.5', '0,50'],
    ['10.', '10,00'],
    ['1.2.3', '1'],
    ['', ''],
  ])('%j gives %j', (price, expected) => {
    expect(splitPrice(price)).toBe(expected);
  });
});
