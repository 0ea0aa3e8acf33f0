/*
 * Checks the cart tab's pure rules on small made-up groups: sums and the minimum order first, then
 * which lines are ticked. Money goes in and comes out as text, and the comparisons in between run
 * on whole kopecks. The expected values therefore show exact sums, with no rounding of a unit
 * price.
 */
import { describe, expect, it } from 'vitest';

import { makeCartItem } from '@/tavrolin/entity/testing';

import {
  allTicked,
  initiallyTicked,
  lineTotalText,
  meetsMinimum,
  minimumKopecks,
  toggledSelection,
  totalPriceText,
} from './cart-rules';

// Lines as [unit price, packs]; ids follow their order.
function lines(...priced: [string, number][]) {
  // Ids are the positions counted from "1", so the tests below can name a line by its place.
  return priced.map(([minPrice, amount], index) =>
    makeCartItem({ fullNameId: String(index + 1), minPrice, amount, maxAmount: 10 }),
  );
}

describe('totals and the minimum order', () => {
  // Each case gives the lines, the minimum as the service writes it, the total as shown and
  // whether the minimum is reached. In the first, 3 × 50,00 + 5 × 44,04 = 150,00 + 220,20 =
  // 370,20.
  it.each<[string, [string, number][], string, string, boolean]>([
    [
      'two lines of the order example',
      [
        ['50,00', 3],
        ['44,04', 5],
      ],
      '0',
      '370,20',
      true,
    ],
    ['five at 99,99 under 500', [['99,99', 5]], '500', '499,95', false],
    ['five at 100,50 over 500', [['100,50', 5]], '500', '502,50', true],
    // Truncating each unit price would count 500 here and keep the order closed.
    ['four at 125,40 against 501', [['125,40', 4]], '501', '501,60', true],
    ['a minimum written with decimals', [['99,99', 5]], '500.00', '499,95', false],
    ['a minimum with kopecks, met exactly', [['250,25', 2]], '500.50', '500,50', true],
    ['a minimum that is no number', [['1,00', 1]], 'нет', '1,00', true],
    ['"0" as minimum and nothing ticked', [], '0', '0,00', true],
    [
      'an unpriced line counts 0',
      [
        ['', 2],
        ['50,00', 3],
      ],
      '150',
      '150,00',
      true,
    ],
    ['an unpriced line does not reach a minimum', [['', 9]], '100', '0,00', false],
    ['prices with "." and one decimal', [['10.1', 3]], '0', '30,30', true],
  ])('%s', (_, priced, minSumOrder, total, met) => {
    const selected = lines(...priced);
    expect(totalPriceText(selected)).toBe(total);
    expect(meetsMinimum(selected, minimumKopecks(minSumOrder))).toBe(met);
  });

  // A price with three decimals counts as no number, just like an empty one, so the line has no
  // total instead of a rounded one.
  it.each([
    ['152,00', 2, '304,00'],
    ['0,10', 3, '0,30'],
    ['', 2, undefined],
    ['12,345', 1, undefined],
  ])('a line at %j times %i shows %j', (minPrice, amount, total) => {
    expect(lineTotalText(makeCartItem({ minPrice, amount }))).toBe(total);
  });
});

describe('the marks of a group', () => {
  // The middle line has no pack, so a new basket leaves it unticked and the group starts out only
  // partly ticked.
  const group = lines(['10,00', 1], ['10,00', 0], ['10,00', 2]);

  it('a new basket ticks the lines with a pack, and "Выбрать все" then is off', () => {
    const ticked = initiallyTicked(group);
    expect(ticked.map((line) => line.fullNameId)).toEqual(['1', '3']);
    expect(allTicked(group, ticked)).toBe(false);
    expect(allTicked(group, group)).toBe(true);
    // With no lines there is none left unticked, so an empty group counts as fully ticked.
    expect(allTicked([], [])).toBe(true);
  });

  it.each<[string, string[], string, boolean, string[]]>([
    ['unticks one of all', ['1', '2', '3'], '2', false, ['1', '3']],
    ['ticks one, the order kept', ['3'], '1', true, ['1', '3']],
    ['unticks the last', ['2'], '2', false, []],
  ])('a tap %s', (_, before, id, value, after) => {
    const selected = group.filter((line) => before.includes(line.fullNameId));
    const next = toggledSelection(group, selected, id, value);
    expect(next.map((line) => line.fullNameId)).toEqual(after);
  });
});
