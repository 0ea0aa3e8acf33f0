/*
 * Pins the order of medicament names, mostly with pairs that differ in the key under test, given
 * in the wrong order so that an untouched list would fail. Together the rows fix the precedence of
 * name, form, dosage and pack count, and which of these compare as text or as numbers.
 */
import { describe, expect, it } from 'vitest';

import { type SortableItem } from '@/tavrolin/entity';

import { sortOrder } from './sort-order';

/**
 * `sortOrder` returns nothing and reorders its argument, so the names are read back from the same
 * list; the row's own input array stays untouched.
 */
function sorted(names: ReadonlyArray<string>): string[] {
  const list: SortableItem[] = names.map((sortName) => ({ sortName }));
  sortOrder(list);
  return list.map((item) => item.sortName);
}

describe('sortOrder', () => {
  it.each([
    [
      'dosages of one form compare as texts',
      ['Нурофен таб. 400мг n10', 'Нурофен таб. 200мг n10'],
      ['Нурофен таб. 200мг n10', 'Нурофен таб. 400мг n10'],
    ],
    [
      'the pack count decides last, as a number',
      ['Аспирин таб. 100мг n100', 'Аспирин таб. 100мг n20'],
      ['Аспирин таб. 100мг n20', 'Аспирин таб. 100мг n100'],
    ],
    [
      'a dosage with a unit is a text: 50мг after 100мг',
      ['Аспирин таб. 50мг n10', 'Аспирин таб. 100мг n10'],
      ['Аспирин таб. 100мг n10', 'Аспирин таб. 50мг n10'],
    ],
    [
      'bare dosages compare by value',
      ['Йод р-р 100 n1', 'Йод р-р 50 n1'],
      ['Йод р-р 50 n1', 'Йод р-р 100 n1'],
    ],
    [
      'the name proper goes before the form',
      ['Нурофен капс. 200мг n10', 'Анальгин таб. 500мг n10'],
      ['Анальгин таб. 500мг n10', 'Нурофен капс. 200мг n10'],
    ],
    [
      'the form goes before the dosage',
      ['Нурофен 100мг таб', 'Нурофен 200мг капс'],
      ['Нурофен 200мг капс', 'Нурофен 100мг таб'],
    ],
    [
      'a name without a space compares as a whole text',
      ['Нурофенn', 'Нурофен таб 1мг'],
      ['Нурофен таб 1мг', 'Нурофенn'],
    ],
    [
      'capitals before small letters, by code unit',
      ['аспирин', 'Бром', 'Аспирин'],
      ['Аспирин', 'Бром', 'аспирин'],
    ],
    [
      'a leading digit keeps the whole text as the name',
      ['5-НОК б 1мг', '5-НОК а 2мг'],
      ['5-НОК а 2мг', '5-НОК б 1мг'],
    ],
    [
      'the millilitres count as the pack size',
      ['Бронхолитин сироп 5мг/мл 200мл', 'Бронхолитин сироп 5мг/мл 125мл'],
      ['Бронхолитин сироп 5мг/мл 125мл', 'Бронхолитин сироп 5мг/мл 200мл'],
    ],
  ])('%s', (_, input, expected) => {
    // "50мг" and "100мг" compare as texts, where "1" precedes "5", so 100мг comes first. Bare "50"
    // and "100" are both integers and give 50 - 100 = -50, so 50 comes first.
    expect(sorted(input)).toEqual(expected);
  });

  it('sorts the list it is given in place', () => {
    const list: SortableItem[] = [{ sortName: 'Б' }, { sortName: 'А' }];
    // The entries are picked out in their starting order, so the expected list is the reverse of
    // it.
    const [b, a] = list;
    sortOrder(list);
    expect(list).toEqual([a, b]);
  });
});
