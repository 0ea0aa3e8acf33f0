// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLinkLauncher } from '@/platform/links';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeReviewAdapter } from '@/platform/review';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { AppReview } from '@/shared-libs/in-app-review';

import { ComponentLocalizations, type ErrorWhiteOptions, type SuccessOptions } from '@/components';

import { Analytics } from '@/analytics';
import {
  _SearchInPharmacyClient,
  _SearchMedicamentClient,
  _SearchResultClient,
  type AttentionSheetArgs,
  type OnlineServicesSheetArgs,
  SearchInPharmacyRepository,
  SearchMainRepository,
  SearchResultRepository,
  SearchResultSM,
  type SortSheetArgs,
} from '@/finding-medicament';
import {
  _PharmacySelectionClient,
  MyListLocalizations,
  MyListRepository,
  PharmacySelectionRepository,
  provideAllMyListMessages,
} from '@/my-list';
import { AppDb } from '@/tavrolin/app/db';
import { City, Location, MyListItem, type Pharmacy } from '@/tavrolin/entity';
import { makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { type Fault, injectFault, standInForTheseTests } from '../../../../server/test-support';
import { type SelectionRecord } from './basket-marks';
import { type PharmacySelectionNavigation } from './pharmacy-selection-navigation';
import { PharmacySelectionSM } from './pharmacy-selection-sm';
import { PharmacySelectionSWM } from './pharmacy-selection-swm';

import 'fake-indexeddb/auto';

// The view model on the app's own model, repositories and basket against the stand-in, for the
// three seeded items. Signed in, the test user's basket holds two packs of 3011 at 10029, which
// stocks all three and takes orders; 10005 takes orders and stocks 3021 and 3202; 10001 stocks
// 3011 and 3021 and takes none; 10015 is ordered on its own site.

const standIn = standInForTheseTests();

/**
 * The row id is 0 for each item; requests and basket lines are matched by `tnFullId`, which is
 * sent as `fullNameIds`.
 */
const item = (tnFullId: string, name: string, minPrice?: string) =>
  new MyListItem({ id: 0, name, tnFullId, minPrice });
/**
 * The order counts: the ids are joined as '3011,3021,3202' in the requests the tests compare. The
 * last item has no `minPrice`, so its line shows an empty price where a pharmacy lacks it.
 */
const items = [
  item('3011', 'НУРОФЕН ТАБ. П/О 200МГ N10', '152.00'),
  item('3021', 'ИБУПРОФЕН ТАБ. П/О 200МГ N50', '59.90'),
  item('3202', 'СМЕКТА ПОР. Д/СУСП. 3Г N10'),
];

/** The view as the view model sees it: the routes it opens and the banners it shows. */
class RecordingView {
  readonly banners: string[] = [];
  readonly successes: { title: string; options: SuccessOptions | undefined }[] = [];
  readonly signInPrompts: (string | undefined)[] = [];
  readonly opened: string[] = [];
  readonly sorts: SortSheetArgs[] = [];
  readonly sheets: OnlineServicesSheetArgs[] = [];
  /**
   * The price list is kept as the function it came as, so a test can read it after the screen has
   * opened.
   */
  readonly pharmacyScreens: { id: string; medicaments: () => readonly unknown[] }[] = [];
  readonly maps: (readonly Pharmacy[])[] = [];
  /** Runs while the notice is "open". */
  onAttention: (args: AttentionSheetArgs) => Promise<void> = async () => {};
  /**
   * Except for the notice, the promises settle at once, as if each route had been closed right
   * after opening.
   */
  readonly navigation: PharmacySelectionNavigation = {
    openSortSheet: async (args) => {
      this.sorts.push(args);
    },
    // Stays pending until `onAttention` settles, so a test can act on the open notice, and what
    // the view model does after closing waits for it.
    openAttentionSheet: async (args) => {
      this.opened.push('attention');
      await this.onAttention(args);
    },
    openOnlineServices: async (args) => {
      this.sheets.push(args);
    },
    openPharmacy: (pharmacy, medicaments) => {
      this.pharmacyScreens.push({ id: pharmacy.id, medicaments });
    },
    // Undefined stands for a map closed without a result.
    openMap: async (pharmacies) => {
      this.maps.push(pharmacies);
      return undefined;
    },
    openSignIn: () => {
      this.opened.push('sign-in');
    },
    openCartTab: () => {
      this.opened.push('cart');
    },
  };

  showErrorRed(text: string): void {
    this.banners.push(text);
  }

  showSuccess(title: string, options?: SuccessOptions): void {
    this.successes.push({ title, options });
  }

  /**
   * Presses the banner's button straight away, so a test sees the prompt and what its button opens
   * in one step.
   */
  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void {
    this.signInPrompts.push(options?.title);
    onButtonTap();
  }
}

/**
 * The path is the one given to the client, without the base address, as in '/add-to-basket'.
 */
type Sent = { readonly path: string | undefined; readonly body: unknown };

let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let userNotifier: UserNotifier;
let preferences: InMemoryPreferences;
let links: FakeLinkLauncher;
/**
 * Set by `start`; a test that fails earlier leaves it undefined, hence the optional call in the
 * clean-up.
 */
let wm: PharmacySelectionSWM | undefined;

// The expected banners and sort labels below are Russian, so these texts must be loaded before a
// view model is built.
beforeAll(() => {
  AppLocalizations.load('ru');
  provideAllMyListMessages();
});

beforeEach(async () => {
  // The server outlives a single test; without the reset, items added in one would lie in the
  // basket the next one starts with.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  // Only the app's own client reports here; the direct `fetch` calls of the tests stay out of
  // `sent`.
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  preferences = new InMemoryPreferences();
  links = new FakeLinkLauncher();
  // The adapter is set on the class itself and not on an instance, so the clean-up has to take it
  // out again.
  AppReview.useAdapterForTests(new FakeReviewAdapter());
});

// The view model is disposed before the database its repositories work on is closed.
afterEach(() => {
  Analytics.resetForTests();
  wm?.dispose();
  wm = undefined;
  AppReview.useAdapterForTests(undefined);
  database.close();
});

/**
 * Builds the user state the view model will find on starting: signed in or out, with the basket
 * loaded if there is one, and Moscow as the search area.
 */
async function startUser(signedIn: boolean): Promise<void> {
  const secureStorage = new FakeSecureStorage();
  if (signedIn) {
    const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
    const { refreshToken } = (await reply.json()) as { refreshToken: string };
    // Saved before the holder is built, since `init` can only restore a session whose token is
    // already in storage.
    await secureStorage.save('TAVROLINSecureRefreshToken', refreshToken);
  }
  userNotifier = new UserNotifier(database, client, { secureStorage });
  await userNotifier.init();
  // Loads the basket up front, so the first marks and the ids to add already count what lies
  // there.
  if (signedIn) await userNotifier.cart.sync();
  const moscow = new City({ id: '2', name: 'Москва', districts: [] });
  // Set before the view model subscribes, so it finds the area in place and is not told of a
  // change in the middle of a test.
  await userNotifier.setLocationData(
    LocationData.fromDomain(new Location({ city: moscow, districts: [] })),
  );
}

/**
 * Brings the view model to its first settled list. An error counts as settled too, so a test can
 * inject a fault first and still get its view model back.
 */
async function start({ signedIn = true, listed = items } = {}) {
  await startUser(signedIn);
  const location = new FakeLocationAdapter();
  const model = new PharmacySelectionSM(
    new PharmacySelectionRepository(new _PharmacySelectionClient(client), location),
    new SearchInPharmacyRepository(new _SearchInPharmacyClient(client), location),
    userNotifier,
    new SearchResultSM(
      new SearchResultRepository(new _SearchResultClient(client), location),
      new MyListRepository(database),
      new SearchMainRepository(new _SearchMedicamentClient(client), database, userNotifier),
      userNotifier,
    ),
    { preferences, links },
  );
  const view = new RecordingView();
  const model_ = new PharmacySelectionSWM(
    model,
    MyListLocalizations.load('ru'),
    ComponentLocalizations.load('ru'),
    { cityId: 2, districtId: '', items: listed },
  );
  // Kept before `init`, so the clean-up disposes it even when the wait below fails.
  wm = model_;
  // The view is lent before the start, in the same order as on the screen, because the view model
  // navigates and shows banners through it.
  model_.attachView(view);
  model_.init();
  await until(() => model_.pharmaciesState.value.kind !== 'loading');
  // Drops the requests of the start, so a test sees only those it causes. Emptying the array in
  // place keeps the one the client callback pushes to.
  sent.length = 0;
  return { wm: model_, view };
}

/**
 * Polls every 10 ms for up to 300 rounds, so it gives up after about 3 seconds; a condition that
 * already holds costs no wait.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 300 && !condition(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Turns a timeout into a failed test, where falling through would let later checks run on an
  // unsettled state.
  expect(condition()).toBe(true);
}

/**
 * Throws with the state's kind, so a list that failed to load is told apart from an empty one.
 */
function shown(model: PharmacySelectionSWM): readonly SelectionRecord[] {
  const state = model.pharmaciesState.value;
  if (state.kind !== 'content') throw new Error(`the list is ${state.kind}`);
  return state.data;
}

const ids = (model: PharmacySelectionSWM) => shown(model).map((record) => record.item.id);
/**
 * Gives undefined for a pharmacy not on screen, so an expected false also proves that its card is
 * shown.
 */
const addedAt = (model: PharmacySelectionSWM, id: string) =>
  shown(model).find((record) => record.item.id === id)?.added;
const pharmacyOf = (model: PharmacySelectionSWM, id: string) => {
  const found = shown(model).find((record) => record.item.id === id)?.item;
  if (found === undefined) throw new Error(`no pharmacy ${id} on screen`);
  return found;
};
/**
 * Strikes the next request to the endpoint and is then used up, so it has to be injected right
 * before the call meant to meet it.
 */
const fault = (endpoint: string, value: Fault) => injectFault(standIn.baseUrl, endpoint, value);

describe('the list', () => {
  it('asks for the items and shows the pharmacies in the reply order, marked against the basket', async () => {
    const { wm } = await start();
    expect(ids(wm)).toHaveLength(38);
    expect(ids(wm).slice(0, 2)).toEqual(['10006', '10007']);
    // Two of the three items are not at 10029 yet.
    expect(addedAt(wm, '10029')).toBe(false);
    expect(wm.showAppServicesButton.value).toBe(true);
    expect(wm.showOnlineServicesButton.value).toBe(true);
    expect(wm.selectedFilter.value).toBe('По цене');
    expect(wm.selectedCount.value).toBe(3);
  });

  it('shows a failure as the error state, and the refresh loads again', async () => {
    await fault('/get-user-basket', { kind: 'envelope', message: 'Wrong data' });
    const { wm } = await start();
    const state = wm.pharmaciesState.value;
    // The `&&` narrows the union for the compiler; with any other kind it yields false, which the
    // matcher rejects.
    expect(state.kind === 'error' && state.error).toMatchObject({ errorMsg: expect.any(String) });
    await wm.loadPharmacies();
    expect(ids(wm)).toHaveLength(38);
  });

  it('a basket change made elsewhere re-marks the list on screen and the full one', async () => {
    const { wm } = await start();
    // Filtering first makes the shown list a part of the full one, so the change has to reach
    // both.
    wm.filterByInAppServices();
    // Goes through the holder and not the view model. With 3011 there already, 3021 and 3202
    // complete the three items, and the mark turns from false to true.
    await userNotifier.cart.changeAmount('3021,3202', '10029', { add: true });
    expect(addedAt(wm, '10029')).toBe(true);
    // The chip stays on and the order is kept: re-marking does not reload the list.
    expect(ids(wm)).toEqual(['10029', '10005', '10030']);
    wm.showAllServices();
    expect(addedAt(wm, '10029')).toBe(true);
  });
});

describe('the filters and sorts', () => {
  type Tap = 'all' | 'inApp' | 'online' | 'byPrice' | 'byDistance' | 'allTime';
  // The sorts are given by their text keys, so `setSortType` receives the label that the user
  // picks.
  const tap = (model: PharmacySelectionSWM, what: Tap) => {
    const { texts } = model;
    if (what === 'all') model.showAllServices();
    else if (what === 'inApp') model.filterByInAppServices();
    else if (what === 'online') model.filterByOnlineServices();
    else model.setSortType(texts[what]);
  };
  // Joins the names of all flags that are on; two at once would read as 'allinApp' and fail the
  // comparison.
  const flags = (model: PharmacySelectionSWM) =>
    [model.showAllPharmacies, model.showAppServices, model.showOnlineServices]
      .map((flag, index) => (flag.value ? ['all', 'inApp', 'online'][index] : ''))
      .join('');

  // Each row gives the taps in order, the flag left on and the number of cards. A second tap
  // switches a chip off, one chip replaces the other, and a sort drops the chip and starts from
  // the full list. Round the clock narrows 38 to 4 and still counts as 'all'.
  it.each<[string, Tap[], string, number]>([
    ['the in-app chip', ['inApp'], 'inApp', 3],
    ['the in-app chip twice', ['inApp', 'inApp'], 'all', 38],
    ['the online chip', ['online'], 'online', 10],
    ['the online chip after the in-app one', ['inApp', 'online'], 'online', 10],
    ['the in-app chip after the online one', ['online', 'inApp'], 'inApp', 3],
    ['"Все аптеки" after a chip', ['online', 'all'], 'all', 38],
    ['a sort while the online chip is on', ['online', 'byDistance'], 'all', 38],
    ['a sort while the in-app chip is on', ['inApp', 'byPrice'], 'all', 38],
    ['round the clock', ['allTime'], 'all', 4],
  ])('%s', async (_, taps, on, count) => {
    const { wm } = await start();
    for (const each of taps) tap(wm, each);
    expect(flags(wm)).toBe(on);
    expect(shown(wm)).toHaveLength(count);
  });

  it('offers the three orders with "По цене" selected, and sorts only once one is chosen', async () => {
    const { wm, view } = await start();
    wm.openSortBottomSheet();
    expect(view.sorts[0]).toMatchObject({
      filterOptions: ['По цене', 'По расстоянию', 'Круглосуточная'],
      selectedFilter: 'По цене',
    });
    // Still the first of the server's reply, although 'По цене' is already shown as selected.
    expect(ids(wm)[0]).toBe('10006');
    view.sorts[0]?.selectFilter('По цене');
    // A decimal comma would make `Number` return NaN, so it is replaced by a point first.
    const prices = shown(wm).map((record) => Number(record.item.price?.replace(',', '.')));
    // Compared with a sorted copy; without the spread, `sort` would reorder the array in place and
    // the check would hold for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(wm.selectedFilter.value).toBe('По цене');
  });

  it('round the clock puts those with a link first', async () => {
    const { wm } = await start();
    wm.setSortType('Круглосуточная');
    expect(ids(wm)[0]).toBe('10009');
    // Sorted by id here because only the first place is under test, not the order of the other
    // three.
    expect(ids(wm).slice(1).sort()).toEqual(['10017', '10021', '10029']);
  });

  it('a choice that finds nothing shows its banner and keeps the list', async () => {
    // The seed's reply, with no in-app ordering, no link and no round-the-clock day left.
    const reply = await fetch(`${standIn.baseUrl}/mobilev3/get-user-basket`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fullNameIds: '3011', cityId: 2, districtId: '', showIPharmacy: 1 }),
    });
    const { result } = (await reply.json()) as { result: Record<string, unknown>[] };
    // The day flag is replaced in the schedule's JSON text, which works because `JSON.stringify`
    // writes no spaces around the colon.
    const plain = result.map((record) => {
      const rest = { ...record };
      delete rest.url;
      return {
        ...rest,
        can_ordering: '0',
        schedule: JSON.parse(
          JSON.stringify(record.schedule).replaceAll('"daynight":"1"', '"daynight":"0"'),
        ),
      };
    });
    await fault('/get-user-basket', {
      kind: 'http',
      status: 200,
      json: { status: 'OK', result: plain },
    });
    // One item only, to fit the reply above, which was fetched for 3011 alone.
    const { wm, view } = await start({ listed: [items[0] as MyListItem] });
    const before = ids(wm);
    wm.filterByInAppServices();
    wm.filterByOnlineServices();
    wm.setSortType('Круглосуточная');
    expect(ids(wm)).toEqual(before);
    // A chip that finds nothing does not stay on.
    expect(wm.showAllPharmacies.value).toBe(true);
    expect(view.banners).toEqual([
      'Не найдены сервисы заказа в выдаче',
      'Не найдены сервисы заказа в выдаче',
      'Не найдено аптек с круглосуточным режимом работы',
    ]);
  });
});

/**
 * Keeps the events in order. It is registered on the shared `Analytics`, which the clean-up
 * resets.
 */
class RecordingAnalytics {
  readonly events: { name: string; params: unknown }[] = [];
  logEvent(name: string, params: unknown): void {
    this.events.push({ name, params });
  }
}

describe('adding to the basket', () => {
  // Finds the first add since `sent` was last emptied, so a test with several adds has to empty it
  // in between; undefined means none was sent.
  const addBody = () => sent.find((request) => request.path === '/add-to-basket')?.body;

  it('signed out shows the prompt whose "Войти" opens sign-in, and sends nothing', async () => {
    const { wm, view } = await start({ signedIn: false });
    await wm.addToCart('10029');
    expect(view.signInPrompts).toEqual([
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    ]);
    expect(view.opened).toEqual(['sign-in']);
    expect(addBody()).toBeUndefined();
  });

  // At 10029 all three items are in stock and 3011 is held, so 3021 and 3202 go and the text
  // speaks of all goods. At 10005 the stock is 3021 and 3202, and 3021 is held, so only 3202 goes
  // and the text speaks of those in stock.
  it.each([
    // 3011 lies at 10029 and 3021 at 10005 already: only what each group lacks goes.
    ['10029', '3021,3202', 'Все товары добавлены в корзину'],
    ['10005', '3202', 'Товары в наличии добавлены в корзину'],
    ['10030', '3011,3021', 'Товары в наличии добавлены в корзину'],
  ])(
    'at %s sends %s, marks the card and tells "%s" with a way to the cart',
    async (id, fullNameIds, text) => {
      const analytics = new RecordingAnalytics();
      Analytics.addService(analytics);
      const { wm, view } = await start();
      await wm.addToCart(id);
      expect(addBody()).toMatchObject({ fullNameIds, serviceId: id });
      // The mark follows from the basket after the add, so it is already up to date when
      // `addToCart` settles.
      expect(addedAt(wm, id)).toBe(true);
      expect(view.successes).toEqual([
        { title: text, options: { hideAdditionalInfo: true, onTap: expect.any(Function) } },
      ]);
      // Plays the tap on the banner, which is what leads to the cart; the add alone opens nothing.
      view.successes[0]?.options?.onTap?.();
      expect(view.opened).toEqual(['cart']);
      expect(analytics.events).toEqual([
        { name: 'Добавление в корзину', params: { screen_name: 'Поиск по списку' } },
      ]);
    },
  );

  it('a line already in the group keeps its amount', async () => {
    const { wm } = await start();
    // Read from the holder on each call, so the second reading sees the basket as it is after the
    // add.
    const amountAt10029 = () =>
      userNotifier.cart.services.value
        .find((service) => service.id === '10029')
        ?.items.find((line) => line.fullNameId === '3011')?.amount;
    const before = amountAt10029();
    await wm.addToCart('10029');
    // The add sends only 3021 and 3202; had 3011 gone along, its two packs would have become
    // three.
    expect(amountAt10029()).toBe(before);
  });

  it('an added card sends nothing more, and a failure shows its text and keeps the marks', async () => {
    const { wm, view } = await start();
    await wm.addToCart('10029');
    sent.length = 0;
    await wm.addToCart('10029');
    expect(addBody()).toBeUndefined();
    // Injected after the repeated add, which sends nothing, so the fault is left for the add at
    // 10005.
    await fault('/add-to-basket', { kind: 'envelope', message: 'Wrong data' });
    await wm.addToCart('10005');
    // One banner for two calls: the repeated add at 10029 stays silent.
    expect(view.banners).toHaveLength(1);
    expect(addedAt(wm, '10005')).toBe(false);
  });

  it('a pharmacy not on screen shows "Не удалось добавить медикамент в корзину"', async () => {
    const { wm, view } = await start();
    // 10029 is still in the full list but not among the online ones, so this shows that an id is
    // looked up among the cards on screen.
    wm.filterByOnlineServices();
    await wm.addToCart('10029');
    expect(view.banners).toEqual(['Не удалось добавить медикамент в корзину']);
    expect(addBody()).toBeUndefined();
  });
});

describe('what opens from a pharmacy', () => {
  // The unfolded stock cut down to id, price and amount; undefined while nothing is unfolded.
  const lines = (model: PharmacySelectionSWM) =>
    model.details.storedMeds.value?.map(({ id, price, amount }) => [id, price, amount]);

  it('unfolds the stock of one without in-app ordering, the missing item last at its list price', async () => {
    const { wm } = await start();
    await wm.details.showServices(pharmacyOf(wm, '10001'));
    expect(sent.at(-1)).toEqual({
      path: '/get-user-basket-prices',
      body: { fullNameIds: '3011,3021,3202', cityId: 2, pharmacyId: 10001, districtId: '' },
    });
    // Amount 0 marks an item the pharmacy lacks. 3202 was listed without a `minPrice`, so its
    // price is empty.
    expect(lines(wm)?.at(-1)).toEqual(['3202', '', 0]);
    expect(
      lines(wm)
        ?.slice(0, 2)
        .map(([id]) => id),
    ).toEqual(['3011', '3021']);
    expect(wm.details.openedPharmacy.value).toMatchObject({
      kind: 'content',
      data: { id: '10001' },
    });
    // A second tap folds it.
    await wm.details.showServices(pharmacyOf(wm, '10001'));
    // Folding clears the stock itself, not just its display.
    expect(lines(wm)).toBeUndefined();
  });

  it('shows only the newest of two quick unfoldings, whichever answers last', async () => {
    const { wm } = await start();
    // Holds back the first request by 300 ms while the second is answered at once, so the older
    // reply comes last and must be dropped.
    await fault('/get-user-basket-prices', { kind: 'delay', ms: 300 });
    const first = wm.details.openPharmacyDetails(pharmacyOf(wm, '10001'));
    const second = wm.details.openPharmacyDetails(pharmacyOf(wm, '10003'));
    // Waits for both, so the late reply has already arrived when the result is checked.
    await Promise.all([first, second]);
    expect(wm.details.openedPharmacy.value).toMatchObject({
      kind: 'content',
      data: { id: '10003' },
    });
    // Lines with amount 0 are items the pharmacy lacks; leaving them out shows whose stock this
    // is, as 10001 would give 3011 too.
    expect(
      lines(wm)
        ?.filter(([, , amount]) => amount !== 0)
        .map(([id]) => id),
    ).toEqual(['3021']);
  });

  it('a failed unfolding shows its text in a red banner', async () => {
    const { wm, view } = await start();
    await fault('/get-user-basket-prices', { kind: 'envelope', message: 'Wrong data' });
    await wm.details.openPharmacyDetails(pharmacyOf(wm, '10001'));
    expect(wm.details.openedPharmacy.value.kind).toBe('error');
    expect(view.banners).toHaveLength(1);
  });

  it('an orderable one opens its pick-up sheet, one unit of each item asked, cheapest first', async () => {
    const { wm, view } = await start();
    await wm.details.showServices(pharmacyOf(wm, '10029'));
    // The quantities are one per item, whatever amounts the basket holds: 3011 is asked once
    // although two packs lie there.
    expect(sent.find((request) => request.path === '/get-user-basket-order')?.body).toMatchObject({
      fullNameIds: '3011,3021,3202',
      quantities: '1,1,1',
      serviceId: 10029,
    });
    const [sheet] = view.sheets;
    expect(sheet?.title).toBe(`В наличии в ${sheet?.pharmacies.length} аптеках`);
    expect(sheet?.showAmount).toBe(true);
    // The listed name is in capitals; the sheet shows it in lower case after the first letter.
    expect(sheet?.getStoredName('3011')).toBe('Нурофен таб. п/о 200мг n10');
    expect(wm.details.onlineServices.value.kind).toBe('content');
    const pickUp = sheet?.pharmacies[0] as Pharmacy;
    sheet?.onNumberTap(pickUp);
    // `onNumberTap` gives nothing to wait for, so the unfolding it starts is polled.
    await until(() => wm.details.openedPharmacy.value.kind === 'content');
    expect(wm.details.selectedPharmacyId.value).toBe(pickUp.id);
    // One line for each chosen item, in stock or not.
    expect(lines(wm)).toHaveLength(3);
  });

  it('the pharmacy screen gets its own prices and leaves the unfolded stock alone', async () => {
    const { wm, view } = await start();
    await wm.details.openPharmacyDetails(pharmacyOf(wm, '10001'));
    const unfolded = lines(wm);
    // Two taps without waiting in between: the second replaces the first, so one screen may open,
    // for 10029.
    wm.details.toPharmacy(pharmacyOf(wm, '10003'));
    wm.details.toPharmacy(pharmacyOf(wm, '10029'));
    await until(() => view.pharmacyScreens.length > 0);
    // Leaves time for the replaced tap to open its screen by mistake; without the pause the check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(view.pharmacyScreens.map((screen) => screen.id)).toEqual(['10029']);
    expect(view.pharmacyScreens[0]?.medicaments()).toEqual([
      expect.objectContaining({
        fullId: '3011',
        name: 'НУРОФЕН ТАБ. П/О 200МГ N10',
        amount: expect.any(Number),
      }),
      expect.objectContaining({ fullId: '3021' }),
      expect.objectContaining({ fullId: '3202' }),
    ]);
    // Compared with the lines taken before the taps, since the screen's prices must not overwrite
    // the stock unfolded for 10001.
    expect(lines(wm)).toEqual(unfolded);
  });

  it('the map gets every loaded pharmacy whatever filter is on', async () => {
    const { wm, view } = await start();
    wm.filterByInAppServices();
    await wm.details.toMapScreen();
    // The in-app filter leaves 3 cards on screen, yet the map is given all 38.
    expect(view.maps[0]).toHaveLength(38);
  });

  // A link that cannot be opened gives a banner. With the notice silenced the link opens directly;
  // otherwise it opens from the notice, whose own banner takes the error. The trailing slash comes
  // from parsing the address as a URL.
  it.each([
    ['https://sem-trav.example', false, ['https://sem-trav.example/'], []],
    ['javascript:alert(1)', false, [], ['Не удалось перейти по ссылке']],
    ['https://sem-trav.example', true, ['https://sem-trav.example/'], []],
  ])(
    'the order link %s (silenced: %s) opens %j and shows %j',
    async (url, silenced, opened, banners) => {
      // The key is written out here, so a changed constant, which would lose the choices already
      // stored on devices, fails this test.
      if (silenced) await preferences.saveBoolean('tavrolin_attention', true);
      const { wm, view } = await start();
      const sheetBanners: string[] = [];
      let closed = 0;
      // Presses the order button while the notice is open, handing over the sheet's own close and
      // banner callbacks.
      view.onAttention = async (args) => {
        args.createOrder({
          close: () => (closed += 1),
          showErrorRed: (text) => sheetBanners.push(text),
        });
      };
      await wm.details.openLink(makePharmacy({ id: '10015', name: 'Семь трав', url }));
      // The result of `createOrder` is not awaited above, so the link may open shortly after
      // `openLink` settles.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(links.opened).toEqual(opened);
      expect(view.opened).toEqual(silenced ? [] : ['attention']);
      expect(silenced ? view.banners : sheetBanners).toEqual(banners);
      // The notice closes itself once after the link opens. It stays open on a failure, and there
      // is nothing to close when it was silenced.
      expect(closed).toBe(silenced || banners.length > 0 ? 0 : 1);
    },
  );

  it('"Больше не показывать" stores the choice once the notice closes, and unticked stores none', async () => {
    const { wm, view } = await start();
    // Ticked and then unticked: the last state decides, and the key stays absent instead of being
    // stored as false.
    view.onAttention = async (args) => {
      args.changeState(true);
      args.changeState(false);
    };
    await wm.details.openLink(pharmacyOf(wm, '10015'));
    expect(await preferences.getBoolean('tavrolin_attention')).toBeUndefined();
    view.onAttention = async (args) => args.changeState(true);
    await wm.details.openLink(pharmacyOf(wm, '10015'));
    // Readable as soon as `openLink` settles, so the choice is saved before that promise resolves.
    expect(await preferences.getBoolean('tavrolin_attention')).toBe(true);
  });
});
