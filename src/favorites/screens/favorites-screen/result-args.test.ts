/*
 * Checks how a favourite and the stored area turn into the arguments of the result screen. One
 * table varies the area while the favourite stays fixed, the other varies the id texts with no
 * area at all.
 */
import { describe, expect, it } from 'vitest';

import { FavoriteItem } from '@/favorites';
import { City, District, Location } from '@/tavrolin/entity';

import { resultArgsOf } from './result-args';

const nurofen = new FavoriteItem({
  name: 'Нурофен таб. 200мг n10',
  id: '3011',
  price: '249,50',
  mnnId: '501',
  shortNameId: '301',
});
const moscow = new City({ id: '2', name: 'Москва', districts: [] });
const arbat = new District({ id: '11', name: 'Арбат', recordId: 0 });
const tverskoy = new District({ id: '12', name: 'Тверской', recordId: 0 });

describe('the result screen of a favourite', () => {
  // Columns are the case, the area, then the expected city and districts. Districts are undefined
  // without an area but null for an area that has none, and `toEqual` tells these two apart.
  it.each<[string, Location | undefined, number, string | null | undefined]>([
    ['no stored area', undefined, 0, undefined],
    ['an area without a city', new Location({ districts: [arbat] }), 0, '11'],
    [
      'a city whose id is no number',
      new Location({ city: new City({ id: 'msk', name: '', districts: [] }) }),
      0,
      null,
    ],
    ['a city without districts', new Location({ city: moscow }), 2, null],
    [
      'a city and two districts',
      new Location({ city: moscow, districts: [arbat, tverskoy] }),
      2,
      '11,12',
    ],
  ])('with %s opens city %j and districts %j', (_case, location, cityId, districtIds) => {
    expect(resultArgsOf(nurofen, location)).toEqual({
      cityId,
      districtIds,
      fullNameId: 3011,
      medicamentName: 'Нурофен таб. 200мг n10',
      minPrice: '249,50',
      mnnId: 501,
      id: 301,
    });
  });

  // The whole text must be an integer: '30a1' is not cut to 30, nor is '3011.0' read as 3011.
  it.each([
    ['empty', ''],
    ['with letters', '30a1'],
    ['fractional', '3011.0'],
  ])('takes ids that are no numbers (%s) as none', (_case, text) => {
    const odd = new FavoriteItem({
      name: 'Х',
      id: text,
      price: '',
      mnnId: text,
      shortNameId: text,
    });
    expect(resultArgsOf(odd, undefined)).toMatchObject({
      fullNameId: undefined,
      mnnId: undefined,
      id: undefined,
      minPrice: '',
    });
  });
});
