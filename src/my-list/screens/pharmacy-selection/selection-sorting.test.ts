/*
 * Runs four orderings over small hand-made pharmacies and compares only the resulting ids. The
 * first group feeds selection records to byPrice, byDistance and roundTheClock; the second feeds
 * bare pharmacies to sortPickUpPharmacies. The ids go in alphabetically, so a move of an entry, or
 * a tie left in place, can be read straight from the expected array.
 */
import { describe, expect, it } from 'vitest';

import { type PharmacyOptions } from '@/tavrolin/entity';
import { makeDaySchedule, makePharmacy, makeSchedule } from '@/tavrolin/entity/testing';

import { type SelectionRecord } from './basket-marks';
import { byDistance, byPrice, roundTheClock, sortPickUpPharmacies } from './selection-sorting';

const record = (options: Partial<PharmacyOptions>): SelectionRecord => ({
  added: false,
  item: makePharmacy(options),
});
const ids = (records: readonly SelectionRecord[]) => records.map(({ item }) => item.id);

describe('the list sorts', () => {
  it('by price ascending, a price that is no number or none going last in their order', () => {
    const records = [
      record({ id: 'a', price: '120,50' }),
      record({ id: 'b', price: 'по запросу' }),
      record({ id: 'c', price: '99,90' }),
      record({ id: 'd' }),
      record({ id: 'e', price: '1 200,00' }),
      record({ id: 'f', price: '120,5' }),
    ];
    // Commas become dots: c is 99.9, while a and f are both 120.5 and keep their input order. b is
    // text, d has no price, and the space in e stops it from being read as 1200, so these three
    // follow in input order.
    expect(ids(byPrice(records))).toEqual(['c', 'a', 'f', 'b', 'd', 'e']);
  });

  it('by distance, those without one first, then the nearest', () => {
    const records = [
      record({ id: 'a', metersTo: 900 }),
      record({ id: 'b' }),
      record({ id: 'c', metersTo: 100 }),
      record({ id: 'd' }),
    ];
    // b and d count as 0 metres and tie, so they stay ahead of c at 100 and a at 900.
    expect(ids(byDistance(records))).toEqual(['b', 'd', 'c', 'a']);
  });

  it('round the clock keeps those open 24 hours on all three day kinds, with a link first', () => {
    const day = (dayNight: boolean) => makeDaySchedule({ dayNight });
    const always = makeSchedule({ workday: day(true), saturday: day(true), sunday: day(true) });
    const weekdays = makeSchedule({ workday: day(true), saturday: day(true), sunday: day(false) });
    const records = [
      record({ id: 'a', schedule: always }),
      record({ id: 'b', schedule: weekdays }),
      record({ id: 'c', schedule: always, url: 'https://shop.example' }),
      record({ id: 'd', schedule: always, url: '' }),
    ];
    // b drops out because its Sunday is not round the clock. c leads with its link, and the empty
    // url of d counts as no link, so d stays behind a.
    expect(ids(roundTheClock(records))).toEqual(['c', 'a', 'd']);
    expect(roundTheClock([records[1] as SelectionRecord])).toEqual([]);
  });
});

describe('the pick-up sheet order', () => {
  const sheet = (...options: Partial<PharmacyOptions>[]) =>
    sortPickUpPharmacies(options.map((option) => makePharmacy(option))).map(({ id }) => id);

  // In the last row a and b both cost 100, and the <= comparison moves the cheapest on to b. All
  // distances there are infinite, so the nearest moves on to c, and a is the rest.
  it.each([
    ['one pharmacy as it is', [{ id: 'a', price: 'x' }], ['a']],
    [
      'the cheapest that is also the nearest alone at the front',
      [
        { id: 'a', price: '200', metersTo: 900 },
        { id: 'b', price: '100', metersTo: 100 },
      ],
      ['b', 'a'],
    ],
    [
      'the cheapest first, the nearest second, the rest in their order',
      [
        { id: 'a', price: '300', metersTo: 500 },
        { id: 'b', price: '100', metersTo: 900 },
        { id: 'c', price: '250', metersTo: 700 },
        { id: 'd', price: '400', metersTo: 100 },
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'no price counts as 0, the cheapest',
      [
        { id: 'a', price: '50', metersTo: 100 },
        { id: 'b', metersTo: 200 },
      ],
      ['b', 'a'],
    ],
    [
      'a price that is no number is never the cheapest',
      [
        { id: 'a', price: 'бесплатно', metersTo: 900 },
        { id: 'b', price: '500', metersTo: 800 },
        { id: 'c', price: '700', metersTo: 100 },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'among equals the later one wins, and no distance is infinitely far',
      [
        { id: 'a', price: '100' },
        { id: 'b', price: '100,00' },
        { id: 'c', price: '300' },
      ],
      ['b', 'c', 'a'],
    ],
  ])('%s', (_, pharmacies, order) => {
    expect(sheet(...pharmacies)).toEqual(order);
  });
});
