/*
 * Pins the three ordering helpers with small lists of pharmacies named by letter, comparing ids or
 * a position. The rows concentrate on ties and absent distances, because an absent distance counts
 * as zero when a price run is sorted but as infinitely far when the nearest pharmacy is sought.
 */
import { describe, expect, it } from 'vitest';

import { makePharmacy } from '@/tavrolin/entity/testing';

import { findOptimalPharmacy, sortPharmacies, sortPharmaciesByDistance } from './sort-pharmacies';

/**
 * The id doubles as the name, so two entries with one letter stand for the same pharmacy. Leaving
 * out `metersTo` makes an entry without a distance.
 */
const pharmacy = (id: string, price: string | undefined, metersTo?: number) =>
  makePharmacy({ id, name: id, price, metersTo });

const ids = (list: ReadonlyArray<{ id: string }>) => list.map((p) => p.id);

describe('sortPharmaciesByDistance', () => {
  it.each([
    [
      'orders each price run by distance',
      [pharmacy('A', '100', 300), pharmacy('B', '100', 100), pharmacy('C', '120', 50)],
      ['B', 'A', 'C'],
    ],
    [
      'keeps separate runs of one price apart',
      [pharmacy('A', '100', 300), pharmacy('B', '120', 10), pharmacy('C', '100', 100)],
      ['A', 'B', 'C'],
    ],
    [
      'puts an entry without a distance first in its run',
      [pharmacy('A', '100', 300), pharmacy('B', '100')],
      ['B', 'A'],
    ],
    [
      'tells price texts apart character by character',
      [pharmacy('A', '100,00', 300), pharmacy('B', '100', 100)],
      ['A', 'B'],
    ],
    [
      'takes absent prices as equal',
      [pharmacy('A', undefined, 300), pharmacy('B', undefined, 100)],
      ['B', 'A'],
    ],
  ])('%s', (_, list, expected) => {
    // Only neighbours with identical price text form a run. Prices 100, 120, 100 make three runs
    // of one entry each, so the 100 m entry at the end does not move ahead of the 300 m one.
    expect(ids(sortPharmaciesByDistance(list))).toEqual(expected);
  });
});

describe('findOptimalPharmacy', () => {
  it.each([
    ['an empty list', [], 0],
    ['a single entry', [pharmacy('A', '100', 300)], 0],
    [
      'a nearer pharmacy that is dearer',
      [pharmacy('A', '100', 300), pharmacy('B', '120', 100)],
      undefined,
    ],
    ['a nearest one that is a cheapest', [pharmacy('A', '100', 300), pharmacy('B', '100', 100)], 1],
    [
      'the later cheapest and the nearest at one price',
      [pharmacy('A', '100', 100), pharmacy('B', '100', 300)],
      0,
    ],
    [
      'no distances at all: the last is the nearest',
      [pharmacy('A', '120'), pharmacy('B', '100')],
      1,
    ],
  ])('of %s', (_, list, expected) => {
    // Ties go to the later entry. With A at 100 m and B at 300 m for one price, the cheapest found
    // is B and the nearest is A; their prices match, so the answer is A's position, 0. Without
    // distances both count as infinitely far, so the last entry is the nearest.
    expect(findOptimalPharmacy(list)).toBe(expected);
  });
});

describe('sortPharmacies', () => {
  it.each([
    [
      'a nearest that is dearer stands second',
      [pharmacy('A', '100', 300), pharmacy('B', '100', 100), pharmacy('C', '120', 50)],
      ['B', 'C', 'A'],
    ],
    [
      'a nearest that is also a cheapest stands first',
      [pharmacy('A', '100', 300), pharmacy('B', '100', 100), pharmacy('C', '120', 500)],
      ['B', 'A', 'C'],
    ],
    [
      'an entry without a distance is never the nearest when another has one',
      [pharmacy('A', '100'), pharmacy('B', '100', 100), pharmacy('C', '120', 50)],
      ['A', 'C', 'B'],
    ],
    [
      'without any distance the last entry is the nearest',
      [pharmacy('A', '100'), pharmacy('B', '100'), pharmacy('C', '120')],
      ['B', 'A', 'C'],
    ],
    [
      'other entries of the nearest pharmacy are dropped',
      [pharmacy('A', '100', 300), pharmacy('B', '110', 50), pharmacy('B', '120', 60)],
      ['A', 'B'],
    ],
    [
      'entries that are all one pharmacy leave the nearest alone',
      [pharmacy('A', '100', 300), pharmacy('A', '120', 50)],
      ['A'],
    ],
  ])('%s', (_, list, expected) => {
    const before = [...list];
    // In the first row, sorting by distance gives B, A, C. C at 50 m is the nearest, so it is
    // taken out and put back at index 1, giving B, C, A; its price of 120 is not the lowest, so it
    // is not moved to the front.
    expect(ids(sortPharmacies(list))).toEqual(expected);
    // Compares with the copy made before the call, so a sort that reordered its argument would
    // fail.
    expect(list).toEqual(before);
  });

  it('returns a list of one entry as it is', () => {
    const list = [pharmacy('A', '100')];
    // `toBe` checks identity: a list this short comes back as the same array, not a copy.
    expect(sortPharmacies(list)).toBe(list);
  });
});
