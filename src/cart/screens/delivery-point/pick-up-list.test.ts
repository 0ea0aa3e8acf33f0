/*
 * Checks the two plain functions behind the pick-up list: the look a card gets from its position,
 * and the points an address text keeps.
 */
import { describe, expect, it } from 'vitest';

import { makePharmacy } from '@/tavrolin/entity/testing';

import { filterByAddress } from './address-filter';
import { orderListLookOf } from './order-list-look';

describe('orderListLookOf', () => {
  it.each([
    [0, true, 'bestChoice', 'green'],
    [1, true, undefined, undefined],
    [0, false, 'cheapest', 'red'],
    [1, false, 'nearest', 'green'],
    [2, false, undefined, undefined],
    [7, true, undefined, undefined],
  ])('position %i, best choice %s: %s', (index, best, tag, tint) => {
    expect(orderListLookOf(index, best)).toEqual({ tag, tint });
  });
});

describe('filterByAddress', () => {
  // "ул." begins the first address and stands inside the second, so a match may lie anywhere. Ё in
  // both cases checks that ignoring case also works for Cyrillic letters.
  const list = [
    makePharmacy({ id: '1', address: 'ул. Тверская, 18' }),
    makePharmacy({ id: '2', address: 'Ёлочная ул., 3' }),
    makePharmacy({ id: '3', address: 'пр. Мира, 101' }),
  ];
  it.each([
    ['ТВЕРСКАЯ', ['1']],
    ['ёлоч', ['2']],
    ['ЁЛОЧНАЯ', ['2']],
    ['ул.', ['1', '2']],
    ['Арбат', []],
    ['', ['1', '2', '3']],
  ])('%j keeps %j', (text, ids) => {
    expect(filterByAddress(list, text).map((pharmacy) => pharmacy.id)).toEqual(ids);
  });
});
