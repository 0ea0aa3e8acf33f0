/*
 * Pins the money helpers with tables: price text to kopecks, line sums, the JSON number sent and
 * the text shown.
 */
import { describe, expect, it } from 'vitest';

import { kopecksOf, kopecksText, roublesOf, totalKopecks } from './kopecks';

// The pattern must match the whole text, so a stray blank, sign or suffix gives undefined. A
// single decimal is padded: "120.5" is 120 × 100 + 50 = 12050.
describe('kopecksOf', () => {
  it.each([
    ['120.5', 12050],
    ['99', 9900],
    ['50,00', 5000],
    ['44,04', 4404],
    ['0.07', 7],
    ['', undefined],
    ['12.345', undefined],
    ['12,', undefined],
    ['.5', undefined],
    ['1 200', undefined],
    ['-5', undefined],
    ['12.5 ₽', undefined],
    ['1e3', undefined],
  ])('reads %j as %j', (text, kopecks) => {
    expect(kopecksOf(text)).toBe(kopecks);
  });
});

describe('sums of lines', () => {
  it.each([
    // The order's "amount" as JSON writes it: a whole sum has no fraction, a drift-free 30.3.
    [
      [
        ['120.5', 2],
        ['99.0', 1],
      ],
      34000,
      '340',
    ],
    [
      [
        ['10,10', 1],
        ['20,20', 1],
      ],
      3030,
      '30.3',
    ],
    [
      [
        ['50,00', 3],
        ['44,04', 5],
      ],
      37020,
      '370.2',
    ],
  ] as const)('Σ price × amount of %j is %i kopecks, sent as %s', (lines, kopecks, json) => {
    const total = totalKopecks(lines.map(([price, amount]) => ({ price, amount })));
    expect(total).toBe(kopecks);
    // Compares the serialised text, since that is what shows a drifted fraction: 3030 / 100 must
    // print as 30.3.
    expect(JSON.stringify(roublesOf(kopecks))).toBe(json);
  });

  it('has no total when one price is no number, so a caller cannot take it for 0', () => {
    expect(
      totalKopecks([
        { price: '10.10', amount: 1 },
        { price: 'нет', amount: 1 },
      ]),
    ).toBe(undefined);
    // An empty list is a valid sum of 0, distinct from the undefined of a bad price.
    expect(totalKopecks([])).toBe(0);
  });
});

describe('kopecksText', () => {
  it.each([
    [37020, '370,20'],
    [3030, '30,30'],
    [5, '0,05'],
    [0, '0,00'],
    [100000, '1000,00'],
  ])('shows %i kopecks as %s', (kopecks, text) => {
    expect(kopecksText(kopecks)).toBe(text);
  });
});
