/*
 * Checks that search areas and their parts compare by value, keep their own district list and
 * print in a fixed text form. The fixtures at the top are shared by all the groups, which works
 * because the constructors freeze them.
 */
import { describe, expect, it } from 'vitest';

import { City } from './city';
import { District } from './district';
import { Location } from './location';
import { Region } from './region';

const central = new District({ id: '1', name: 'Центральный', recordId: 0 });
const northern = new District({ id: '2', name: 'Северный', recordId: 0 });
/**
 * Longitude is left out on purpose, so the text form of the city also covers an absent coordinate.
 */
const city = new City({ id: '2', name: 'Москва', districts: [central], latitude: 55.75 });
const region = new Region({ id: '77', name: 'Москва' });

describe('Location equality', () => {
  it('equals a location with equal parts, with the same hash', () => {
    const a = new Location({ city, region, districts: [central, northern], latitude: 55 });
    // Every part is built anew, so the two locations share no object and equality by reference
    // would fail here.
    const b = new Location({
      city: new City({ id: '2', name: 'Москва', districts: [central], latitude: 55.75 }),
      region: new Region({ id: '77', name: 'Москва' }),
      districts: [
        new District({ id: '1', name: 'Центральный', recordId: 0 }),
        new District({ id: '2', name: 'Северный', recordId: 0 }),
      ],
      latitude: 55,
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row differs in one respect only. The second row keeps "no list" and "empty list" apart, a
  // difference that a default of `[]` in the constructor would wipe out.
  it.each([
    [
      'districts in another order',
      new Location({ districts: [central, northern] }),
      new Location({ districts: [northern, central] }),
    ],
    ['no district list and an empty one', new Location({}), new Location({ districts: [] })],
    ['another city', new Location({ city }), new Location({})],
  ])('differs with %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('gives no district list when it has none', () => {
    expect(new Location({}).districts).toBeUndefined();
  });

  it('keeps its districts when the list handed in changes later', () => {
    const list = [central];
    const location = new Location({ districts: list });
    // The push happens after construction: a location that merely froze or kept the caller's array
    // would either throw here or show two districts.
    list.push(northern);
    expect(location.districts).toEqual([central]);
    expect(Object.isFrozen(location.districts)).toBe(true);
  });
});

describe('District and Region equality', () => {
  // A district read from the server has `recordId` 0, so it does not equal its stored row, here 5,
  // even with the same id and name.
  it('tells apart districts that differ only in recordId', () => {
    const stored = new District({ id: '1', name: 'Центральный', recordId: 5 });
    expect(central.equals(stored)).toBe(false);
  });

  // `Region` compares just id and name, which match here, so the type check alone makes the result
  // false.
  it('never equals a value of another type with the same fields', () => {
    const sameFields = new Region({ id: '1', name: 'Центральный' });
    expect(sameFields.equals(new District({ id: '1', name: 'Центральный', recordId: 0 }))).toBe(
      false,
    );
  });
});

describe('search-area text forms', () => {
  // Absent parts print as null while an empty list prints as `[]`. The whole number 55 gains a
  // decimal, and 55.75 stays as it is.
  it.each([
    [central, 'District(id: 1, name: Центральный, recordId: 0)'],
    [region, 'Region(id: 77, name: Москва)'],
    [
      city,
      'City(id: 2, name: Москва, districts: [District(id: 1, name: Центральный, recordId: 0)], ' +
        'latitude: 55.75, longitude: null)',
    ],
    [
      new Location({ region, latitude: 55, districts: [] }),
      'Location(city: null, latitude: 55.0, longitude: null, region: Region(id: 77, name: Москва), ' +
        'districts: [])',
    ],
  ])('%s', (value, expected) => {
    // `String` goes through `toString`, the same path that a template literal takes.
    expect(String(value)).toBe(expected);
  });
});
