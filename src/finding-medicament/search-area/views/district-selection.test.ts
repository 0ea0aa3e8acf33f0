/*
 * Checks the tick rules of the district page as plain data, with nothing rendered. Each table row
 * builds a selection from the stored districts, replays a list of taps on it, and compares the
 * marks, "Все районы", whether "Далее" is on and what it hands on. The last column serves twice,
 * since undefined there also means that the page cannot proceed. An empty district list has a
 * table of its own, because there "Далее" can be off while the choice is still an empty array.
 */
import { describe, expect, it } from 'vitest';

import { District } from '@/tavrolin/entity';

import {
  canProceed,
  chosenDistricts,
  type DistrictSelection,
  initialSelection,
  toggleAll,
  toggleDistrict,
} from './district-selection';

const district = (id: string) => new District({ id, name: `Район ${id}`, recordId: 0 });
const [a, b, c] = [district('a'), district('b'), district('c')];
const abc = [a, b, c];

/**
 * One tap: 'all' is the "Все районы" row, a number is the index of a district in the list.
 */
type Step = 'all' | number;

/**
 * Each tap acts on the selection the one before it returned, so [0, 1, 2] ticks A, then B, and the
 * third tap completes the set and turns it into "Все районы".
 */
function play(start: DistrictSelection, steps: readonly Step[]): DistrictSelection {
  return steps.reduce(
    (selection, step) => (step === 'all' ? toggleAll(selection) : toggleDistrict(selection, step)),
    start,
  );
}

describe('the district page rules', () => {
  it.each<
    [
      string,
      readonly District[],
      readonly District[],
      readonly Step[],
      boolean[],
      boolean,
      readonly District[] | undefined,
    ]
  >([
    ['stored A, B, C open as "Все районы" alone', abc, abc, [], [false, false, false], true, abc],
    ['stored A ticks A', abc, [a], [], [true, false, false], false, [a]],
    [
      'ticking A, B, C one by one turns into "Все районы"',
      abc,
      [],
      [0, 1, 2],
      [false, false, false],
      true,
      abc,
    ],
    [
      'unticking "Все районы" leaves nothing chosen',
      abc,
      abc,
      ['all'],
      [false, false, false],
      false,
      undefined,
    ],
    [
      'a district ticked under "Все районы" is chosen alone',
      abc,
      abc,
      [1],
      [false, true, false],
      false,
      [b],
    ],
    [
      'a single district ticked under "Все районы" keeps "Все районы"',
      [a],
      [a],
      [0],
      [false],
      true,
      [a],
    ],
    [
      'a stored district not in the list is ignored',
      abc,
      [district('x'), b],
      [],
      [false, true, false],
      false,
      [b],
    ],
    [
      'ticking "Все районы" clears the marks',
      abc,
      [a, b],
      ['all'],
      [false, false, false],
      true,
      abc,
    ],
  ])('%s', (_, districts, stored, steps, marks, allChecked, chosen) => {
    // The flag passed in is false for each row, so a ticked "Все районы" comes from the stored
    // districts or from the taps.
    const selection = play(initialSelection(districts, stored, false), steps);
    expect(selection).toEqual({ marks, allChecked });
    expect(canProceed(selection)).toBe(chosen !== undefined);
    expect(chosenDistricts(selection, districts)).toEqual(chosen);
  });

  it.each<[string, readonly District[], boolean, readonly District[] | undefined]>([
    // Every mark of no district is true, so "Все районы" starts ticked and hands on nothing.
    ['with a stored selection "Далее" sends an empty list', [a], true, []],
    ['without one "Далее" stays off', [], false, []],
  ])('an empty district list: %s', (_, stored, enabled, chosen) => {
    const selection = initialSelection([], stored, false);
    // With nothing stored the early return keeps the flag false, and an empty list has no mark to
    // count either.
    expect(canProceed(selection)).toBe(enabled);
    expect(chosenDistricts(selection, [])).toEqual(chosen);
  });

  it('keeps "Все районы" through a new build without stored districts', () => {
    expect(initialSelection(abc, [], true)).toEqual({
      marks: [false, false, false],
      allChecked: true,
    });
  });
});
