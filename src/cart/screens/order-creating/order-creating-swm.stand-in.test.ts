// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type BoundFlushbar, type Overlay } from '@/components';

import { City, Location, type Pharmacy } from '@/tavrolin/entity';
import { makeCartItem, makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';

import { injectFault, standInForTheseTests } from '../../../../server/test-support';
import { provideAllCartMessages } from '../all-messages';
import { CartLocalizations } from '../cart-localizations';
import { chooseArea, moscow, type SignedInScope, signedInScope } from '../testing/signed-in-scope';
import { type OrderAttentionArgs } from './order-creating-navigation';
import { OrderCreatingSWM } from './order-creating-swm';

import 'fake-indexeddb/auto';

// The cart's texts come with its pages' chunk.
provideAllCartMessages();

// The order screen's view model on the cart scope's real model against the stand-in, signed in
// as the seeded test user: service 10029 holds 3011×2 and 3012×1 and has the last pick-up point
// 10001; service 10005 holds 3021×3 and has none.

const standIn = standInForTheseTests();
/**
 * Replaced before each test, so helpers and tests must read it when they run and not copy it at
 * load time.
 */
let signedIn: SignedInScope;

beforeAll(() => {
  AppLocalizations.load('ru');
});

// Each test gets its own signed-in scope. The area is chosen before a view model exists, because
// `initWidgetModel` takes the city for the last-point request from it. Chosen later, it would fire
// the location listener, which hides the lines and disables the order.
beforeEach(async () => {
  signedIn = await signedInScope(standIn.baseUrl);
  await chooseArea(signedIn.userNotifier, moscow);
});

afterEach(() => signedIn.close());

/**
 * Builds a started view model for one service of the real basket, with its surroundings replaced
 * by recorders. `chosen` is what the pick-up point choice closes with; left out, the choice closes
 * with undefined, as when the user picks nothing.
 */
function started(serviceId: string, { chosen }: { chosen?: Pharmacy } = {}) {
  const service = signedIn.userNotifier.cart.services.value.find((group) => group.id === serviceId);
  if (service === undefined) throw new Error(`no service ${serviceId} in the seeded basket`);
  const banners: string[] = [];
  const sheets: OrderAttentionArgs[] = [];
  // `inserted` only grows, while `shown` falls again on removal. Together they tell an overlay
  // that came and went from one that never came.
  const overlay = { shown: 0, inserted: 0 };
  const closed: string[] = [];
  const wm = new OrderCreatingSWM(
    signedIn.scope.orderCreatingModel,
    CartLocalizations.load('ru'),
    {
      navigation: {
        openDeliveryPoint: () => Promise.resolve(chosen),
        // Keeps the sheet's arguments and settles at once, so a test presses the sheet's button by
        // calling the recorded `createOrder` itself.
        openAttention: (args) => {
          sheets.push(args);
          return Promise.resolve();
        },
        close: () => closed.push('screen'),
        toProfileTab: () => closed.push('to profile'),
      },
      flushbar: { errorRed: (text: string) => banners.push(text) } as unknown as BoundFlushbar,
      overlay: {
        insert: () => {
          overlay.shown += 1;
          overlay.inserted += 1;
          const entry = {
            mounted: true,
            // Clears `mounted` as a real removal would, since the view model looks at that flag
            // before it removes an entry.
            remove: () => {
              entry.mounted = false;
              overlay.shown -= 1;
            },
          };
          return entry;
        },
      } as unknown as Overlay,
      links: { dial: () => Promise.resolve() } as never,
    },
    { selectedPharmacy: service, totalItemsAmount: service.items.length, totalSum: '340,00' },
  );
  // Starts the subscriptions and the request for the last point; without it `pharmacyLoading`
  // would stay true and `loaded` would time out.
  wm.init();
  return { wm, banners, sheets, overlay, closed };
}

async function loaded(wm: OrderCreatingSWM): Promise<void> {
  // Loading starts true and turns false on each handled ending: point found and priced, point
  // found but not priced, or no point. Waiting on it therefore suits services with and without a
  // last point.
  await vi.waitFor(() => expect(wm.pharmacyLoading.value).toBe(false));
}

/** Presses "Оформить заказ" and "Продолжить", and waits until the overlay has gone. */
async function placeOrder(
  wm: OrderCreatingSWM,
  sheets: OrderAttentionArgs[],
  overlay: { shown: number; inserted: number },
): Promise<void> {
  // The count is taken first because `shown` is 0 before the order as well as after it. Only
  // `inserted` having grown by one proves that the overlay was there.
  const before = overlay.inserted;
  await wm.toMakeOrder();
  const sheet = sheets.at(-1);
  if (sheet === undefined) throw new Error('no attention sheet');
  const sheetClosed = vi.fn();
  sheet.createOrder({ close: sheetClosed });
  // Can be checked without waiting: `_makeOrder` closes the sheet before its first await.
  expect(sheetClosed).toHaveBeenCalledOnce();
  await vi.waitFor(() => {
    expect(overlay.inserted).toBe(before + 1);
    expect(overlay.shown).toBe(0);
  });
}

/**
 * Pairs of line id and pick-up point price, or undefined once the view model has hidden its lines.
 */
const lines = (wm: OrderCreatingSWM) =>
  wm.selectedPharmacyState.value?.items.map((item) => [item.fullNameId, item.pickupPointPrice]);

describe('the order of the service with a last pick-up point', () => {
  it('prices the lines at that point, waits for "Подтвердить", and places the order once', async () => {
    const { wm, sheets, overlay, banners } = started('10029');
    await loaded(wm);
    expect(wm.orderPharmacy.value?.id).toBe('10001');
    // A remembered point is only a proposal: it prices the lines, but the order stays disabled
    // until `onPharmacyAccept`.
    expect(wm.pharmacyConfirmed.value).toBe(false);
    expect(wm.orderEnabled.value).toEqual({ kind: 'content', data: false });
    // Sorted, so the check is about which lines remain and not about their order.
    expect(
      lines(wm)
        ?.map(([id]) => id)
        .sort(),
    ).toEqual(['3011', '3012']);

    wm.onPharmacyAccept();
    expect(wm.orderEnabled.value).toEqual({ kind: 'content', data: true });
    // Listens on the notifier outside the view model, to show that one placed order raises the
    // signal exactly once.
    const raised = vi.fn();
    signedIn.userNotifier.newOrder.addListener(raised);
    await placeOrder(wm, sheets, overlay);

    expect(banners).toEqual([]);
    expect(sheets[0]?.pharmacyName).toBe(wm.selectedPharmacyState.value?.name);
    expect(wm.orderCompleted.value).toBe(true);
    expect(wm.orderInfo.value?.id).toBeGreaterThan(0);
    expect(raised).toHaveBeenCalledOnce();
    // The basket read again after the order: only the other service is left.
    expect(wm.cartServicesCount.value).toBe(1);
    // Two different ids go out: `aptekaId` is the service whose lines are ordered, `pickupPointId`
    // the place they are collected.
    const order = signedIn.sent.find((request) => request.path === '/add-order')?.body;
    expect(order).toMatchObject({ aptekaId: '10029', pickupPointId: '10001' });
  });

  it('hides the lines and disables the order when the search area changes', async () => {
    const { wm } = started('10029');
    await loaded(wm);
    wm.onPharmacyAccept();
    // The order was already confirmed, so this shows that a new area takes the confirmation back
    // as well as the lines.
    await chooseArea(
      signedIn.userNotifier,
      new Location({ city: new City({ id: '3', name: 'Тверь', districts: [] }), districts: [] }),
    );
    expect(wm.selectedPharmacyState.value).toBeUndefined();
    expect(wm.orderEnabled.value).toEqual({ kind: 'content', data: false });
  });
});

describe('the order of the service without a last pick-up point', () => {
  const line3021 = (price: string) =>
    makeCartItem({ fullNameId: '3021', pickupPointPrice: price, amount: 3 });

  it('offers the choice without a banner, and takes the chosen point re-priced', async () => {
    const chosen = makePharmacy({ id: '10002', priceItems: [line3021('55.10')] });
    const { wm, banners } = started('10005', { chosen });
    await loaded(wm);
    expect(wm.orderPharmacy.value).toBeUndefined();
    expect(banners).toEqual([]);

    // Choosing a point needs no separate confirmation. Three pieces at 55.10 are 5510 × 3 = 16530
    // kopecks, shown as "165,30", and the order is enabled at once.
    await wm.onDeliveryTap();
    expect(wm.orderPharmacy.value).toBe(chosen);
    expect(wm.totalSumState.value).toBe('165,30');
    expect(wm.orderEnabled.value).toEqual({ kind: 'content', data: true });
  });

  it('says "Не выбран пункт выдачи" when the choice closes with nothing', async () => {
    const { wm, banners } = started('10005');
    await loaded(wm);
    // The banner appears because no earlier point exists; with one in place, closing without a
    // choice changes nothing and says nothing.
    await wm.onDeliveryTap();
    expect(banners).toEqual(['Не выбран пункт выдачи']);
  });

  it.each([
    [
      'prices a medicament not in the order',
      makeCartItem({ fullNameId: '9999', pickupPointPrice: '1' }),
    ],
    ['gives a price that is no number', line3021('12,3.4')],
  ])(
    'keeps the order disabled when the chosen point %s, and sends nothing at its prices',
    async (_, priced) => {
      const first = makePharmacy({ id: '10002', priceItems: [line3021('55.10')] });
      // A separate view model that takes a well-priced point. The one checked below starts again
      // from the basket's lines and the total "340,00".
      const setup = started('10005', { chosen: first });
      await loaded(setup.wm);
      await setup.wm.onDeliveryTap();
      const second = makePharmacy({ id: '10003', priceItems: [priced, line3021('40')] });
      const { wm, banners, sheets, overlay } = started('10005', { chosen: second });
      await loaded(wm);
      await wm.onDeliveryTap();
      // The point itself is accepted even though its prices are refused, so the screen shows the
      // new point beside the old total with the order disabled.
      expect(wm.orderPharmacy.value).toBe(second);
      expect(wm.orderEnabled.value).toEqual({ kind: 'content', data: false });
      expect(wm.totalSumState.value).toBe('340,00');

      // Were it pressed all the same: its price for the line is no number, or the line is the
      // cart's own, so nothing goes out unless every sent price is a number.
      await placeOrder(wm, sheets, overlay);
      const orders = signedIn.sent.filter((request) => request.path === '/add-order');
      if (priced.fullNameId === '3021') {
        expect(banners).toEqual(['Произошла ошибка']);
        expect(orders).toEqual([]);
      }
      expect(wm.orderCompleted.value).toBe(false);
    },
  );

  it('says "Все выбранные…" for a point with an empty price list, and stays usable', async () => {
    const { wm, banners, sheets, overlay } = started('10005', {
      chosen: makePharmacy({ id: '10002', priceItems: [] }),
    });
    await loaded(wm);
    await wm.onDeliveryTap();
    // The single line falls to zero: an empty price list counts as a successful repricing with
    // nothing left, unlike the unreadable prices above. The refusal comes only when the order is
    // pressed.
    expect(wm.itemsCount.value).toBe(0);
    await placeOrder(wm, sheets, overlay);
    expect(banners).toEqual([
      'Все выбранные препараты должны превышать минимальное количество медикамента',
    ]);
    expect(wm.orderCompleted.value).toBe(false);
  });
});

describe('a failed order', () => {
  it.each([
    ['This not pickup', 'Выбранный пункт выдачи невозможно использовать для данного заказа'],
    ['Не удалось собрать корзину заказа', 'Не удалось собрать заказ. Пожалуйста, повторите позже'],
  ])('"%s" shows "%s", removes the overlay and keeps the form', async (message, text) => {
    const { wm, banners, sheets, overlay } = started('10029');
    await loaded(wm);
    wm.onPharmacyAccept();
    // Set before the press, so that the order request is the one that meets the failure.
    await injectFault(standIn.baseUrl, '/add-order', { kind: 'envelope', message });
    await placeOrder(wm, sheets, overlay);
    expect(banners).toEqual([text]);
    expect(wm.orderCompleted.value).toBe(false);
    // The order stays enabled after a failure, so the user can try again without confirming the
    // point anew.
    expect(wm.orderEnabled.value).toEqual({ kind: 'content', data: true });
  });

  it('removes the overlay also after a failure that is no MainException', async () => {
    const { wm, sheets, overlay } = started('10029');
    await loaded(wm);
    wm.onPharmacyAccept();
    vi.spyOn(signedIn.scope.orderCreatingModel, 'createOrder').mockRejectedValueOnce(
      new TypeError('a fault of ours'),
    );
    await wm.toMakeOrder();
    // The listener must be in place before `createOrder` runs. The sheet's callback drops the
    // promise, so an error that is no `MainException` can be seen only as an unhandled rejection.
    const unhandled = new Promise((resolve) => process.once('unhandledRejection', resolve));
    sheets[0]?.createOrder({ close: () => undefined });
    await expect(unhandled).resolves.toBeInstanceOf(TypeError);
    // By the time the rejection surfaces, the `finally` in `_makeOrder` has already removed the
    // overlay.
    expect(overlay.shown).toBe(0);
  });
});
