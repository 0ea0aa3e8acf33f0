/*
 * Checks the pure decisions behind the pharmacy screen: which header rows and bottom bar show,
 * what the list heading says and what one catalogue line is given. The pharmacy fixtures differ
 * only in site link and ordering, and the tables share them without changing them, so the cases do
 * not depend on their order. Headings and the unknown-price text are compared with the Russian
 * localization. The last case covers the id list for requests.
 */
import { describe, expect, it } from 'vitest';

import { makeCartItem, makePharmacy } from '@/tavrolin/entity/testing';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type MedPriceInfo } from './med-price-info';
import {
  catalogInputsOf,
  headerRowsOf,
  listHeadingOf,
  showsBottomBar,
} from './pharmacy-screen-layout';
import { fullNameIdsOf } from './selected-items';

const texts = FindingMedicamentLocalizations.load('ru_RU');

/**
 * The spread comes last, so a case overrides only the fields it is about. The default id '77' is
 * what the cart lookup further down matches on.
 */
const offer = (changes: Partial<MedPriceInfo> = {}): MedPriceInfo => ({
  fullId: '77',
  name: 'НУРОФЕН таблетки',
  price: '120,50',
  priceDate: '02.06.2025 16:07',
  url: undefined,
  amount: 3,
  ...changes,
});

const located = { lat: '55.75', lon: '37.61', phone: '+7 (495) 241-12-08' };
const plain = makePharmacy(located);
const withSite = makePharmacy({ ...located, url: 'https://shop.example' });
const orderable = makePharmacy({ ...located, canOrder: true });
const orderableWithSite = makePharmacy({ ...located, url: 'https://shop.example', canOrder: true });

describe('the header rows', () => {
  // Each row names only the fields it is about, since toMatchObject ignores the rest. An empty
  // `lon` alone is enough to drop the map row, as both coordinates are required.
  it.each([
    ['plain', plain, false, { schedule: true, map: true, phone: located.phone }],
    ['own site', withSite, false, { schedule: false, map: true, phone: located.phone }],
    ['orderable', orderable, false, { schedule: true, map: true, phone: located.phone }],
    ['a service with pick-up points', orderable, true, { schedule: false, phone: undefined }],
    ['no coordinates', makePharmacy({ lat: '55.75', lon: '' }), false, { map: false }],
    ['no phone', makePharmacy({ phone: '' }), false, { phone: undefined }],
  ] as const)('%s', (_, pharmacy, withPickUp, expected) => {
    expect(headerRowsOf(pharmacy, 'ул. Ленина, 1', withPickUp)).toMatchObject(expected);
  });

  // '0' parses but is not above 0, while 'abc' and '' fall back to 0 through `??`; all three end
  // as no badge.
  it.each([
    ['0', undefined],
    ['abc', undefined],
    ['', undefined],
    ['500', 500],
  ])('a minimum order of "%s" gives the badge %s', (minimumSumOrder, sum) => {
    expect(headerRowsOf(makePharmacy({ minimumSumOrder }), '', false).minOrderSum).toBe(sum);
  });

  it('shows the distance only with a position, and no empty address', () => {
    expect(headerRowsOf(makePharmacy({ metersTo: 1500 }), '', false)).toMatchObject({
      distance: '1.50',
      address: undefined,
    });
    expect(headerRowsOf(makePharmacy(), 'ул. Ленина, 1', false).distance).toBeUndefined();
  });
});

describe('the bottom bar', () => {
  // A site link is decided first: then only `canOrder` counts, and the personal-list flag matters
  // only for a pharmacy without a site.
  it.each([
    ['plain', plain, false, true],
    ['plain, from the personal list', plain, true, false],
    ['own site', withSite, false, false],
    ['own site, orderable', orderableWithSite, false, true],
    ['orderable, from the personal list', orderable, true, true],
  ] as const)('%s: %s', (_, pharmacy, fromMyList, shown) => {
    expect(showsBottomBar(pharmacy, fromMyList)).toBe(shown);
  });
});

describe('the list heading', () => {
  // Amounts are 3, 0 and 3, so two of the three reach the in-stock threshold of 1.
  const three = [offer({ fullId: '1' }), offer({ fullId: '2', amount: 0 }), offer({ fullId: '3' })];

  it('counts the medicaments in stock when opened from the personal list', () => {
    expect(listHeadingOf(three, true, texts)).toBe('В наличии 2 из 3');
  });

  it('reads "Препараты" from the result screen, whatever the stock', () => {
    expect(listHeadingOf(three, false, texts)).toBe('Препараты');
  });
});

describe('a catalogue line', () => {
  it('takes its name in sentence case, the basket amount of its own id and the site flag', () => {
    // The item of another id comes first with amount 5, so taking the first cart item instead of
    // matching the id would give 5, not 2.
    const items = [makeCartItem({ fullNameId: '78', amount: 5 }), makeCartItem({ amount: 2 })];
    expect(catalogInputsOf(offer(), orderableWithSite, items, texts)).toEqual({
      imageUrl: '',
      name: 'Нурофен таблетки',
      priceDate: '02.06.2025 16:07',
      amount: 3,
      price: '120,50',
      priceIsKnown: true,
      isOnlineService: true,
      canOrder: true,
      cartAmount: 2,
    });
  });

  it('says the price is unknown, and gives no date nor basket amount when there are none', () => {
    expect(
      catalogInputsOf(offer({ price: '', priceDate: undefined }), plain, [], texts),
    ).toMatchObject({
      price: 'Цена неизвестна',
      priceIsKnown: false,
      priceDate: '',
      cartAmount: 0,
      isOnlineService: false,
    });
  });
});

// The repeated '12' is dropped and the first appearances keep their order.
it('names each listed medicament once in the requests', () => {
  expect(
    fullNameIdsOf([offer({ fullId: '12' }), offer({ fullId: '15' }), offer({ fullId: '12' })]),
  ).toBe('12,15');
});
