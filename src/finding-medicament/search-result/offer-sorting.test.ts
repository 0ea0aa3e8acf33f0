/*
 * Checks that `sortOffers` reorders a list in place for the distance, price and round-the-clock
 * texts and leaves it alone for another text. Each table row gives an option text, the offers and
 * the ids expected afterwards. The options are Russian literals, so they have to equal the texts
 * loaded for 'ru'.
 */
import { describe, expect, it } from 'vitest';

import { makeDaySchedule, makePharmacy, makeSchedule } from '@/tavrolin/entity/testing';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { sortOffers } from './offer-sorting';
import { type PharmacyOffer } from './pharmacy-offer';

const texts = FindingMedicamentLocalizations.load('ru');
const offer = (id: string, options: Parameters<typeof makePharmacy>[0] = {}): PharmacyOffer => ({
  item: makePharmacy({ id, ...options }),
  amount: undefined,
});
const ids = (offers: readonly PharmacyOffer[]) => offers.map((entry) => entry.item.id);
const roundTheClock = makeDaySchedule({ dayNight: true });

describe('sortOffers', () => {
  // The price row tells numbers from text: 9,50 < 99,90 < 100,00 gives e, a, c, where comparing
  // strings would give c, e, a. Its b and d both lack a usable key and so keep their input order.
  it.each([
    [
      'by distance, the unknown last',
      'По расстоянию',
      [offer('a', { metersTo: 900 }), offer('b'), offer('c', { metersTo: 100 })],
      ['c', 'a', 'b'],
    ],
    [
      'by price with "," as the decimal point, the missing and unreadable last',
      'По цене',
      [
        offer('a', { price: '99,90' }),
        offer('b', { price: 'по запросу' }),
        offer('c', { price: '100,00' }),
        offer('d'),
        offer('e', { price: '9,50' }),
      ],
      ['e', 'a', 'c', 'b', 'd'],
    ],
    [
      'round the clock first, even with one 24-hour day, the rest in their order',
      'Круглосуточная',
      [
        offer('a'),
        offer('b', { schedule: makeSchedule({ sunday: roundTheClock }) }),
        offer('c'),
        offer('d', {
          schedule: makeSchedule({
            workday: roundTheClock,
            saturday: roundTheClock,
            sunday: roundTheClock,
          }),
        }),
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'not at all for another text',
      'Фильтр',
      [offer('b', { price: '2' }), offer('a', { price: '1' })],
      ['b', 'a'],
    ],
  ])('%s', (_case, option, offers, expected) => {
    // Sorting changes the array it gets, so it works on a copy and the table's own row stays as
    // written.
    const list = [...offers];
    sortOffers(list, option, texts);
    expect(ids(list)).toEqual(expected);
  });
});
