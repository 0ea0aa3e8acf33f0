/*
 * Checks the two money steps of an order in whole kopecks: repricing the cart's lines by a pick-up
 * point's price list, and building the basket that is sent. Both suites share lines A (2 pieces)
 * and B (1 piece) and vary the point's prices. A bad price must give undefined rather than a
 * partial sum.
 */
import { describe, expect, it } from 'vitest';

import { makeCartItem } from '@/tavrolin/entity/testing';

import { orderBasketOf, repriceOrder } from './order-pricing';

const a = makeCartItem({ fullNameId: 'A', minPrice: '110,00', amount: 2 });
const b = makeCartItem({ fullNameId: 'B', minPrice: '25,00', amount: 1 });
const price = (fullNameId: string, pickupPointPrice: string) =>
  makeCartItem({ fullNameId, pickupPointPrice });

describe('repriceOrder', () => {
  // The first row sums 1 × 20 + 2 × 100.50 = 221.00, so 22100 kopecks; amounts come from the cart
  // lines, prices from the point.
  it.each([
    [
      'both lines priced, in the point’s order',
      [price('B', '20'), price('A', '100.50')],
      [
        ['B', '20'],
        ['A', '100.50'],
      ],
      22100,
    ],
    ['only A priced: B drops out', [price('A', '100.50')], [['A', '100.50']], 20100],
    ['an empty price list', [], [], 0],
  ])('%s', (_, prices, lines, kopecks) => {
    const repriced = repriceOrder([a, b], prices);
    expect(repriced?.items.map((item) => [item.fullNameId, item.pickupPointPrice])).toEqual(lines);
    expect(repriced?.kopecks).toBe(kopecks);
  });

  it.each([
    ['a medicament C not among the lines', [price('A', '100.50'), price('C', '5')]],
    ['a price that is no number', [price('A', '100.50'), price('B', 'бесплатно')]],
    ['an empty price', [price('A', '')]],
  ])('stops at %s', (_, prices) => {
    expect(repriceOrder([a, b], prices)).toBeUndefined();
  });
});

describe('orderBasketOf', () => {
  // X is ignored here, whereas an unknown medicament stops repriceOrder. B falls back to its
  // "25,00", sent with a dot: 3 × 1010 + 2500 = 5530.
  it('sends the point’s prices, the line’s own where it has none, and their exact sum', () => {
    const basket = orderBasketOf(
      [a.copyWith({ amount: 3 }), b],
      [price('A', '10.10'), price('X', '1')],
    );
    expect(basket?.items.map((item) => item.minPrice)).toEqual(['10.10', '25.00']);
    // 3 × 10.10 + 25.00 in floating point would be 55.300000000000004.
    expect(basket?.kopecks).toBe(5530);
  });

  it('refuses a line whose price to send is no number', () => {
    expect(orderBasketOf([a], [price('A', '1 200')])).toBeUndefined();
  });
});
