/*
 * Checks how offerCardProps turns a pharmacy, its basket amount and the clock into what an offer's
 * card shows, and that the card's callbacks reach the right action with the right argument.
 * Pharmacies come from shared builders, so each case states only the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';

import { makeDaySchedule, makePharmacy, makeSchedule } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { offerCardProps } from './offer-card-props';

// The expected strings are Russian, so the locale is loaded before any case runs.
AppLocalizations.load('ru');
const texts = FindingMedicamentLocalizations.load('ru');
/**
 * Round the clock on all three kinds of day: the cases using it pass no time, so they must hold on
 * whatever day the tests run.
 */
const roundTheClock = makeSchedule({
  workday: makeDaySchedule({ dayNight: true }),
  saturday: makeDaySchedule({ dayNight: true }),
  sunday: makeDaySchedule({ dayNight: true }),
});
/**
 * Shared by all cases and not reset between them. A check that counts calls would also see those
 * of earlier cases.
 */
const actions = {
  toPharmacy: vi.fn(),
  openManufacture: vi.fn(),
  makeOrder: vi.fn(),
  addCartItem: vi.fn(async () => {}),
  removeCartItem: vi.fn(async () => {}),
};

describe('offerCardProps', () => {
  it('fills the card from the pharmacy and the basket amount', () => {
    const pharmacy = makePharmacy({
      id: '7',
      price: '142,90',
      region: 'Арбат',
      metersTo: 1800,
      canOrder: true,
    });
    // The 3 is the card's index, which comes back as the argument of openManufacture. The 1800
    // metres are shown as '1.80', in kilometres with two decimals.
    const props = offerCardProps({ item: pharmacy, amount: 2 }, 3, actions, texts);
    expect(props).toMatchObject({
      price: '142,90',
      priceDate: '',
      address: 'Арбат район, ул. Ленина, 1',
      distance: '1.80',
      cartAmount: 2,
      isOnlineService: false,
    });
    props.onProducerTap();
    expect(actions.openManufacture).toHaveBeenCalledWith(3);
    // Not awaited, so addCartItem has to be called before onAdd first yields.
    void props.onAdd?.();
    expect(actions.addCartItem).toHaveBeenCalledWith('7');
  });

  it.each([
    ['open round the clock', { schedule: roundTheClock }, true, false],
    [
      'round the clock with a web link',
      { schedule: roundTheClock, url: 'https://a.example' },
      false,
      true,
    ],
    ['with an empty link', { url: '' }, false, false],
  ])('%s', (_case, options, isRoundTheClock, isOnlineService) => {
    const props = offerCardProps(
      { item: makePharmacy(options), amount: undefined },
      0,
      actions,
      texts,
    );
    // A web link outweighs the hours: with one, the same schedule loses its round-the-clock mark.
    // An empty link counts as none.
    expect(props.isRoundTheClock).toBe(isRoundTheClock);
    expect(props.isOnlineService).toBe(isOnlineService);
    // No amount in the basket becomes 0 on the card.
    expect(props.cartAmount).toBe(0);
    // No in-app orders: no add control.
    expect(props.onAdd).toBeUndefined();
  });

  // 4 June 2025 is a Wednesday; the default hours are 08:00-20:00.
  it.each([
    ['open', new Date(2025, 5, 4, 12), { openUntil: '20:00', closedText: undefined }],
    ['after the closing', new Date(2025, 5, 4, 23, 26), { openUntil: '', closedText: 'закрыто' }],
  ])('%s: its opening row', (_case, now, opening) => {
    // The time is passed in and built from local parts, so the result depends on neither the real
    // clock nor the time zone.
    const props = offerCardProps(
      { item: makePharmacy(), amount: undefined },
      0,
      actions,
      texts,
      now,
    );
    expect(props).toMatchObject(opening);
  });
});
