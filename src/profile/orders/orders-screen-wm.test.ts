/*
 * Drives the orders view model and its real model over a fake repository, notifier and navigation.
 * The fakes record what was sent, shown and pushed, and list replies wait until a test settles
 * them. The cases cover overlapping loads, an id that cannot be sent, and the way through the two
 * cancellation sheets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type PageRouteInfo } from '@/platform/navigation';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type BoundFlushbar, type Overlay } from '@/components';

import { AppLocalizations } from '@/tavrolin/generated';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { ProfileLocalizations } from '../profile-localizations';
import { CancelOrderBSRouteArgs, ReasonBSRouteArgs } from '../routes/order-routes';
import { type Order } from './order';
import { type OrdersRepository } from './orders-repository';
import { OrdersScreenModel } from './orders-screen-model';
import { OrdersScreenWidgetModel } from './orders-screen-wm';

/**
 * Holds a list request's resolver, so a test can answer requests in an order of its choosing.
 */
type Pending = { resolve: (orders: Order[]) => void };

/**
 * The id is enough, since the paths tested here read no other field.
 */
const order = (id: string) => ({ id }) as Order;

/**
 * Initialises the view model before returning it, so the first list request is already pending
 * when a test begins.
 */
function started() {
  AppLocalizations.load('ru');
  const pending: Pending[] = [];
  const sentIds: unknown[] = [];
  const repository = {
    getOrders: () =>
      new Promise<Order[]>((resolve) => {
        pending.push({ resolve });
      }),
    getOrderDetails: (body: unknown) => {
      sentIds.push(body);
      return Promise.resolve(order('1'));
    },
    // Rejects each time, so a cancellation that gets this far takes the failure path.
    cancelOrder: (body: unknown) => {
      sentIds.push(body);
      return Promise.reject(new Error('the service is away'));
    },
  } as unknown as OrdersRepository;
  const newOrder = new CustomValueNotifier(false);
  const userNotifier = {
    newOrder,
    setNewOrder: (value: boolean) => {
      // Setting the value already held flips it first, so the assignment below is still a change.
      if (newOrder.value === value) newOrder.value = !value;
      newOrder.value = value;
    },
  } as unknown as IUserNotifier;
  const banners: string[] = [];
  const pushed: PageRouteInfo<unknown>[] = [];
  const wm = new OrdersScreenWidgetModel(
    new OrdersScreenModel(repository, userNotifier),
    ProfileLocalizations.load('ru'),
    {
      navigation: {
        push: (route) => {
          pushed.push(route);
          return Promise.resolve(undefined);
        },
        replaceSheet: (route) => {
          pushed.push(route);
        },
        openMap: () => {},
        back: () => {},
        popDetails: () => {},
      },
      flushbar: { errorRed: (text: string) => banners.push(text) } as unknown as BoundFlushbar,
      overlay: { insert: () => ({ mounted: false, remove: () => {} }) } as unknown as Overlay,
      links: { dial: () => Promise.resolve() } as never,
    },
  );
  wm.init();
  return { wm, pending, userNotifier, newOrder, banners, sentIds, pushed };
}

afterEach(() => vi.restoreAllMocks());

describe('the orders view model', () => {
  it('reloads once when a new order is placed and drops the earlier reply arriving late', async () => {
    const { wm, pending, userNotifier, newOrder } = started();
    expect(pending).toHaveLength(1);
    // The listener lowers the flag and reloads within this call; the false it then hears is
    // ignored, so there are two requests and not three.
    userNotifier.setNewOrder(true);
    expect(pending).toHaveLength(2);
    expect(newOrder.value).toBe(false);
    // The newer request is answered first, which leaves the older reply to arrive late.
    pending[1]?.resolve([order('new')]);
    await vi.waitFor(() => expect(wm.ordersState.value.kind).toBe('content'));
    pending[0]?.resolve([order('old')]);
    // Gives the late reply's promise chain turns to run before the state is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(wm.ordersState.value).toEqual({ kind: 'content', data: [order('new')] });
  });

  it('refuses an id that is not a decimal integer before sending', async () => {
    const { wm, banners, sentIds } = started();
    await wm.openOrder(order('12a'));
    expect(sentIds).toEqual([]);
    expect(banners).toEqual(['Ошибка данных']);
  });

  it('refuses an empty reason, sends blanks, and keeps the sheet when the service fails', async () => {
    const { wm, banners, sentIds, pushed } = started();
    // The method is private and loses its receiver when read off like this, hence the cast and the
    // explicit call with the view model.
    const showCancel = (wm as unknown as { _showCancelBs(order: Order): void })._showCancelBs;
    showCancel.call(wm, order('7001'));
    const closed: string[] = [];
    const sheet = { close: () => closed.push('closed') };
    // Pushed and replacing routes land in the same array, so the last entry is the sheet now on
    // top.
    const question = pushed.at(-1)?.args;
    if (!(question instanceof CancelOrderBSRouteArgs)) throw new Error('no question sheet');
    question.onTapAccept(sheet);
    const reason = pushed.at(-1)?.args;
    if (!(reason instanceof ReasonBSRouteArgs)) throw new Error('no reason sheet');

    reason.onTap(sheet);
    expect(banners).toEqual(['Укажите причину отмены']);
    expect(sentIds).toEqual([]);

    // One blank has length 1 and passes the check for an empty text.
    wm.reasonController.text = ' ';
    reason.onTap(sheet);
    await vi.waitFor(() => expect(banners).toHaveLength(2));
    expect(sentIds).toEqual([{ orderId: 7001, cancelReason: ' ' }]);
    // After a failure the button is usable again, the typed reason is kept and the sheet stays
    // open for another try.
    expect(wm.loadingController.value).toBe(false);
    expect(wm.reasonController.text).toBe(' ');
    expect(closed).toEqual([]);
  });
});
