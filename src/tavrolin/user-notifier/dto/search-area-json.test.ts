/*
 * Feeds plain objects, shaped like parsed replies, to the JSON readers of cities, regions and
 * districts, and checks either the object they build or the zod error they throw. Each reader
 * hands the input to a schema that checks the shape first and transforms it second, so input of
 * the wrong shape never reaches a constructor. No database takes part, which is why every record
 * id seen here is 0.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { CityData } from './city-data';
import { DistrictConverter, DistrictData } from './district-data';
import { RegionData } from './region-data';

const moscow = { id: '2', name: 'Москва', latitude: '55.75', longitude: '37.62' };
const central = { id: '11', name: 'Центральный' };

describe('CityData.fromJson', () => {
  it('reads a city with its districts in the server order, not yet stored', () => {
    const city = CityData.fromJson({
      ...moscow,
      districts: [central, { id: '12', name: 'Северный' }],
    });
    expect([city.id, city.name, city.latitude, city.longitude, city.recordId]).toEqual([
      '2',
      'Москва',
      '55.75',
      '37.62',
      0,
    ]);
    expect(city.districts.items).toEqual([
      new DistrictData({ id: '11', name: 'Центральный' }),
      new DistrictData({ id: '12', name: 'Северный' }),
    ]);
  });

  it('reads null or missing coordinates as "", which map to no coordinates', () => {
    // One input covers both ways to lack a coordinate: latitude is null, longitude is absent. The
    // schema accepts either, and `??` turns both into "".
    const city = CityData.fromJson({ id: '3', name: 'Тверь', latitude: null });
    expect([city.latitude, city.longitude]).toEqual(['', '']);
    const domain = city.toDomain();
    expect([domain.latitude, domain.longitude]).toEqual([undefined, undefined]);
  });

  it.each([
    ['missing', { id: '3', name: 'Тверь' }],
    ['null', { id: '3', name: 'Тверь', districts: null }],
  ])('reads %s districts as an empty list', (_, json) => {
    expect(CityData.fromJson(json).toDomain().districts).toEqual([]);
  });

  // The rows built on `moscow` are valid but for the overridden field, since absent districts are
  // allowed; the failure therefore comes from that field alone.
  it.each([
    ['a numeric id', { ...moscow, id: 2 }],
    ['no name', { id: '2' }],
    ['a numeric latitude', { ...moscow, latitude: 55.75 }],
    ['districts that are no list', { ...moscow, districts: {} }],
    ['a district that is no object', { ...moscow, districts: ['11'] }],
    ['a district with a numeric id', { ...moscow, districts: [{ id: 11, name: 'Центральный' }] }],
    ['no object at all', ['2', 'Москва']],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => CityData.fromJson(json)).toThrow(z.core.$ZodError);
  });
});

describe('RegionData and DistrictData JSON', () => {
  it('reads a region from "region_id" and "region_name"', () => {
    const region = RegionData.fromJson({ region_id: '5', region_name: 'Тверская область' });
    expect([region.id, region.name, region.recordId]).toEqual(['5', 'Тверская область', 0]);
  });

  it.each([
    ['"region_id": 5', { region_id: 5, region_name: 'Тверская область' }],
    ['the keys of a city', { id: '5', name: 'Тверская область' }],
  ])('fails to read a region with %s', (_, json) => {
    expect(() => RegionData.fromJson(json)).toThrow(z.core.$ZodError);
  });

  it('converts a district list, and null to no districts', () => {
    expect(DistrictConverter.fromJson([central]).items).toEqual([DistrictData.fromJson(central)]);
    expect(DistrictConverter.fromJson(null).items).toEqual([]);
    // Null may stand for the whole list but not for an element, because only the array is nullish
    // in the schema.
    expect(() => DistrictConverter.fromJson([null])).toThrow(z.core.$ZodError);
  });
});
