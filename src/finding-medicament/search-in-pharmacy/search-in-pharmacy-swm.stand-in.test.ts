// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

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
import { type Pharmacy } from '@/tavrolin/entity';
import { makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { standInForTheseTests } from '../../../server/test-support';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { SearchMainRepository } from '../search-medicament/search-main-repository';
import { _SearchMedicamentClient } from '../search-medicament/search-medicament-client';
import { _SearchResultClient } from '../search-result/search-result-client';
import { type AttentionSheetArgs } from '../search-result/search-result-navigation';
import { SearchResultRepository } from '../search-result/search-result-repository';
import { SearchResultSM } from '../search-result/search-result-sm';
import { type MedPriceInfo } from './med-price-info';
import { type PharmacyScreenNavigation } from './pharmacy-screen-navigation';
import { _SearchInPharmacyClient } from './search-in-pharmacy-client';
import { SearchInPharmacyRepository } from './search-in-pharmacy-repository';
import { SearchInPharmacySM } from './search-in-pharmacy-sm';
import { SearchInPharmacySWM } from './search-in-pharmacy-swm';

import 'fake-indexeddb/auto';

// The view model on the app's own model, basket and user state against the stand-in, signed in
// as the seeded test user, who keeps two packs of "Нурофен" (3011) at 10029, which takes orders.

const standIn = standInForTheseTests();
const texts = FindingMedicamentLocalizations.load('ru');

/** The view as the view model sees it: the routes it opens and the banners it shows. */
class RecordingView {
  readonly banners: string[] = [];
  readonly successes: { title: string; options: SuccessOptions | undefined }[] = [];
  readonly signInPrompts: (string | undefined)[] = [];
  readonly opened: string[] = [];
  readonly sheets: AttentionSheetArgs[] = [];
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
    openAttentionSheet: async (args) => {
      this.sheets.push(args);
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

  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void {
    this.signInPrompts.push(options?.title);
    onButtonTap();
  }
}

let sent: { path: string | undefined; body: unknown }[];
let client: HttpClient;
let database: AppDb;
let links: FakeLinkLauncher;
let wm: SearchInPharmacySWM | undefined;

beforeAll(() => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  links = new FakeLinkLauncher();
  AppReview.useAdapterForTests(new FakeReviewAdapter());
});

afterEach(() => {
  Analytics.resetForTests();
  wm?.dispose();
  wm = undefined;
  AppReview.useAdapterForTests(undefined);
  database.close();
});

const nurofen: MedPriceInfo = {
  fullId: '3011',
  name: 'Нурофен таблетки 200 мг №10',
  price: '138,00',
  priceDate: '27.05.2025 07:56',
  url: undefined,
  amount: 19,
};

const orderable = makePharmacy({ id: '10029', canOrder: true, phone: '+7 (495) 623-74-19' });

async function start(
  pharmacy: Pharmacy | undefined,
  {
    medicaments = [nurofen],
    signedIn = true,
  }: {
    medicaments?: readonly MedPriceInfo[] | null;
    signedIn?: boolean;
  } = {},
): Promise<{ wm: SearchInPharmacySWM; view: RecordingView; userNotifier: UserNotifier }> {
  const secureStorage = new FakeSecureStorage();
  if (signedIn) {
    const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
    const { refreshToken } = (await reply.json()) as { refreshToken: string };
    await secureStorage.save('TAVROLINSecureRefreshToken', refreshToken);
  }
  const userNotifier = new UserNotifier(database, client, { secureStorage });
  await userNotifier.init();
  if (signedIn) await userNotifier.cart.sync();
  const searchResultRepository = new SearchResultRepository(
    new _SearchResultClient(client),
    new FakeLocationAdapter(),
  );
  const resultModel = new SearchResultSM(
    searchResultRepository,
    new MyListRepository(database),
    new SearchMainRepository(new _SearchMedicamentClient(client), database, userNotifier),
    userNotifier,
    { secureStorage: new FakeSecureStorage(), preferences: new InMemoryPreferences(), links },
  );
  const model = new SearchInPharmacySM(
    new SearchInPharmacyRepository(new _SearchInPharmacyClient(client)),
    searchResultRepository,
    resultModel,
    new PharmacySelectionRepository(new _PharmacySelectionClient(client)),
    userNotifier,
  );
  const view = new RecordingView();
  wm = new SearchInPharmacySWM(model, texts, pharmacy, medicaments ?? undefined, false);
  wm.attachView(view);
  wm.init();
  return { wm, view, userNotifier };
}

const basketRequests = () => sent.filter((request) => request.path?.includes('basket') === true);
const sentPaths = () => sent.map((request) => request.path);

describe('the start', () => {
  it('lists the given medicaments and the basket lines of this pharmacy alone', async () => {
    const { wm, userNotifier } = await start(orderable);
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [nurofen] });
    const groups = userNotifier.cart.services.value;
    expect(groups.length).toBeGreaterThan(1);
    expect(wm.cartItemsState.value).toEqual(groups.find((group) => group.id === '10029')?.items);
    expect(wm.cartItemsState.value.find((item) => item.fullNameId === '3011')?.amount).toBe(2);
    expect(wm.userState.value).toBeDefined();
  });

  it('opened by name alone, lists nothing and follows no basket group', async () => {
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
    expect(wm.cartItemsState.value.find((item) => item.fullNameId === '3011')?.amount).toBe(3);
    const [done] = view.successes;
    expect(done?.title).toBe('Нурофен таблетки 200 мг №10');
    expect(done?.options?.suffixText).toBe('добавлен в корзину \n\nПерейти в корзину');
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
    const { wm, view } = await start(pharmacy);
    const before = basketRequests().length;
    await wm.addToCart(fullId);
    await wm.removeFromCart(fullId);
    expect(view.banners).toEqual(['Ошибка в приложении', 'Ошибка в приложении']);
    expect(basketRequests()).toHaveLength(before);
  });

  it('shows no banner once the screen has gone', async () => {
    const { wm, view } = await start(orderable);
    const change = wm.addToCart('3011');
    wm.dispose();
    await change;
    expect(view.successes).toEqual([]);
  });
});

describe('the price search', () => {
  it('pushes the search for the pharmacy once per 200 ms and lists a new find once', async () => {
    const { wm, view } = await start(orderable);
    const found: MedPriceInfo = { ...nurofen, fullId: '3012', name: 'Нурофен форте' };
    view.priceSearchResult = found;
    wm.toFindInPharmacy();
    wm.toFindInPharmacy();
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(view.opened).toEqual(['price search 10029']);
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [nurofen, found] });

    wm.toFindInPharmacy();
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(wm.medicamentsState.value).toEqual({ kind: 'content', data: [nurofen, found] });
  });

  it('without a pharmacy, shows the app error', async () => {
    const { wm, view } = await start(undefined);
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
    wm.dispose();
    const { wm: noPhone, view: noPhoneView } = await start(makePharmacy({ phone: '—' }));
    await noPhone.callPhone();
    expect(noPhoneView.banners).toEqual(['Возникла ошибка при наборе номера']);
    expect(view.banners).toEqual([]);
  });

  it('opens the map with the pharmacy, and the form with a text result as a plain banner', async () => {
    const { wm, view } = await start(orderable);
    wm.toMap();
    view.feedbackResult = 'Спасибо за отзыв';
    await wm.sendFeedback(orderable);
    expect(view.opened).toEqual(['map 10029', 'feedback 10029']);
    expect(view.successes).toEqual([
      { title: 'Спасибо за отзыв', options: { hideAdditionalInfo: true } },
    ]);
  });

  it('a site whose medicament id is no integer opens nothing and says nothing', async () => {
    const site = makePharmacy({ id: '10002', url: 'https://dobryi-provizor.example/catalog/1' });
    const { wm, view } = await start(site, { medicaments: [{ ...nurofen, fullId: '' }] });
    await wm.makeOrder(site);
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
    for (const offset of [0, 30, 0, -1, 10]) {
      wm.onListOffset(offset);
      seen.push(wm.showTitle.value);
    }
    expect(seen).toEqual([true, false, false, true, false]);
  });
});
