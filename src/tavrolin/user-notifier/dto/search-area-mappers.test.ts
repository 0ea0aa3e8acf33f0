/*
 * Takes cities and search areas from domain objects to their stored form and back, without a
 * database. The coordinates get the closest look, since they are numbers in the domain `City` but
 * text in `CityData`. The other cases follow record ids and absent links, which do not all survive
 * the round trip unchanged.
 */
import { describe, expect, it } from 'vitest';

import { City, District, Location, Region } from '@/tavrolin/entity';
import { TypeFailure } from '@/tavrolin/util';

import { CityData } from './city-data';
import { DistrictData } from './district-data';
import { LocationData } from './location-data';

const central = new District({ id: '11', name: 'Центральный', recordId: 0 });
const northern = new District({ id: '12', name: 'Северный', recordId: 0 });

describe('CityData.toDomain coordinates', () => {
  // Text must be a decimal number as a whole: "55,75" gives undefined, where a lenient
  // `parseFloat` would stop at the comma and return 55.
  it.each([
    ['55.75', 55.75],
    ['-3', -3],
    ['', undefined],
    ['null', undefined],
    ['55,75', undefined],
    [' 55.75', undefined],
  ])('reads the latitude %j as %s', (latitude, expected) => {
    const city = new CityData({ id: '2', name: 'Москва', latitude, longitude: '' });
    expect(city.toDomain().latitude).toBe(expected);
  });
});

describe('CityData.fromDomain', () => {
  it.each([
    [55.75, '55.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [undefined, 'null'],
  ])('writes the latitude %s as %j, which reads back the same', (latitude, text) => {
    const data = CityData.fromDomain(
      new City({ id: '2', name: 'Москва', districts: [], latitude }),
    );
    expect(data.latitude).toBe(text);
    expect(data.toDomain().latitude).toBe(latitude);
  });

  it('makes new districts without the domain recordId', () => {
    // The 8 must not reach the new district, as `fromDomain` copies only id and name.
    const stored = new District({ id: '11', name: 'Центральный', recordId: 8 });
    const data = CityData.fromDomain(new City({ id: '2', name: 'Москва', districts: [stored] }));
    expect(data.districts.items).toEqual([new DistrictData({ id: '11', name: 'Центральный' })]);
    expect(data.toDomain().districts).toEqual([central]);
  });
});

describe('LocationData.fromDomain and toDomain', () => {
  const city = new City({ id: '2', name: 'Москва', districts: [central, northern] });

  it('builds the stored area with id 1 from new objects, and maps back to an equal area', () => {
    const location = new Location({
      city,
      region: new Region({ id: '77', name: 'Москва' }),
      districts: [northern],
      latitude: 55.75,
      longitude: 37.62,
    });
    const data = LocationData.fromDomain(location);
    expect(data.recordId).toBe(1);
    // Only the area has a fixed id; its city and region keep 0, which marks them as not stored
    // yet.
    expect([data.cityId.target?.recordId, data.regionId.target?.recordId]).toEqual([0, 0]);
    expect(data.toDomain().equals(location)).toBe(true);
  });

  it('gives no region target without a region, and an empty district list without a list', () => {
    const data = LocationData.fromDomain(new Location({ city }));
    expect(data.regionId.target).toBeUndefined();
    const back = data.toDomain();
    expect(back.region).toBeUndefined();
    // An absent list does not come back as undefined: `fromDomain` replaces it with an empty one.
    expect(back.districts).toEqual([]);
  });

  it('fails with a null-value error for an area without a city', () => {
    expect(() => LocationData.fromDomain(new Location({ districts: [central] }))).toThrow(
      TypeFailure,
    );
  });

  it('maps an area without links to one without a city and region', () => {
    const back = new LocationData().toDomain();
    expect([back.city, back.region, back.districts]).toEqual([undefined, undefined, []]);
  });
});
