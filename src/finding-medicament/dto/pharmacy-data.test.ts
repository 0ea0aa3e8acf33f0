/*
 * Checks how pharmacy JSON becomes a domain value, and what happens to a whole reply when one
 * record is bad. The conversion tests lay a few keys over a minimal valid record and compare only
 * the fields concerned. The failure tests run parsing and conversion inside the repository guard
 * and look at the message the user would get, which depends on the loaded localization.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { PharmacyData, PharmacyDataJson } from './pharmacy-data';

/**
 * One day of a schedule with both flags off. The default applies only when the argument is left
 * out, so day({}) really gives an empty span.
 */
const day = (worktime: object = { from: '08:00', to: '21:00' }): object => ({
  daynight: '0',
  dayoff: '0',
  worktime,
  dinner: { from: '13:00', to: '13:30' },
});

/**
 * Holds just the keys a record cannot do without, so that a case adds only what it is about.
 */
const bare = {
  id: '17',
  name: 'Медуница',
  address: 'ул. Ленина, 1',
  schedule: { workday: day(), saturday: day(), sunday: day() },
};

function pharmacyOf(json: object, distanceInMeters?: number): ReturnType<PharmacyData['toDomain']> {
  return PharmacyData.fromJson({ ...bare, ...json }).toDomain({ distanceInMeters });
}

describe('PharmacyData.toDomain', () => {
  // The flags are not read alike: "01" turns can_ordering on, because it is read as a number, but
  // leaves order_from_pharmacy off, because that is compared with the text "1". Counts that are
  // not whole numbers become 0, as "12.5" does. A price date must split at exactly one space, and
  // its seconds are dropped: "2025-06-01 09:07:30" gives "01.06.2025 09:07".
  it.each<[string, object, object]>([
    [
      'only the required keys: the defaults',
      {},
      {
        showAmount: true,
        imgUrl: '',
        minimumSumOrder: '0',
        priceItems: [],
        canOrder: false,
        hasLink: false,
        isDeliveryPoint: false,
        amount: 0,
        price: undefined,
        priceDate: undefined,
        idsInStore: undefined,
        total: undefined,
        inStore: undefined,
        metersTo: undefined,
      },
    ],
    [
      'a comma before a digit gets a space',
      { address: 'ул. Ленина,1' },
      { address: 'ул. Ленина, 1' },
    ],
    [
      'two spaces after a comma become one',
      { address: 'ул. Ленина,  1' },
      { address: 'ул. Ленина, 1' },
    ],
    ['a space before a comma stays', { address: 'ул. Ленина , 1' }, { address: 'ул. Ленина , 1' }],
    ['the price takes a decimal comma', { price: '12.50' }, { price: '12,50' }],
    [
      'a price date of a date and a time',
      { price_date: '2025-06-01 09:07:30' },
      { priceDate: '01.06.2025 09:07' },
    ],
    [
      'a price date without exactly one space',
      { price_date: '2025-06-01  09:07' },
      { priceDate: '' },
    ],
    ['a price date of one part', { price_date: '2025-06-01' }, { priceDate: '' }],
    ['"show_surplus" "0" hides the stock', { show_surplus: '0' }, { showAmount: false }],
    ['"order_from_pharmacy" ""', { order_from_pharmacy: '' }, { isDeliveryPoint: false }],
    [
      '"order_from_pharmacy" "01" is compared as text',
      { order_from_pharmacy: '01' },
      { isDeliveryPoint: false },
    ],
    ['"order_from_pharmacy" "1"', { order_from_pharmacy: '1' }, { isDeliveryPoint: true }],
    ['"surplus" "12"', { surplus: '12' }, { amount: 12 }],
    ['"surplus" "12.5"', { surplus: '12.5' }, { amount: 0 }],
    ['"surplus" ""', { surplus: '' }, { amount: 0 }],
    ['"can_ordering" "01" reads as 1', { can_ordering: '01' }, { canOrder: true }],
    ['"can_ordering" ""', { can_ordering: '' }, { canOrder: false }],
    ['"can_ordering" "yes"', { can_ordering: 'yes' }, { canOrder: false }],
    ['"ipharmacy" "1"', { ipharmacy: '1' }, { hasLink: true }],
    ['"ipharmacy" "1.0"', { ipharmacy: '1.0' }, { hasLink: false }],
    [
      'null counts as absent',
      { show_surplus: null, minsum_order: null, price: null },
      { showAmount: true, minimumSumOrder: '0', price: undefined },
    ],
    [
      'counts, ids and texts pass unchanged',
      {
        total: 3,
        in_store: 2,
        ids_in_store: ['3011', '3012'],
        lat: '55.75',
        lon: '37.61',
        region: 'Арбат',
        phone: '+7 495 000-00-00',
        url: 'https://a.example/1',
        manufactory: 'Вектор-Фарм',
        country: 'Россия',
        minsum_order: '500',
      },
      {
        total: 3,
        inStore: 2,
        idsInStore: ['3011', '3012'],
        lat: '55.75',
        lon: '37.61',
        region: 'Арбат',
        phone: '+7 495 000-00-00',
        url: 'https://a.example/1',
        manufactory: 'Вектор-Фарм',
        country: 'Россия',
        minimumSumOrder: '500',
      },
    ],
  ])('%s', (_case, json, expected) => {
    // toMatchObject ignores fields the row does not list, so each row stays limited to its own
    // rule.
    expect(pharmacyOf(json)).toMatchObject(expected);
  });

  it('keeps the distance it is given and the basket lines in the server order', () => {
    const pharmacy = pharmacyOf(
      {
        prices: [
          { tnfull: 'НУРОФЕН', tnfull_id: '3011', quantity: '2' },
          { tn: 'АСПИРИН', tn_id: '3031' },
        ],
      },
      1500,
    );
    expect(pharmacy.metersTo).toBe(1500);
    // The first line takes its id from tnfull_id and its quantity "2" as the number 2. The second
    // has only tn_id, which serves as the id instead, and its absent quantity becomes 0.
    expect(pharmacy.priceItems.map((item) => [item.fullNameId, item.amount])).toEqual([
      ['3011', 2],
      ['3031', 0],
    ]);
  });

  it('converts the schedule days in their order; an empty span reads as ""', () => {
    // Each day differs from the others in one respect, so days converted in the wrong order would
    // show up in the expectations below.
    const schedule = pharmacyOf({
      schedule: {
        workday: day(),
        saturday: { ...day(), daynight: '1' },
        sunday: { ...day({}), dayoff: '1' },
      },
    }).schedule;
    expect(schedule.workday).toMatchObject({
      workTime: { from: '08:00', to: '21:00' },
      dinner: { from: '13:00', to: '13:30' },
      dayNight: false,
      dayOff: false,
    });
    expect(schedule.saturday.dayNight).toBe(true);
    expect(schedule.sunday).toMatchObject({ workTime: { from: '', to: '' }, dayOff: true });
  });
});

describe('a reply with one bad pharmacy record', () => {
  // The localization must be loaded first, because the expected messages are read from
  // AppLocalizations.current inside the tests.
  beforeAll(() => {
    AppLocalizations.load('ru');
  });

  const readReply = (records: readonly object[]): Promise<unknown> =>
    ExceptionRepositoryHandler.guard(() =>
      z
        .array(PharmacyDataJson)
        .parse(records)
        .map((record) => record.toDomain()),
    );

  // Each row breaks the schema in one place. Numbers are not accepted for texts nor texts for
  // numbers: "daynight" must be "1" and not 1, while "in_store" must be 2 and not "2".
  it.each<[string, object]>([
    ['no "schedule"', { ...bare, schedule: undefined }],
    [
      '"daynight" as the number 1',
      { ...bare, schedule: { ...bare.schedule, sunday: { ...day(), daynight: 1 } } },
    ],
    ['"name" null', { ...bare, name: null }],
    ['"in_store" as text', { ...bare, in_store: '2' }],
    ['a "prices" line that is no object', { ...bare, prices: ['3011'] }],
    ['an "ids_in_store" id that is no text', { ...bare, ids_in_store: [3011] }],
    ['"lat" as a number', { ...bare, lat: 55.75 }],
  ])('%s fails the whole list with the not-found text', async (_case, bad) => {
    // The valid record in front does not save the reply: the array is parsed as a whole, so no
    // partial list comes back.
    await expect(readReply([bare, bad])).rejects.toMatchObject({
      errorMsg: AppLocalizations.current.noFound,
    });
  });

  it('a price date that is no calendar date fails with the data-error text', async () => {
    await expect(readReply([{ ...bare, price_date: '2025-02-30 10:00:00' }])).rejects.toMatchObject(
      { errorMsg: AppLocalizations.current.parsingException },
    );
  });
});
