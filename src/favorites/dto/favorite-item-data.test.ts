/*
 * Checks how one favourite from the server is parsed and then mapped for display. Both halves
 * start from the same two samples, one nested and one flat, and most cases change a key or two of
 * them, so that a case shows which key is used or which one is reported.
 */
import { describe, expect, it } from 'vitest';

import { FavoriteItemData } from './favorite-item-data';
import { favoriteItemMapper } from './favorite-item-mapper';

const nested = {
  fillName: 'НУРОФЕН ТАБ. П/О 200МГ N10',
  tnfull_id: 3011,
  minprice: '120.50',
  mnn: { id: 501, name: 'Ибупрофен' },
  medicamentShortName: { id: 301, name: 'Нурофен' },
};

/**
 * The ids are texts here, unlike the numbers in the nested sample: the flat keys are read as plain
 * strings, so a number in one of them fails.
 */
const flat = {
  name: 'ПАРАЦЕТАМОЛ ТАБ. 500МГ N10',
  id: '3071',
  minprice: '35.00',
  mnn_id: '504',
  tnshort_id: '307',
};

describe('reading a favourite in either shape', () => {
  // Name and id are chosen separately. With "name" added to the nested sample, the name comes from
  // it, yet "fillName" is still present, so the id is '3011' from "tnfull_id" and not '9'. With
  // "fillName" null, the 1 in "tnfull_id" is ignored and '3071' is used.
  it.each([
    [
      'the nested shape, numbers as decimal texts',
      nested,
      ['НУРОФЕН ТАБ. П/О 200МГ N10', '3011', '501', '301'],
    ],
    ['the flat shape', flat, ['ПАРАЦЕТАМОЛ ТАБ. 500МГ N10', '3071', '504', '307']],
    [
      '"name" over "fillName", the id still from "tnfull_id"',
      { ...nested, name: 'НУРОФЕН', id: '9' },
      ['НУРОФЕН', '3011', '501', '301'],
    ],
    [
      '"fillName" null: the flat "id"',
      { ...flat, fillName: null, tnfull_id: 1 },
      ['ПАРАЦЕТАМОЛ ТАБ. 500МГ N10', '3071', '504', '307'],
    ],
    [
      '"tnfull_id" sent as text',
      { ...nested, tnfull_id: '3011' },
      ['НУРОФЕН ТАБ. П/О 200МГ N10', '3011', '501', '301'],
    ],
    [
      'null flat ids fall back to the objects',
      { ...nested, mnn_id: null, tnshort_id: null },
      ['НУРОФЕН ТАБ. П/О 200МГ N10', '3011', '501', '301'],
    ],
    [
      'flat ids win over the objects',
      { ...nested, mnn_id: '7', tnshort_id: '8' },
      ['НУРОФЕН ТАБ. П/О 200МГ N10', '3011', '7', '8'],
    ],
    [
      'an unused key of another type is not looked at',
      { ...flat, mnn: 5, tnfull_id: [] },
      ['ПАРАЦЕТАМОЛ ТАБ. 500МГ N10', '3071', '504', '307'],
    ],
  ])('%s', (_case, json, [name, id, mnnId, shortNameId]) => {
    // Strict equality also rejects a leftover key whose value is undefined.
    expect(FavoriteItemData.parse(json)).toStrictEqual({
      name,
      id,
      minprice: json.minprice,
      mnnId,
      shortNameId,
    });
  });

  // The last column is the top-level key that must be reported. A record without any name is
  // reported under "fillName", the key tried second.
  it.each([
    ['a numeric flat "id"', { ...flat, id: 3071 }, 'id'],
    ['no "minprice"', { ...nested, minprice: undefined }, 'minprice'],
    ['no name under either key', { ...nested, fillName: null }, 'fillName'],
    ['"mnn" that is no object', { ...nested, mnn: 501 }, 'mnn'],
    [
      '"medicamentShortName" without an id',
      { ...nested, medicamentShortName: {} },
      'medicamentShortName',
    ],
    ['a fractional "tnfull_id"', { ...nested, tnfull_id: 3011.5 }, 'tnfull_id'],
    ['a null "tnfull_id"', { ...nested, tnfull_id: null }, 'tnfull_id'],
    ['a numeric flat "mnn_id"', { ...flat, mnn_id: 504 }, 'mnn_id'],
  ])('fails on %s, naming the key', (_case, json, key) => {
    const result = FavoriteItemData.safeParse(json);
    expect(result.success).toBe(false);
    // Only the first path step counts, as a nested failure has the path "medicamentShortName",
    // "id". Other issues may stand beside it: a null "fillName" also sends the id to the flat
    // "id", which the nested sample lacks.
    expect(result.error?.issues.map((issue) => issue.path[0])).toContain(key);
  });

  it('fails on a record that is no JSON object', () => {
    expect(FavoriteItemData.safeParse([flat]).success).toBe(false);
  });
});

describe('mapping a favourite for display', () => {
  it.each([
    ['capitals become sentence case', 'НУРОФЕН ТАБ. П/О 200МГ N10', 'Нурофен таб. п/о 200мг n10'],
    ['mixed case too', 'аСПИРИН Кардио', 'Аспирин кардио'],
    ['the Cyrillic ё', 'ЁЖ', 'Ёж'],
    ['an empty name stays empty', '', ''],
  ])('name: %s', (_case, name, shown) => {
    const item = favoriteItemMapper({ ...FavoriteItemData.parse(flat), name });
    expect(item.name).toBe(shown);
    expect(item.sortName).toBe(shown);
  });

  // The price is handled as text: each dot becomes a comma and the trailing zero of '120.50'
  // stays.
  it.each([
    ['120.50', '120,50'],
    ['1.234.5', '1,234,5'],
    ['', ''],
    ['99', '99'],
  ])('price %j shows as %j', (minprice, price) => {
    expect(favoriteItemMapper({ ...FavoriteItemData.parse(flat), minprice }).price).toBe(price);
  });

  it('copies the ids', () => {
    expect(favoriteItemMapper(FavoriteItemData.parse(nested))).toMatchObject({
      id: '3011',
      mnnId: '501',
      shortNameId: '301',
    });
  });
});
