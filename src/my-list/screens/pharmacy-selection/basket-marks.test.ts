/*
 * Checks when a pharmacy is marked as added to the basket, which ids an add sends for it, and how
 * marks are renewed when the basket changes. The basket's groups go into a `BasketIndex`, and a
 * pharmacy is matched with the group that has its id. The pharmacy's stock list decides which ids
 * are wanted; without one, all of `listed` are.
 */
import { describe, expect, it } from 'vitest';

import { ServicePharmacy } from '@/tavrolin/entity';
import { makeCartItem, makePharmacy } from '@/tavrolin/entity/testing';

import { BasketIndex, idsToAdd, markPharmacies, remarkRecords } from './basket-marks';

const listed = ['3011', '3021', '3202'];

/**
 * A basket group for the pharmacy with this `id`, with one line of amount 1 for each medicament
 * id.
 */
const group = (id: string, lines: string[]) =>
  new ServicePharmacy({
    id,
    name: `Группа ${id}`,
    minSumOrder: '0',
    items: lines.map((fullNameId) => makeCartItem({ fullNameId, amount: 1 })),
  });

describe('the basket marks', () => {
  // A mark needs in-app ordering, a group with the pharmacy's id and every wanted id in that
  // group. An empty stock list wants nothing, so even an empty group is enough, but without a
  // group there is no mark.
  it.each([
    ['an empty basket marks nothing', [], { canOrder: true, idsInStore: [] }, false],
    ['no group of the pharmacy', [group('2', listed)], { canOrder: true }, false],
    [
      'no in-app ordering, though its group holds everything',
      [group('1', listed)],
      { canOrder: false },
      false,
    ],
    [
      'an empty stock list with a group',
      [group('1', [])],
      { canOrder: true, idsInStore: [] },
      true,
    ],
    [
      'the stocked two in the group',
      [group('1', ['3011', '3202'])],
      { canOrder: true, idsInStore: ['3011', '3202'] },
      true,
    ],
    [
      'one of the stocked two missing',
      [group('1', ['3011'])],
      { canOrder: true, idsInStore: ['3011', '3202'] },
      false,
    ],
    [
      'without a stock list, every listed item counts',
      [group('1', ['3011', '3021'])],
      { canOrder: true },
      false,
    ],
    ['without a stock list, all listed there', [group('1', listed)], { canOrder: true }, true],
    [
      'the first group of an id counts',
      [group('1', ['3011']), group('1', listed)],
      { canOrder: true },
      false,
    ],
  ])('%s', (_, services, pharmacy, added) => {
    const [record] = markPharmacies(
      [makePharmacy({ id: '1', ...pharmacy })],
      new BasketIndex(services),
      listed,
    );
    expect(record?.added).toBe(added);
  });

  it('keeps the order of the pharmacies', () => {
    // Neither sorted by id nor with the marked one first, so any reordering would show.
    const pharmacies = ['3', '1', '2'].map((id) => makePharmacy({ id, canOrder: true }));
    const records = markPharmacies(pharmacies, new BasketIndex([group('1', listed)]), listed);
    expect(records.map((record) => [record.item.id, record.added])).toEqual([
      ['3', false],
      ['1', true],
      ['2', false],
    ]);
  });
});

describe('the ids an add sends', () => {
  // Wanted ids minus those already in the pharmacy's own group, in listed order: with 3011 there,
  // 3021 and 3202 are left.
  it.each([
    ['the stocked ones of an empty basket', [], ['3011', '3202'], ['3011', '3202']],
    ['every listed item without a stock list', [], undefined, listed],
    ['not the one its group holds already', [group('1', ['3011'])], listed, ['3021', '3202']],
    ['nothing when all are there', [group('1', listed)], listed, []],
    ['a line of another group does not count', [group('2', ['3011'])], ['3011'], ['3011']],
  ])('%s', (_, services, idsInStore, sent) => {
    const pharmacy = makePharmacy({ id: '1', canOrder: true, idsInStore });
    expect(idsToAdd(pharmacy, new BasketIndex(services), listed)).toEqual(sent);
  });
});

describe('a re-mark', () => {
  it('keeps the records whose mark stays and marks the others anew', () => {
    const pharmacies = ['1', '2', '3'].map((id) => makePharmacy({ id, canOrder: true }));
    const before = markPharmacies(pharmacies, new BasketIndex([group('1', listed)]), listed);
    // The basket moves from group 1 to group 2, so the marks go from true, false, false to false,
    // true, false. The third is unchanged and must stay the very same object, while the first must
    // be a new one.
    const after = remarkRecords(before, new BasketIndex([group('2', listed)]), listed);
    expect(after.map((record) => record.added)).toEqual([false, true, false]);
    expect(after[2]).toBe(before[2]);
    expect(after[0]).not.toBe(before[0]);
    expect(remarkRecords(before, new BasketIndex([]), listed)[0]?.added).toBe(false);
  });
});
