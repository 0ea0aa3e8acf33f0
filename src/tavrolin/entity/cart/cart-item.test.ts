/*
 * Checks the way from server JSON to a `CartItem`, then the value behaviour of `CartItem` and
 * `ServicePharmacy`. JSON is parsed by `CartItemData`, which picks between the older and newer
 * keys and fills in defaults, and the result goes to `cartItemMapper`, which adjusts the name,
 * minimum price and counts. `makeCartItem` builds items from defaults, so a test names just the
 * fields it cares about.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { makeCartItem } from '@/tavrolin/entity/testing';

import { ServicePharmacy } from '../pharmacy/service-pharmacy';
import { CartItemData } from './cart-item-data';
import { cartItemMapper } from './cart-item-mapper';

/**
 * Parsing comes first because the mapper relies on text in every field; bad JSON throws here and
 * never reaches it.
 */
const read = (json: unknown) => cartItemMapper(CartItemData.parse(json));

describe('CartItemData with cartItemMapper', () => {
  it('reads a line with only the short name and id, the rest defaulted', () => {
    expect(read({ tn: 'ибупрофен', tn_id: '77' })).toEqual(
      makeCartItem({ name: 'Ибупрофен', fullNameId: '77' }),
    );
  });

  // The fallback key is read when the primary one is null or absent, so the 5 under `tn` goes
  // unnoticed beside a `tnfull`. An empty name has no first character to raise and is returned as
  // it is.
  it.each([
    ['tnfull wins over tn', { tnfull: 'НУРОФЕН', tn: 'ибупрофен' }, 'Нурофен'],
    ['tnfull null falls back to tn', { tnfull: null, tn: 'ибупрофен' }, 'Ибупрофен'],
    ['tn is not looked at when tnfull is there', { tnfull: 'нурофен', tn: 5 }, 'Нурофен'],
    ['capitals become lower case', { tn: 'АСПИРИН КАРДИО ТАБ.' }, 'Аспирин кардио таб.'],
    ['an empty name stays empty', { tn: '' }, ''],
  ])('name: %s', (_, names, expected) => {
    // The id is added because a record without one fails to parse, whatever its name.
    expect(read({ ...names, tn_id: '1' }).name).toBe(expected);
  });

  it.each([
    ['tnfull_id wins over tn_id', { tnfull_id: '10', tn_id: '20' }, '10'],
    ['tnfull_id null falls back to tn_id', { tnfull_id: null, tn_id: '20' }, '20'],
  ])('fullNameId: %s', (_, ids, expected) => {
    expect(read({ tn: 'а', ...ids }).fullNameId).toBe(expected);
  });

  // The two prices differ on purpose in the result: '1234.5' becomes '1234,5', while '99.90' keeps
  // its point.
  it('swaps the decimal point of minprice only', () => {
    const item = read({ tn: 'а', tn_id: '1', minprice: '1234.5', price: '99.90' });
    expect(item.minPrice).toBe('1234,5');
    expect(item.pickupPointPrice).toBe('99.90');
  });

  // '2.0' gives 0, not 2, because a count must be written as an integer, and ' 3' is not trimmed.
  // A null first becomes the empty text in the schema and then 0 in the mapper.
  it.each([
    ['3', 3],
    ['2.0', 0],
    ['', 0],
    ['abc', 0],
    [' 3', 0],
    [null, 0],
  ])('reads the count %j as %j', (text, expected) => {
    const item = read({ tn: 'а', tn_id: '1', quantity: text, surplus: text });
    expect(item.amount).toBe(expected);
    expect(item.maxAmount).toBe(expected);
  });

  it('carries the picture and the service text unchanged', () => {
    const item = read({
      tn: 'а',
      tn_id: '1',
      image_url: 'https://x/1.png',
      confirm_order_text: 'Т',
    });
    expect(item.imgUrl).toBe('https://x/1.png');
    expect(item.confirmOrderText).toBe('Т');
  });

  // Numbers are not converted to text: 10.5 as a price is rejected even though '10.5' would pass.
  // Two null names fail like missing ones, since nothing is left to fall back to.
  it.each([
    ['no name at all', { tn_id: '1' }],
    ['no id at all', { tn: 'а' }],
    ['both names null', { tnfull: null, tn: null, tn_id: '1' }],
    ['a number as the id', { tn: 'а', tn_id: 1 }],
    ['a number as quantity', { tn: 'а', tn_id: '1', quantity: 2 }],
    ['a number as price', { tn: 'а', tn_id: '1', price: 10.5 }],
    ['not an object', 'tn'],
  ])('fails with %s', (_, json) => {
    expect(() => CartItemData.parse(json)).toThrow(z.core.$ZodError);
  });
});

describe('CartItem value', () => {
  it('copies with a changed pick-up price and keeps the rest', () => {
    const item = makeCartItem({ amount: 2 });
    const copy = item.copyWith({ pickupPointPrice: '120.00' });
    expect(copy).toEqual(makeCartItem({ amount: 2, pickupPointPrice: '120.00' }));
    // The source item must keep its empty price, which shows that the copy is a separate object.
    expect(item.pickupPointPrice).toBe('');
  });

  // Empty texts print as nothing after the colon, and the comma inside '10,5' is not quoted or
  // escaped.
  it('prints its fields in order', () => {
    expect(String(makeCartItem({ minPrice: '10,5', amount: 1 }))).toBe(
      'CartItem(name: Ибупрофен, fullNameId: 77, minPrice: 10,5, pickupPointPrice: , imgUrl: , ' +
        'confirmOrderText: , maxAmount: 0, amount: 1)',
    );
  });

  // Equal items must share a hash, or lookups keyed by hash would miss them.
  it('is equal by all fields, with the same hash', () => {
    expect(makeCartItem().equals(makeCartItem())).toBe(true);
    expect(makeCartItem().hashCode()).toBe(makeCartItem().hashCode());
    expect(makeCartItem().equals(makeCartItem({ amount: 1 }))).toBe(false);
  });
});

describe('ServicePharmacy value', () => {
  const first = makeCartItem({ fullNameId: '1' });
  const second = makeCartItem({ fullNameId: '2' });
  const group = new ServicePharmacy({
    id: 's1',
    name: 'Сервис',
    minSumOrder: '500',
    items: [first, second],
  });

  // The lines are built anew, so the groups can match by the lines' values but not by reference.
  it('equals a group with equal lines in the same order, with the same hash', () => {
    const same = new ServicePharmacy({
      id: 's1',
      name: 'Сервис',
      minSumOrder: '500',
      items: [makeCartItem({ fullNameId: '1' }), makeCartItem({ fullNameId: '2' })],
    });
    expect(group.equals(same)).toBe(true);
    expect(group.hashCode()).toBe(same.hashCode());
  });

  // Order is part of the value: the same two lines swaped make a different group.
  it('differs from a group with its lines in another order', () => {
    expect(group.equals(group.copyWith({ items: [second, first] }))).toBe(false);
  });

  // Replacing the lines in the copy must leave the original group holding both of its own.
  it('copies with new lines and keeps the rest', () => {
    const copy = group.copyWith({ items: [first] });
    expect(copy.items).toEqual([first]);
    expect(copy.minSumOrder).toBe('500');
    expect(group.items).toEqual([first, second]);
  });

  it('prints its fields and lines', () => {
    expect(String(new ServicePharmacy({ id: 's1', name: 'С', minSumOrder: '0', items: [] }))).toBe(
      'ServicePharmacy(id: s1, name: С, minSumOrder: 0, items: [])',
    );
  });
});
