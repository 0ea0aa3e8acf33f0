/*
 * Checks how the pick-up pharmacies are tagged and divided, and how their stock lines are
 * completed. The tag cases run the sorting and the look together, because a look is chosen by
 * index and means something only for a list already in the right order. The stock cases merge a
 * short reply with the listed medicaments and look up display names.
 */
import { describe, expect, it } from 'vitest';

import { makePharmacy } from '@/tavrolin/entity/testing';
import { sortPharmacies } from '@/tavrolin/util';

import { pickUpLooksOf } from './pick-up-look';
import { shortNameOf, withMissingMedicaments } from './pick-up-stock';

const point = (id: string, price: string, metersTo?: number) =>
  makePharmacy({ id, price, metersTo });

/** The tags as the pharmacy screen opens the sheet: ordered when a position is had. */
function tags(list: ReturnType<typeof point>[], locationEnabled: boolean) {
  // Without a position the list stays as given, so the tags fall on the server's order.
  const ordered = locationEnabled ? sortPharmacies(list) : list;
  return pickUpLooksOf(ordered, locationEnabled).map(
    (look, index) => `${ordered[index]?.id}:${look.tag ?? '-'}`,
  );
}

describe('the tags of the pick-up pharmacies', () => {
  // In "the nearest dearer", b at 200 m costs 120,00 against 90,00 for a, so no entry is both
  // nearest and cheapest: a leads as cheapest and b follows as nearest.
  it.each([
    ['one entry', [point('a', '100,00', 900)], true, ['a:bestChoice']],
    [
      'the nearest also the cheapest',
      [point('a', '100,00', 900), point('b', '120,00', 300), point('c', '90,00', 200)],
      true,
      ['c:bestChoice', 'a:-', 'b:-'],
    ],
    [
      'the nearest as cheap as the cheapest',
      [point('a', '90,00', 900), point('b', '90,00', 200), point('c', '120,00', 500)],
      true,
      ['b:bestChoice', 'a:-', 'c:-'],
    ],
    [
      'the nearest dearer',
      [point('a', '90,00', 900), point('b', '120,00', 200), point('c', '130,00', 600)],
      true,
      ['a:cheapest', 'b:nearest', 'c:-'],
    ],
    [
      'no position, server order kept',
      [point('a', '120,00'), point('b', '90,00')],
      false,
      ['a:bestChoice', 'b:-'],
    ],
  ])('%s', (_case, list, locationEnabled, expected) => {
    expect(tags(list, locationEnabled)).toEqual(expected);
  });

  // Dividers depend on index and position flag alone: a position keeps the first two entries
  // together, its absence only the first.
  it('draws dividers after the third entry, and after the second without a position', () => {
    const list = [point('a', '1'), point('b', '2'), point('c', '3')];
    expect(pickUpLooksOf(list, true).map((look) => look.divider)).toEqual([false, false, true]);
    expect(pickUpLooksOf(list, false).map((look) => look.divider)).toEqual([false, true, true]);
  });
});

describe('the stock lines of a pick-up pharmacy', () => {
  const listed = (fullId: string, price: string) => ({
    fullId,
    name: `ПРЕПАРАТ ${fullId}`,
    price,
    priceDate: undefined,
    url: undefined,
    amount: 1,
  });
  const five = ['1', '2', '3', '4', '5'].map((id) => listed(id, `${id}0,00`));

  it('appends the two of five the reply lacks, in list order, with no stock at the listed price', async () => {
    const { StoredMedicament } = await import('@/tavrolin/entity');
    // Price 1,00 and amount 3 differ from every listed value, which shows whether a merged line
    // came from the reply or was filled in.
    const line = (id: string) => new StoredMedicament({ id, price: '1,00', amount: 3, imgUrl: '' });
    const lines = withMissingMedicaments([line('4'), line('1'), line('2')], five);
    expect(lines.map((stored) => [stored.id, stored.amount, stored.price])).toEqual([
      ['4', 3, '1,00'],
      ['1', 3, '1,00'],
      ['2', 3, '1,00'],
      ['3', 0, '30,00'],
      ['5', 0, '50,00'],
    ]);
    // The name is found by id and put in sentence case; '9' is not listed and gives an empty
    // string.
    expect(shortNameOf(five, '3')).toBe('Препарат 3');
    expect(shortNameOf(five, '9')).toBe('');
  });
});
