/*
 * Covers the pharmacy record and the schedule types it relies on: defaults, text form, derived
 * distance and price, and equality. Objects come from the shared builders, and each case overrides
 * only the fields it is about. A recurring point is that days and time spans compare by value
 * while a whole schedule compares by identity.
 */
import { describe, expect, it } from 'vitest';

import {
  makeCartItem,
  makeDaySchedule,
  makePharmacy,
  makeSchedule,
} from '@/tavrolin/entity/testing';

import { Pharmacy } from './pharmacy';
import { WorkTime } from './work-time';

describe('Pharmacy defaults', () => {
  it('fills every field that was not given', () => {
    const pharmacy = makePharmacy();
    expect(pharmacy).toMatchObject({
      imgUrl: '',
      amount: 0,
      minimumSumOrder: '0',
      canOrder: false,
      hasLink: false,
      isDeliveryPoint: false,
      showAmount: true,
      priceItems: [],
    });
    // `as const` keeps the names as literal types, so that each one can index the pharmacy.
    for (const field of [
      'lat',
      'lon',
      'region',
      'phone',
      'price',
      'priceDate',
      'url',
      'metersTo',
      'manufactory',
      'country',
      'total',
      'inStore',
      'idsInStore',
    ] as const) {
      // The second argument labels a failure with the field name, which the loop would otherwise
      // hide.
      expect(pharmacy[field], field).toBeUndefined();
    }
    expect(pharmacy.distance).toBeUndefined();
    expect(pharmacy.formattedPrice).toBe(0);
  });

  it('prints every field in order', () => {
    // The order follows the private `fields()` record. `metersTo` is overwritten after the spread
    // there, which keeps its original position.
    expect(String(makePharmacy())).toBe(
      "Pharmacy(id: 1, name: Аптека №1, address: ул. Ленина, 1, schedule: Instance of 'Schedule', " +
        'imgUrl: , lat: null, lon: null, region: null, phone: null, price: null, amount: 0, ' +
        'priceDate: null, minimumSumOrder: 0, url: null, canOrder: false, hasLink: false, ' +
        'metersTo: null, manufactory: null, isDeliveryPoint: false, country: null, total: null, ' +
        'inStore: null, idsInStore: null, showAmount: true, priceItems: [])',
    );
  });

  it('prints a distance as a real and lists in brackets', () => {
    const text = String(makePharmacy({ metersTo: 1500, idsInStore: ['1', '2'] }));
    expect(text).toContain('metersTo: 1500.0,');
    expect(text).toContain('idsInStore: [1, 2],');
  });
});

describe('Pharmacy.distance', () => {
  // Metres are divided by 1000 and rounded to two decimals: 987 becomes 0.987 and then '0.99'. The
  // 0 row guards against a truthiness check, which would treat a distance of zero as absent.
  it.each([
    [1500, '1.50'],
    [987, '0.99'],
    [0, '0.00'],
    [12345.6, '12.35'],
  ])('of %j metres is %j', (metersTo, expected) => {
    expect(makePharmacy({ metersTo }).distance).toBe(expected);
  });
});

describe('Pharmacy.formattedPrice', () => {
  // Commas become dots before parsing, so '123,40' is read as 123.4 and '99.90' needs no change.
  // Text that is not wholly a number, such as '1 234,50' with its space or '12р', gives 0, not a
  // partial value.
  it.each([
    ['123,40', 123.4],
    ['100', 100],
    ['99.90', 99.9],
    ['1 234,50', 0],
    ['12р', 0],
    ['', 0],
    [undefined, 0],
  ])('of %j is %j', (price, expected) => {
    expect(makePharmacy({ price }).formattedPrice).toBe(expected);
  });
});

describe('Pharmacy equality', () => {
  const item = makeCartItem({ fullNameId: '1' });
  const other = makeCartItem({ fullNameId: '2' });

  // Both calls get the same schedule object from the builder; without that the copy would be
  // unequal, as the first row of the next table shows.
  it('equals itself and a copy that shares its schedule, with the same hash', () => {
    const pharmacy = makePharmacy({ priceItems: [item, other], idsInStore: ['1'] });
    const copy = makePharmacy({ priceItems: [item, other], idsInStore: ['1'] });
    expect(pharmacy.equals(pharmacy)).toBe(true);
    expect(pharmacy.equals(copy)).toBe(true);
    expect(pharmacy.hashCode()).toBe(copy.hashCode());
  });

  // Each pair differs in a single field. The separately built schedule has the same contents and
  // still counts as different, because `equals` compares schedules with `===`.
  it.each([
    ['a schedule read separately', makePharmacy(), makePharmacy({ schedule: makeSchedule() })],
    [
      'priceItems in another order',
      makePharmacy({ priceItems: [item, other] }),
      makePharmacy({ priceItems: [other, item] }),
    ],
    ['an empty idsInStore instead of none', makePharmacy(), makePharmacy({ idsInStore: [] })],
    ['metersTo', makePharmacy(), makePharmacy({ metersTo: 1 })],
    ['showAmount', makePharmacy(), makePharmacy({ showAmount: false })],
  ])('differs with %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('hands out lists that nobody can change', () => {
    const items = [item];
    const pharmacy = makePharmacy({ priceItems: items, idsInStore: ['1'] });
    // Changing the source array afterwards shows that the pharmacy holds its own copy and not the
    // caller's list.
    items.push(other);
    expect(pharmacy.priceItems).toEqual([item]);
    expect(Object.isFrozen(pharmacy.priceItems)).toBe(true);
    expect(Object.isFrozen(pharmacy.idsInStore)).toBe(true);
  });

  it('is not equal to a plain object with its fields', () => {
    const pharmacy = makePharmacy();
    // The spread copies the fields, including the same schedule, but not the prototype, so the
    // `instanceof` check fails.
    expect(pharmacy.equals({ ...pharmacy })).toBe(false);
    expect(pharmacy).toBeInstanceOf(Pharmacy);
  });
});

describe('Schedule.oneTime', () => {
  it('holds when all three days carry the same spans and flags', () => {
    expect(makeSchedule().oneTime).toBe(true);
  });

  // Only Sunday is replaced, and in one detail: the default lunch break is empty at both ends, so
  // '14:00' changes just its end, and 18:00 replaces the default closing time of 20:00.
  it.each([
    ['dinner end', { dinner: new WorkTime({ from: '', to: '14:00' }) }],
    ['closing time', { workTime: new WorkTime({ from: '08:00', to: '18:00' }) }],
    ['dayOff', { dayOff: true }],
    ['dayNight', { dayNight: true }],
  ])('fails when Sunday differs in %s', (_, change) => {
    expect(makeSchedule({ sunday: makeDaySchedule(change) }).oneTime).toBe(false);
  });

  it('compares two schedules only by identity', () => {
    const schedule = makeSchedule();
    expect(schedule === makeSchedule()).toBe(false);
    // `in` also searches the prototype chain, so this fails as soon as the class gains an `equals`
    // method.
    expect('equals' in schedule).toBe(false);
  });
});

describe('DaySchedule and WorkTime', () => {
  it('are equal by value, with equal hashes', () => {
    // Every call builds a new day, so the match comes from the nested time spans being compared by
    // value.
    expect(makeDaySchedule().equals(makeDaySchedule())).toBe(true);
    expect(makeDaySchedule().hashCode()).toBe(makeDaySchedule().hashCode());
  });

  it('print their fields', () => {
    expect(String(makeDaySchedule())).toBe(
      'DaySchedule(workTime: WorkTime(from: 08:00, to: 20:00), ' +
        'dinner: WorkTime(from: , to: ), dayNight: false, dayOff: false)',
    );
  });
});
