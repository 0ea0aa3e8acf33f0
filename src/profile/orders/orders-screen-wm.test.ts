import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type BoundFlushbar, type Overlay } from '@/components';

import { AppLocalizations } from '@/tavrolin/generated';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { ProfileLocalizations } from '../profile-localizations';
import { type Order } from './order';
import { type OrdersNavigation } from './orders-navigation';
import { type OrdersRepository } from './orders-repository';
import { OrdersScreenModel } from './orders-screen-model';
import { OrdersScreenWidgetModel } from './orders-screen-wm';

type Pending = { resolve: (orders: Order[]) => void };

const order = (id: string) => ({ id }) as Order;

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
  } as unknown as OrdersRepository;
  const newOrder = new CustomValueNotifier(false);
  const userNotifier = {
    newOrder,
    setNewOrder: (value: boolean) => {
      if (newOrder.value === value) newOrder.value = !value;
      newOrder.value = value;
    },
  } as unknown as IUserNotifier;
  const banners: string[] = [];
  const wm = new OrdersScreenWidgetModel(
    new OrdersScreenModel(repository, userNotifier),
    ProfileLocalizations.load('ru'),
    {
      navigation: {} as OrdersNavigation,
      flushbar: { errorRed: (text: string) => banners.push(text) } as unknown as BoundFlushbar,
      overlay: { insert: () => ({ mounted: false, remove: () => {} }) } as unknown as Overlay,
      links: { dial: () => Promise.resolve() } as never,
    },
  );
  wm.init();
  return { wm, pending, userNotifier, newOrder, banners, sentIds };
}

afterEach(() => vi.restoreAllMocks());

describe('the orders view model', () => {
  it('reloads once when a new order is placed and drops the earlier reply arriving late', async () => {
    const { wm, pending, userNotifier, newOrder } = started();
    expect(pending).toHaveLength(1);
    userNotifier.setNewOrder(true);
    expect(pending).toHaveLength(2);
    expect(newOrder.value).toBe(false);
    pending[1]?.resolve([order('new')]);
    await vi.waitFor(() => expect(wm.ordersState.value.kind).toBe('content'));
    pending[0]?.resolve([order('old')]);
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
});
