// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { appLogger } from '@/platform/logging';
import { type EntityState } from '@/platform/screen';
import { FakeSecureStorage } from '@/platform/storage';

import { type BoundFlushbar } from '@/components';

import { Analytics, type AnalyticsService } from '@/analytics';
import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { type CartItem, type ServicePharmacy } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { type Fault, injectFault, standInForTheseTests } from '../../../../server/test-support';
import { provideAllCartMessages } from '../all-messages';
import { CartM } from '../cart/cart-model';
import { CartLocalizations } from '../cart-localizations';
import { type CartOrder } from './cart-navigation';
import { CartSWM } from './cart-swm';

import 'fake-indexeddb/auto';

// The cart tab's view model over the real basket, signed in as the seeded test user: 3011×2 at
// 152,00 and 3012×1 at 256,10 at service 10029 (minimum "500.00"), 3021×3 at 10005.

const standIn = standInForTheseTests();
/**
 * The client's callback pushes into whatever array this variable holds at that moment, so
 * assigning a new array is enough to forget earlier requests.
 */
let sent: { path: string | undefined; body: unknown }[];
let client: HttpClient;
let database: AppDb;
let userNotifier: UserNotifier;
let banners: string[];
let orders: CartOrder[];
let wm: CartSWM;

// Must come before any text is read: the view model and the banner checks below use these texts.
provideAllCartMessages();
const texts = CartLocalizations.load('ru');

/**
 * Only the red error banners are recorded; the other kinds are dropped, so an empty `banners` says
 * nothing about them.
 */
const flushbar: BoundFlushbar = {
  errorRed: (text) => banners.push(text),
  success: () => undefined,
  errorWhite: () => undefined,
  timer: () => undefined,
};

// The order matters: the server's basket is reset, then the user is signed in, and only then is
// the view model built and started. Every test thus begins with the seeded basket loaded.
beforeEach(async () => {
  AppLocalizations.load('ru');
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  banners = [];
  orders = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  // A new factory gives each test an empty database, so nothing stored by one test reaches the
  // next.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  // This goes through plain `fetch`, not the recorded client. The refresh token it returns is put
  // into the fake storage, where the notifier finds it on `init`.
  const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage({ TAVROLINSecureRefreshToken: refreshToken }),
  });
  await userNotifier.init();
  wm = new CartSWM(
    new CartM(userNotifier),
    texts,
    {
      openOrder: (order) => orders.push(order),
      openSignIn: () => undefined,
      toSearch: () => undefined,
      goBack: () => undefined,
    },
    flushbar,
  );
  // The first load runs in the background, so the setup waits for it and then clears the recorded
  // requests. In a test, `sent[0]` is therefore the first request of the test's own action.
  wm.init();
  await settled();
  sent = [];
});

// The view model is disposed before its database closes. The analytics reset removes the failing
// service that one test adds, which would otherwise stay for later tests.
afterEach(() => {
  wm.dispose();
  database.close();
  Analytics.resetForTests();
  vi.restoreAllMocks();
});

// Until the basket state leaves loading.
async function settled(): Promise<void> {
  // An error also counts as settled; a test that then asks for the groups fails with the state's
  // name in the message.
  await vi.waitFor(() => expect(wm.cart.value.kind).not.toBe('loading'));
}

function groups(): readonly ServicePharmacy[] {
  const state: EntityState<readonly ServicePharmacy[]> = wm.cart.value;
  if (state.kind !== 'content') throw new Error(`the basket is ${state.kind}`);
  return state.data;
}

/**
 * Looks in the current state on each call, so after a reload it returns the new group, while a
 * group kept in a variable stays the old one.
 */
function group(id: string): ServicePharmacy {
  const found = groups().find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no group ${id}`);
  return found;
}

function line(groupId: string, fullNameId: string): CartItem {
  const found = group(groupId).items.find((candidate) => candidate.fullNameId === fullNameId);
  if (found === undefined) throw new Error(`no line ${fullNameId} at ${groupId}`);
  return found;
}

/**
 * A missing map or a group without an entry reads as an empty list, the same as nothing ticked.
 */
function ticked(id: string): string[] {
  return (wm.selectedItems.value?.get(id) ?? []).map((line) => line.fullNameId);
}

function fault(endpoint: string, value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, endpoint, value);
}

/**
 * Writes id and packs together, such as "3011×2", so one comparison covers the lines, their order
 * and their amounts.
 */
function lineIds(id: string): string[] {
  return group(id).items.map((line) => `${line.fullNameId}×${line.amount}`);
}

describe('the basket and its selection', () => {
  it('shows the basket by service with every line ticked and no group marked', () => {
    expect(wm.isLogin.value).toBe(true);
    expect(groups().map((candidate) => candidate.id)).toEqual(['10029', '10005']);
    expect(ticked('10029')).toEqual(['3011', '3012']);
    expect(wm.blockedItems.value).toEqual(
      new Map([
        ['10029', false],
        ['10005', false],
      ]),
    );
  });

  // Three states in turn: both lines ticked, so the tap clears them; then only 3012 ticked, which
  // is partial, so the next tap ticks both.
  it('"Выбрать все" unticks a full group and ticks all of a partial one', () => {
    const medunitsa = group('10029');
    wm.onAllTap(medunitsa);
    expect(ticked('10029')).toEqual([]);
    wm.onSelection('10029', [line('10029', '3012')]);
    wm.onAllTap(medunitsa);
    expect(ticked('10029')).toEqual(['3011', '3012']);
  });

  it('a plus steps the line up and ticks every line again', async () => {
    // Clearing the ticks first is what makes the last check count: with the lines still ticked
    // from the start, it would pass without any new ticking.
    wm.onSelection('10029', []);
    await wm.addItemTap(line('10029', '3011'), '10029');
    await settled();
    expect(lineIds('10029')).toEqual(['3011×3', '3012×1']);
    expect(ticked('10029')).toEqual(['3011', '3012']);
  });

  it('a minus and a line delete change the basket', async () => {
    // 3011 starts with 2 packs, so one minus leaves 1 and the line stays in the basket.
    await wm.removeItemTap(line('10029', '3011'), '10029');
    await settled();
    expect(lineIds('10029')).toEqual(['3011×1', '3012×1']);
    await wm.removeItem('3012', group('10029'));
    await settled();
    expect(lineIds('10029')).toEqual(['3011×1']);
  });
});

describe('"Удалить"', () => {
  it('deletes the ticked lines of the group only', async () => {
    wm.onSelection('10029', [line('10029', '3012')]);
    await wm.removeOrder(group('10029'));
    await settled();
    // Only the ticked 3012 is in the request, although the whole group was passed in.
    expect(sent[0]?.body).toEqual({ tnIds: '3012', serviceId: '10029' });
    expect(lineIds('10029')).toEqual(['3011×2']);
  });

  it('with nothing ticked deletes nothing and says a line must be ticked', async () => {
    wm.onSelection('10029', []);
    await wm.removeOrder(group('10029'));
    expect(banners).toEqual(['Должен быть выбран хотя бы один товар']);
    // No request at all went out, so the check for ticked lines comes before any call to the
    // server, and the basket stays on screen.
    expect(sent).toEqual([]);
    expect(wm.cart.value.kind).toBe('content');
  });

  it('a failure shows its text in a banner, then the error page', async () => {
    await fault('/del-from-basket', { kind: 'drop' });
    await wm.removeOrder(group('10005'));
    // Read without waiting for a settled state: by the time the awaited call returns, the error is
    // already in place.
    const state = wm.cart.value;
    if (state.kind !== 'error' || !(state.error instanceof MainException)) {
      throw new Error(`the basket is ${state.kind}`);
    }
    expect(banners).toEqual([state.error.errorMsg]);
    // The comparison above would also hold for two empty texts, so this makes sure that the banner
    // really says something.
    expect(state.error.errorMsg).not.toBe('');
  });
});

describe('the order', () => {
  it('opens the order screen with the ticked lines, their count and exact total', () => {
    wm.toMakeOrder(group('10029'));
    expect(orders).toHaveLength(1);
    const [order] = orders;
    // Counts ticked lines, not packs: 3011 has 2 packs and 3012 has 1, which makes 2 lines. The
    // total does count packs: 2 × 152,00 + 256,10 = 560,10.
    expect(order?.totalItemsAmount).toBe(2);
    expect(order?.totalSum).toBe('560,10');
    expect(order?.selectedPharmacy.items.map((line) => line.fullNameId)).toEqual(['3011', '3012']);
  });

  it('stops with nothing ticked and marks the group until any selection changes', () => {
    wm.onSelection('10005', []);
    wm.toMakeOrder(group('10005'));
    expect(banners).toEqual([texts.selectAtLeastOneMedicament]);
    expect(wm.blockedItems.value?.get('10005')).toBe(true);
    // The change is made in the other group on purpose: a new selection anywhere takes the mark
    // off 10005, even though nothing is ticked there still.
    wm.onSelection('10029', []);
    expect(wm.blockedItems.value?.get('10005')).toBe(false);
    expect(orders).toEqual([]);
  });

  it('stops at a ticked line without a pack', () => {
    // The line without a pack exists only in the selection; the basket itself still holds 3 packs
    // of 3021. The check therefore looks at the ticked lines it was given.
    wm.onSelection('10005', [line('10005', '3021').copyWith({ amount: 0 })]);
    wm.toMakeOrder(group('10005'));
    expect(banners).toEqual([texts.incorrectAmount]);
    expect(orders).toEqual([]);
  });

  it('logs a failed event and still opens the order', () => {
    // Only the one method the test needs is present, hence the cast through `unknown`. It throws
    // at once, so the order opens only if the error is caught around the logging.
    const failing: AnalyticsService = {
      logEvent: () => {
        throw new Error('no analytics');
      },
    } as unknown as AnalyticsService;
    Analytics.addService(failing);
    // The replaced logger both records the call and keeps the expected error out of the test
    // output.
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    wm.toMakeOrder(group('10029'));
    expect(orders).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(
      'Error logging event Переход к оформлению заказа',
      expect.any(Error),
    );
  });
});

describe('failures', () => {
  it('a dropped plus shows the error page, and the reload brings the basket back', async () => {
    await fault('/add-to-basket', { kind: 'drop' });
    await wm.addItemTap(line('10005', '3021'), '10005');
    const state = wm.cart.value;
    expect(state.kind).toBe('error');
    // Unlike a failed delete, a failed plus shows the error page alone, with no banner before it.
    expect(banners).toEqual([]);
    await wm.loadCart();
    // The line still has its 3 packs, so the dropped request changed nothing in the basket. The
    // fault was set for adding only, which is why the reload gets through.
    expect(lineIds('10005')).toEqual(['3021×3']);
  });

  it('a failed load shows the error page without a banner', async () => {
    // Here the server does answer, with status 500, where the tests above drop the request; both
    // end on the error page.
    await fault('/get-basket', { kind: 'http', status: 500 });
    await wm.loadCart();
    expect(wm.cart.value.kind).toBe('error');
    expect(banners).toEqual([]);
  });
});
