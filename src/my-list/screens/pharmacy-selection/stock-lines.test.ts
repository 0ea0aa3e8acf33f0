/*
 * Checks how the listed items and a pharmacy's stock reply are matched by id: which items are
 * reported missing, what their filler lines carry, and how an id is turned into a name. One listed
 * item has no price, which exercises the empty fallback.
 */
import { describe, expect, it } from 'vitest';

import { MyListItem, StoredMedicament } from '@/tavrolin/entity';

import { completedStock, findMissingMedicaments, shortNameOf, storedNameOf } from './stock-lines';

const item = (tnFullId: string, name: string, minPrice?: string) =>
  new MyListItem({ id: 0, name, tnFullId, minPrice });
const items = [
  item('3011', 'НУРОФЕН ТАБ. П/О 200МГ N10', '152.00'),
  item('3021', 'ИБУПРОФЕН ТАБ. П/О 200МГ N50', '59.9'),
  item('3202', 'СМЕКТА ПОР. Д/СУСП. 3Г N10'),
];
const stored = (id: string, price = '100,00', amount = 3) =>
  new StoredMedicament({ id, price, amount, imgUrl: `https://img.example/${id}.png` });
/**
 * Flattens the entries to plain tuples, so toEqual compares exactly these four fields.
 */
const lines = (list: readonly StoredMedicament[]) =>
  list.map(({ id, price, amount, imgUrl }) => [id, price, amount, imgUrl]);

describe('the missing medicaments', () => {
  it.each([
    ['every item of an empty reply, in list order', [], ['3011', '3021', '3202']],
    ['only those the reply leaves out', [stored('3202'), stored('3011')], ['3021']],
    ['none when the reply covers the list', items.map(({ tnFullId }) => stored(tnFullId)), []],
  ])('%s', (_, reply, missing) => {
    expect(findMissingMedicaments(items, reply).map(({ id }) => id)).toEqual(missing);
  });

  it('carry the list price with a comma, or an empty one, with no stock and no picture', () => {
    // The list price 152.00 of 3011 turns into 152,00; 3202 has no minPrice, so its price is an
    // empty string.
    expect(lines(findMissingMedicaments(items, [stored('3021')]))).toEqual([
      ['3011', '152,00', 0, ''],
      ['3202', '', 0, ''],
    ]);
  });

  it('follow a reply that does not cover the list, as the card unfolds them', () => {
    // Two stored lines stand against three items, so the lengths differ and 3202 is appended; the
    // reply's own prices and amounts stay as they came.
    expect(lines(completedStock(items, [stored('3011'), stored('3021', '59,90', 7)]))).toEqual([
      ['3011', '100,00', 3, 'https://img.example/3011.png'],
      ['3021', '59,90', 7, 'https://img.example/3021.png'],
      ['3202', '', 0, ''],
    ]);
  });
});

describe('the names of the stock lines', () => {
  it.each([
    ['3011', 'НУРОФЕН ТАБ. П/О 200МГ N10', 'Нурофен таб. п/о 200мг n10'],
    ['9999', '', ''],
  ])('%s', (id, name, shortName) => {
    expect(storedNameOf(items, id)).toBe(name);
    expect(shortNameOf(items, id)).toBe(shortName);
  });
});
