// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLinkLauncher } from '@/platform/links';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeReviewAdapter } from '@/platform/review';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { AppReview } from '@/shared-libs/in-app-review';

import { type ErrorWhiteOptions, type SuccessOptions } from '@/components';

import { Analytics } from '@/analytics';
import { _PharmacySelectionClient, MyListRepository, PharmacySelectionRepository } from '@/my-list';
import { AppDb } from '@/tavrolin/app/db';
import { City, Location, type Pharmacy } from '@/tavrolin/entity';
import { makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { standInForTheseTests } from '../../../server/test-support';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { SearchMainRepository } from '../search-medicament/search-main-repository';
import { _SearchMedicamentClient } from '../search-medicament/search-medicament-client';
import { _SearchResultClient } from '../search-result/search-result-client';
import { type AttentionSheetArgs } from '../search-result/search-result-navigation';
import { SearchResultRepository } from '../search-result/search-result-repository';
import { SearchResultSM } from '../search-result/search-result-sm';
import { type MedPriceInfo } from './med-price-info';
import {
  type OnlineServicesSheetArgs,
  type PharmacyScreenNavigation,
} from './pharmacy-screen-navigation';
import { _SearchInPharmacyClient } from './search-in-pharmacy-client';
import { SearchInPharmacyRepository } from './search-in-pharmacy-repository';
import { SearchInPharmacySM } from './search-in-pharmacy-sm';
import { SearchInPharmacySWM } from './search-in-pharmacy-swm';

import 'fake-indexeddb/auto';

// The view model on the app's own model, basket and user state against the stand-in, signed in
// as the seeded test user, who keeps two packs of "Нурофен" (3011) at 10029, which takes orders.

const standIn = standInForTheseTests();
/**
 * The view model gets these Russian texts directly, which is why the expected banners and titles
 * below are Russian strings.
 */
const texts = FindingMedicamentLocalizations.load('ru');

/** The view as the view model sees it: the routes it opens and the banners it shows. */
class RecordingView {
  readonly banners: string[] = [];
  readonly successes: { title: string; options: SuccessOptions | undefined }[] = [];
  readonly signInPrompts: (string | undefined)[] = [];
  readonly opened: string[] = [];
  readonly sheets: AttentionSheetArgs[] = [];
  readonly serviceSheets: OnlineServicesSheetArgs[] = [];
  /** Closes the online-services sheet shown last. */
  closeServiceSheet: () => void = () => undefined;
  /**
   * What the price search hands back. Left undefined, it fails the view model's shape check and
   * the list stays as it was.
   */
  priceSearchResult: unknown;
  feedbackResult: unknown;
  readonly navigation: PharmacyScreenNavigation = {
    openPriceSearch: async (pharmacyId) => {
      this.opened.push(`price search ${String(pharmacyId)}`);
      return this.priceSearchResult;
    },
    openFeedback: async (pharmacy) => {
      this.opened.push(`feedback ${pharmacy?.id ?? 'none'}`);
      return this.feedbackResult;
    },
    openMap: (pharmacy) => this.opened.push(`map ${pharmacy.id}`),
    // Resolves at once with no choice made and keeps the arguments, so a test can press the
    // sheet's button itself through createOrder.
    openAttentionSheet: async (args) => {
      this.sheets.push(args);
    },
    openOnlineServices: (args) => {
      this.serviceSheets.push(args);
      // Stays pending until the test closes the sheet, which holds showServiceBS at its await. The
      // executor runs synchronously, so closeServiceSheet is already replaced when this method
      // returns.
      return new Promise<void>((resolve) => {
        this.closeServiceSheet = resolve;
      });
    },
    openSignIn: () => this.opened.push('sign-in'),
    openCartTab: () => this.opened.push('cart'),
  };

  showErrorRed(text: string): void {
    this.banners.push(text);
  }

  showSuccess(title: string, options?: SuccessOptions): void {
    this.successes.push({ title, options });
  }

  /**
   * Taps the button straight away, so one call records both the prompt's title and the route
   * behind its button.
   */
  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void {
    this.signInPrompts.push(options?.title);
    onButtonTap();
  }
}

/**
 * Log of the requests of the current test, filled by the client's hook and read by the helpers
 * below.
 */
let sent: { path: string | undefined; body: unknown }[];
let client: HttpClient;
let database: AppDb;
let links: FakeLinkLauncher;
let wm: SearchInPharmacySWM | undefined;

beforeAll(() => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  // One server serves all the tests here and some of them change its basket: the test that
  // disposes the screen midway adds a pack and never removes it. Others count on starting from two
  // packs.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    // The url is relative to the client's base, so tests compare paths such as /add-to-basket
    // without the /mobilev3 prefix.
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  // A new factory for each test gives an empty database, so nothing stored by one test is found by
  // the next.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  links = new FakeLinkLauncher();
  // The adapter is set on the class and not passed in, so it is shared state that afterEach has to
  // take back. The view model asks for the review prompt as soon as it starts.
  AppReview.useAdapterForTests(new FakeReviewAdapter());
});

afterEach(() => {
  Analytics.resetForTests();
  // A test may have disposed this view model already, so dispose has to bear a second call. It
  // runs before the database closes, while the user state can still use it.
  wm?.dispose();
  wm = undefined;
  AppReview.useAdapterForTests(undefined);
  database.close();
});

/**
 * The other medicaments spread this one and override a few fields. Ibuprofen sets no price of its
 * own, so it keeps 138,00, which the stock test expects on its line.
 */
const nurofen: MedPriceInfo = {
  fullId: '3011',
  name: 'Нурофен таблетки 200 мг №10',
  price: '138,00',
  priceDate: '27.05.2025 07:56',
  url: undefined,
  amount: 19,
};

/**
 * The id matches the seeded basket group, and canOrder makes the view model create its list of
 * pick-up pharmacies. Starting with this pharmacy therefore sends a request for them. The
 * punctuation in the phone number is there for the dialling test.
 */
const orderable = makePharmacy({ id: '10029', canOrder: true, phone: '+7 (495) 623-74-19' });

/**
 * Builds the real chain of repositories and models over the recording client and returns a started
 * view model. The order matters: session, user state, basket, view, then init. The view model is
 * also kept in the outer variable for afterEach to dispose.
 */
async function start(
  pharmacy: Pharmacy | undefined,
  {
    medicaments = [nurofen],
    signedIn = true,
    fromMyList = false,
  }: {
    /**
     * Null stands for opening with no list at all. Passing undefined would bring in the default of
     * one Нурофен instead, so null is turned back into undefined at the constructor.
     */
    medicaments?: readonly MedPriceInfo[] | null;
    signedIn?: boolean;
    fromMyList?: boolean;
  } = {},
): Promise<{ wm: SearchInPharmacySWM; view: RecordingView; userNotifier: UserNotifier }> {
  const secureStorage = new FakeSecureStorage();
  if (signedIn) {
    const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
    const { refreshToken } = (await reply.json()) as { refreshToken: string };
    // Saved before the user state is created and initialised, so that init finds the session;
    // signed-out tests skip this and start with empty storage.
    await secureStorage.save('TAVROLINSecureRefreshToken', refreshToken);
  }
  const userNotifier = new UserNotifier(database, client, { secureStorage });
  await userNotifier.init();
  // The basket is loaded before the view model subscribes, so its first reading already holds the
  // groups and tests can check amounts right after the start.
  if (signedIn) await userNotifier.cart.sync();
  const searchResultRepository = new SearchResultRepository(
    new _SearchResultClient(client),
    new FakeLocationAdapter(),
  );
  // The pharmacy model takes its link launcher from this model, so the fake passed here is the one
  // that records dialled numbers and opened sites.
  const resultModel = new SearchResultSM(
    searchResultRepository,
    new MyListRepository(database),
    new SearchMainRepository(new _SearchMedicamentClient(client), database, userNotifier),
    userNotifier,
    { secureStorage: new FakeSecureStorage(), preferences: new InMemoryPreferences(), links },
  );
  const model = new SearchInPharmacySM(
    new SearchInPharmacyRepository(new _SearchInPharmacyClient(client), new FakeLocationAdapter()),
    searchResultRepository,
    resultModel,
    new PharmacySelectionRepository(new _PharmacySelectionClient(client)),
    userNotifier,
  );
  const view = new RecordingView();
  wm = new SearchInPharmacySWM(model, texts, pharmacy, medicaments ?? undefined, fromMyList);
  wm.attachView(view);
  // Init starts loading the pick-up pharmacies without waiting for them. For an orderable pharmacy
  // the list is still loading when this helper returns, hence the vi.waitFor calls in later tests.
  wm.init();
  return { wm, view, userNotifier };
}

/**
 * Counting is narrowed to basket calls because the request for pick-up pharmacies goes out in the
 * background and would make a count of everything depend on timing.
 */
const basketPaths = new Set(['/get-basket', '/add-to-basket', '/del-from-basket']);
const basketRequests = () => sent.filter((request) => basketPaths.has(request.path ?? ''));
const sentPaths = () => sent.map((request) => request.path);

describe('the start', () => {
  it('lists the given medicaments and the basket lines of this pharmacy alone', async () => {
    const { wm, userNotifier } = await start(orderable);
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [nurofen] });
    const groups = userNotifier.cart.services.value;
    // With a single group the next check could not tell filtering by pharmacy from copying the
    // whole basket.
    expect(groups.length).toBeGreaterThan(1);
    expect(wm.cartItemsState.value).toEqual(groups.find((group) => group.id === '10029')?.items);
    expect(wm.cartItemsState.value.find((item) => item.fullNameId === '3011')?.amount).toBe(2);
    expect(wm.userState.value).toBeDefined();
  });

  it('opened by name alone, lists nothing and follows no basket group', async () => {
    // The user is signed in and has basket groups, but with no pharmacy the basket listener
    // returns before choosing one, so the lines keep their initial empty list.
    const { wm } = await start(undefined, { medicaments: null });
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [] });
    expect(wm.cartItemsState.value).toEqual([]);
  });
});

describe('the basket', () => {
  it('adds a pack here, reports it with the way to the cart, and follows the reload', async () => {
    const { wm, view } = await start(orderable);
    const before = sent.length;
    await wm.addToCart('3011');
    expect(sent.slice(before).some((request) => request.path === '/add-to-basket')).toBe(true);
    // The change settles after the basket has reloaded, and the basket listener has by then taken
    // the new lines, so 2 has become 3 with no further wait.
    expect(wm.cartItemsState.value.find((item) => item.fullNameId === '3011')?.amount).toBe(3);
    const [done] = view.successes;
    expect(done?.title).toBe('Нурофен таблетки 200 мг №10');
    expect(done?.options?.suffixText).toBe('добавлен в корзину \n\nПерейти в корзину');
    // Taps the banner itself, which should lead to the cart tab.
    done?.options?.onTap?.();
    expect(view.opened).toEqual(['cart']);

    await wm.removeFromCart('3011');
    expect(view.successes[1]?.options?.suffixText).toBe('удален из корзины \n\nПерейти в корзину');
    expect(wm.cartItemsState.value.find((item) => item.fullNameId === '3011')?.amount).toBe(2);
  });

  it.each([
    ['adding', (model: SearchInPharmacySWM) => model.addToCart('3011')],
    ['removing', (model: SearchInPharmacySWM) => model.removeFromCart('3011')],
  ])('%s signed out asks to sign in and sends nothing', async (_, change) => {
    const { wm, view } = await start(orderable, { signedIn: false });
    const before = basketRequests().length;
    // The check for a user comes before the lookup of the medicament and the pharmacy, so a valid
    // id still ends at the sign-in prompt.
    await change(wm);
    expect(view.signInPrompts).toEqual([
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    ]);
    expect(view.opened).toEqual(['sign-in']);
    expect(basketRequests()).toHaveLength(before);
  });

  it.each([
    ['a medicament not on the list', orderable, '9999'],
    ['no pharmacy', undefined, '3011'],
  ])('with %s, shows the app error and sends nothing', async (_, pharmacy, fullId) => {
    // Each row breaks one condition: 9999 is not listed at a valid pharmacy, while 3011 is listed
    // but has no pharmacy. Adding and removing share the check, hence two banners.
    const { wm, view } = await start(pharmacy);
    const before = basketRequests().length;
    await wm.addToCart(fullId);
    await wm.removeFromCart(fullId);
    expect(view.banners).toEqual(['Ошибка в приложении', 'Ошибка в приложении']);
    expect(basketRequests()).toHaveLength(before);
  });

  it('shows no banner once the screen has gone', async () => {
    const { wm, view } = await start(orderable);
    // Not awaited, so the screen goes while the request is under way. Dispose drops the view, and
    // the change finds none after its await and returns before the success banner.
    const change = wm.addToCart('3011');
    wm.dispose();
    await change;
    expect(view.successes).toEqual([]);
  });
});

describe('the price search', () => {
  it('pushes the search for the pharmacy once per 200 ms and lists a new find once', async () => {
    const { wm, view } = await start(orderable);
    // The new id gets past the duplicate check, which compares fullId alone.
    const found: MedPriceInfo = { ...nurofen, fullId: '3012', name: 'Нурофен форте' };
    view.priceSearchResult = found;
    wm.toFindInPharmacy();
    wm.toFindInPharmacy();
    // Both taps fall inside the 200 ms debounce window, so one search opens; 260 ms leaves 60 ms
    // of margin for its result to be listed.
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(view.opened).toEqual(['price search 10029']);
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [nurofen, found] });

    // The search returns 3012 again. It is on the list by now, so the view model returns early and
    // leaves the two entries alone.
    wm.toFindInPharmacy();
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [nurofen, found] });
  });

  it('for a pharmacy whose id is not a number, searches with no pharmacy id', async () => {
    // The id does not parse as a decimal integer, so the search still opens but receives
    // undefined.
    const { wm, view } = await start(makePharmacy({ id: 'A-7' }));
    wm.toFindInPharmacy();
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(view.opened).toEqual(['price search undefined']);
  });

  it('without a pharmacy, shows the app error', async () => {
    const { wm, view } = await start(undefined);
    // The pharmacy is checked ahead of the debouncer, so this banner appears at once and the test
    // needs no wait.
    wm.toFindInPharmacy();
    wm.toMap();
    expect(view.banners).toEqual(['Ошибка в приложении', 'Ошибка в приложении']);
  });
});

describe('the links', () => {
  it('dials only "+" and digits, and says so when the number has none', async () => {
    const { wm, view } = await start(orderable);
    await wm.callPhone();
    expect(links.dialled).toEqual(['tel:+74956237419']);
    // The next start overwrites the outer variable, and afterEach would then dispose the second
    // view model alone.
    wm.dispose();
    // A dash leaves no digits, so no address is formed. That failure takes the same catch as a
    // dialler that does not open, and ends in the same banner.
    const { wm: noPhone, view: noPhoneView } = await start(makePharmacy({ phone: '—' }));
    await noPhone.callPhone();
    expect(noPhoneView.banners).toEqual(['Возникла ошибка при наборе номера']);
    expect(view.banners).toEqual([]);
  });

  it('opens the map with the pharmacy, and the form with a text result as a plain banner', async () => {
    const { wm, view } = await start(orderable);
    wm.toMap();
    // Feedback results other than a string are ignored; a string becomes the title of the success
    // banner.
    view.feedbackResult = 'Спасибо за отзыв';
    await wm.sendFeedback(orderable);
    expect(view.opened).toEqual(['map 10029', 'feedback 10029']);
    expect(view.successes).toEqual([
      { title: 'Спасибо за отзыв', options: { hideAdditionalInfo: true } },
    ]);
  });

  it('a site whose medicament id is no integer opens nothing and says nothing', async () => {
    const site = makePharmacy({ id: '10002', url: 'https://dobryi-provizor.example/catalog/1' });
    // The medicament id for a site visit is read from the first opening entry when the view model
    // is built, so it has to be set here and not later.
    const { wm, view } = await start(site, { medicaments: [{ ...nurofen, fullId: '' }] });
    await wm.makeOrder(site);
    // Presses the order button of the recorded sheet. Its error callback writes to the same
    // banners list, so the final check covers both the sheet and the screen.
    await view.sheets[0]?.createOrder({
      close: () => {},
      showErrorRed: (text) => view.banners.push(text),
    });
    expect(sentPaths()).not.toContain('/stat-pharmacy-redirect');
    expect(links.opened).toEqual([]);
    expect(view.banners).toEqual([]);
  });
});

describe('the header', () => {
  it('folds when the list leaves its top, stays folded at 0, opens on a pull', async () => {
    const { wm } = await start(orderable);
    const seen: boolean[] = [];
    // Traced: 0 keeps the open header open, 30 folds it, 0 leaves it folded, -1 opens it and 10
    // folds it again. The result at 0 depends on the state before it.
    for (const offset of [0, 30, 0, -1, 10]) {
      wm.onListOffset(offset);
      seen.push(wm.showTitle.value);
    }
    expect(seen).toEqual([true, false, false, true, false]);
  });
});

describe('the pick-up pharmacies of an online service', () => {
  // The name is in capitals so that the short name expected in the stock test shows a change of
  // case.
  const ibuprofen: MedPriceInfo = {
    ...nurofen,
    fullId: '3021',
    name: 'ИБУПРОФЕН ТАБ. П/О 200МГ N50',
  };
  const smecta: MedPriceInfo = { ...nurofen, fullId: '3202', name: 'СМЕКТА', price: '410,00' };

  // Plants a fault for an endpoint. Faults queue up and each is spent on one request: the tests
  // below rely on a retry succeeding after one fault, and on two faults meeting two requests in
  // order.
  async function fault(endpoint: string, spec: object): Promise<void> {
    await fetch(`${standIn.baseUrl}/__test__/fault`, {
      method: 'POST',
      body: JSON.stringify({ endpoint, fault: spec }),
    });
  }

  // Gives the ids when the list is content and the state's kind otherwise, so a failed comparison
  // shows which state was met.
  const listed = (model: SearchInPharmacySWM) => {
    const state = model.onlineServices?.value;
    return state?.kind === 'content' ? state.data.map((pharmacy) => pharmacy.id) : state?.kind;
  };

  async function storeMoscow(userNotifier: UserNotifier): Promise<void> {
    // The id reaches the stock request as cityId 2, and the empty districts as an empty
    // districtId.
    const moscow = new City({ id: '2', name: 'Москва', districts: [] });
    await userNotifier.setLocationData(
      LocationData.fromDomain(new Location({ city: moscow, districts: [] })),
    );
  }

  it('are asked once at the start with the keys in order, and never for a plain pharmacy', async () => {
    // Нурофен is given twice on purpose: the request must carry 3011,3021, each id once and in
    // list order.
    const service = await start(orderable, { medicaments: [nurofen, ibuprofen, nurofen] });
    await vi.waitFor(() => expect(service.wm.onlineServices?.value.kind).toBe('content'));
    const asked = sent.filter((request) => request.path === '/get-user-basket-order');
    // Bodies are compared as JSON text, not as objects, so the order of the keys is checked as
    // well.
    expect(asked.map((request) => JSON.stringify(request.body))).toEqual([
      '{"fullNameIds":"3011,3021","serviceId":10029,"quantities":"","districtId":null}',
    ]);
    const state = service.wm.onlineServices?.value;
    if (state?.kind !== 'content') throw new Error('no list');
    expect(state.data.every((pharmacy) => pharmacy.metersTo !== undefined)).toBe(true);

    service.wm.dispose();
    // Empties the same array in place, so the last check sees the second pharmacy's requests and
    // not those of the service above.
    sent.length = 0;
    const plain = await start(makePharmacy({ id: '10001', canOrder: false }));
    // Called outright, since the start alone might not show it: with canOrder false there is no
    // list to fill, and the method returns before any request.
    await plain.wm.loadServices();
    expect(plain.wm.onlineServices).toBeUndefined();
    expect(sentPaths()).not.toContain('/get-user-basket-order');
  });

  it('open in a sheet nearest-aware, titled by their count, and redraw when it closes', async () => {
    const { wm, view } = await start(orderable);
    // Opening the sheet while the list is still loading would give it no pharmacies.
    await vi.waitFor(() => expect(wm.onlineServices?.value.kind).toBe('content'));
    const before = wm.onlineServices?.value;
    // Kept without awaiting: the promise settles when the sheet closes, and the test does that
    // further down.
    const shown = wm.showServiceBS();
    await vi.waitFor(() => expect(view.serviceSheets).toHaveLength(1));
    const [sheet] = view.serviceSheets;
    // 10001 is the cheapest for Нурофен, 10029 the nearest and dearer.
    expect(sheet?.pharmacies.slice(0, 2).map((pharmacy) => pharmacy.id)).toEqual([
      '10001',
      '10029',
    ]);
    expect(sheet).toMatchObject({
      title: 'В наличии в 6 аптеках',
      locationEnabled: true,
      showAmount: false,
    });
    view.closeServiceSheet();
    await shown;
    // Closing sets the same data again as a new state object, which is what makes the list redraw.
    // Hence a different identity here and equal contents in the next check.
    expect(wm.onlineServices?.value).not.toBe(before);
    expect(wm.onlineServices?.value).toEqual(before);
  });

  it('that failed show their failure, keep the sheet shut, and load again on retry', async () => {
    // Planted before the start, because the request it has to hit is sent by init.
    await fault('/get-user-basket-order', { kind: 'envelope', message: 'Data empty' });
    const { wm, view } = await start(orderable);
    await vi.waitFor(() => expect(wm.onlineServices?.value.kind).toBe('error'));
    await wm.showServiceBS();
    expect(view.banners).toEqual(['Не удалось получить список аптек']);
    expect(view.serviceSheets).toEqual([]);
    // The fault was spent on the first request, so this one gets the real list of six.
    await wm.loadServices();
    expect(listed(wm)).toHaveLength(6);
  });

  it('show only the reply to the newest request when an older one comes back late', async () => {
    // The request sent at the start is held for 300 ms and the retry fails at once. The older
    // reply, a valid list, arrives last and must not replace the newer error.
    await fault('/get-user-basket-order', { kind: 'delay', ms: 300 });
    await fault('/get-user-basket-order', { kind: 'envelope', message: 'Data empty' });
    const { wm } = await start(orderable);
    await wm.loadServices();
    expect(wm.onlineServices?.value.kind).toBe('error');
    // Waits past the 300 ms delay, so the late reply has had time to arrive before the state is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(wm.onlineServices?.value.kind).toBe('error');
  });

  describe('their stock, opened from the personal list', () => {
    async function opened({ withArea = true } = {}) {
      const started = await start(orderable, {
        medicaments: [nurofen, ibuprofen, smecta],
        fromMyList: true,
      });
      // Stored after the start, so the area reaches the view model through its location listener
      // and not through its first reading.
      if (withArea) await storeMoscow(started.userNotifier);
      await vi.waitFor(() => expect(started.wm.onlineServices?.value.kind).toBe('content'));
      const state = started.wm.onlineServices?.value;
      if (state?.kind !== 'content') throw new Error('no list');
      const byId = (id: string) => {
        const found = state.data.find((pharmacy) => pharmacy.id === id);
        // Throws with the id, so a change in the seeded pharmacies shows up here and not as an odd
        // failure in a tap.
        if (found === undefined) throw new Error(`no pick-up point ${id}`);
        return found;
      };
      return { ...started, byId };
    }

    it('asks with the keys in order and appends the missing ones without stock', async () => {
      const { wm, byId } = await opened();
      // The id is text on the pharmacy and is parsed for the request, where pharmacyId is the
      // number 10017.
      await wm.onNumberTap(byId('10017'));
      const asked = sent.filter((request) => request.path === '/get-user-basket-prices');
      expect(asked.map((request) => JSON.stringify(request.body))).toEqual([
        '{"fullNameIds":"3011,3021,3202","cityId":2,"pharmacyId":10017,"districtId":""}',
      ]);
      // 10017 stocks Нурофен only: Ибупрофен and Смекта follow with no stock at the listed price.
      expect(
        wm.storedMeds.value?.map((line) => [
          line.id,
          line.amount > 0,
          line.price,
          wm.getShortName(line.id),
        ]),
      ).toEqual([
        ['3011', true, '147,00', 'Нурофен таблетки 200 мг №10'],
        ['3021', false, '138,00', 'Ибупрофен таб. п/о 200мг n50'],
        ['3202', false, '410,00', 'Смекта'],
      ]);
      expect(wm.openedPharmacy.value).toEqual({ kind: 'content', data: byId('10017') });
    });

    it('close on a second tap and are replaced by another pharmacy', async () => {
      const { wm, byId } = await opened();
      await wm.onNumberTap(byId('10017'));
      // The same pharmacy is open and its lines are there, so this tap clears both without asking
      // the server. A tap while the lines were still loading would ask again.
      await wm.onNumberTap(byId('10017'));
      expect(wm.storedMeds.value).toBeUndefined();
      expect(wm.openedPharmacy.value).toEqual({ kind: 'content', data: undefined });
      await wm.onNumberTap(byId('10017'));
      // A different id skips the closing branch, so the new lines replace the old ones directly.
      await wm.onNumberTap(byId('10029'));
      expect(wm.openedPharmacy.value).toEqual({ kind: 'content', data: byId('10029') });
      // 10029 stocks all three medicaments, so no line with zero stock is appended. This also
      // shows that the lines of 10017, two of them without stock, are gone.
      expect(wm.storedMeds.value?.every((line) => line.amount > 0)).toBe(true);
      expect(wm.selectedPharmacyId.value).toBe('10029');
    });

    it('fail under their own pharmacy, and a late reply for a pharmacy tapped before is dropped', async () => {
      const { wm, byId } = await opened();
      // Planted once the list is in, just before the tap whose stock request it should fail.
      await fault('/get-user-basket-prices', { kind: 'envelope', message: 'Wrong data' });
      await wm.onNumberTap(byId('10017'));
      // The error state carries the tapped pharmacy as its previous data, which tells the sheet
      // which row failed.
      expect(wm.openedPharmacy.value).toMatchObject({ kind: 'error', previousData: byId('10017') });
      expect(wm.storedMeds.value).toBeUndefined();

      await fault('/get-user-basket-prices', { kind: 'delay', ms: 300 });
      // Left running while the next tap starts a newer request. When this reply comes, it is no
      // longer the current one and is dropped before any state is written.
      const late = wm.onNumberTap(byId('10001'));
      await wm.onNumberTap(byId('10029'));
      // Waiting for the slow tap makes sure its reply has been handled; otherwise the check could
      // pass simply by running too early.
      await late;
      expect(wm.openedPharmacy.value).toEqual({ kind: 'content', data: byId('10029') });
    });

    it('without a city in the search area, say the app failed', async () => {
      const { wm, view, byId } = await opened({ withArea: false });
      // With no area stored there is no city id, so the tap ends at the banner before any stock
      // request is made.
      await wm.onNumberTap(byId('10017'));
      expect(view.banners).toEqual(['Ошибка в приложении']);
      expect(sentPaths()).not.toContain('/get-user-basket-prices');
    });
  });
});
