// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLinkLauncher } from '@/platform/links';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeReviewAdapter } from '@/platform/review';
import { type StateNotifier } from '@/platform/screen';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { AppReview } from '@/shared-libs/in-app-review';

import { MyListRepository } from '@/my-list';
import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { Mnn, MyListItem } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { type Fault, injectFault, standInForTheseTests } from '../../../server/test-support';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { SearchMainRepository } from '../search-medicament/search-main-repository';
import { _SearchMedicamentClient } from '../search-medicament/search-medicament-client';
import { type PharmacyOffer } from './pharmacy-offer';
import { _SearchResultClient } from './search-result-client';
import {
  type AttentionSheetArgs,
  type SearchResultNavigation,
  type SheetContext,
  type SortSheetArgs,
} from './search-result-navigation';
import { SearchResultRepository } from './search-result-repository';
import { SearchResultSM } from './search-result-sm';
import { type SearchResultFactoryArgs, SearchResultSWM } from './search-result-swm';

import 'fake-indexeddb/auto';

// The view model on the app's own model, repositories, basket and favourites against the
// stand-in, signed in as the seeded test user: 3011 ("Нурофен") is among the favourites and two
// packs of it lie in the basket at 10029, one of the two Moscow pharmacies that take orders.

const standIn = standInForTheseTests();
const texts = FindingMedicamentLocalizations.load('ru');

type Sent = { readonly path: string | undefined; readonly body: unknown };

/** The view as the view model sees it: the routes it opens and the banners it shows. */
class RecordingView {
  readonly banners: string[] = [];
  readonly sheets: AttentionSheetArgs[] = [];
  readonly sorts: SortSheetArgs[] = [];
  readonly producers: string[] = [];
  closed = 0;
  /** How the leave-the-app sheet is closed: the test runs it while the sheet is "open". */
  onAttention: (args: AttentionSheetArgs) => Promise<void> = async () => {};
  readonly navigation: SearchResultNavigation = {
    openSortSheet: async (args) => {
      this.sorts.push(args);
    },
    openManufactureSheet: async (_title, name) => {
      this.producers.push(name);
    },
    openAttentionSheet: async (args) => {
      this.sheets.push(args);
      await this.onAttention(args);
    },
    openMap: () => {},
    openPharmacy: () => {},
    openSignIn: () => {},
    openCartTab: () => {},
    openInstruction: async () => {},
    openProducers: async () => undefined,
    openSynonyms: () => {},
    openVariantChoice: () => {},
  };

  close(): void {
    this.closed += 1;
  }

  showErrorRed(text: string): void {
    this.banners.push(text);
  }

  showSuccess(): void {}

  showErrorWhite(): void {}

  async showUndoableRemoval(): Promise<boolean> {
    return false;
  }
}

let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let userNotifier: UserNotifier;
let secureStorage: FakeSecureStorage;
let preferences: InMemoryPreferences;
let links: FakeLinkLauncher;
let location: FakeLocationAdapter;
let review: FakeReviewAdapter;
let wm: SearchResultSWM | undefined;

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
  secureStorage = new FakeSecureStorage();
  preferences = new InMemoryPreferences();
  links = new FakeLinkLauncher();
  location = new FakeLocationAdapter();
  review = new FakeReviewAdapter();
  AppReview.useAdapterForTests(review);
});

afterEach(() => {
  wm?.dispose();
  wm = undefined;
  AppReview.useAdapterForTests(undefined);
  database.close();
});

async function startUser(signedIn: boolean): Promise<void> {
  if (signedIn) {
    const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
    const { refreshToken } = (await reply.json()) as { refreshToken: string };
    await secureStorage.save('TAVROLINSecureRefreshToken', refreshToken);
  }
  userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage(Object.fromEntries(secureStorage.entries)),
  });
  await userNotifier.init();
  if (signedIn) await userNotifier.cart.sync();
}

async function start(
  args: Partial<SearchResultFactoryArgs> = {},
  { signedIn = true } = {},
): Promise<{ wm: SearchResultSWM; view: RecordingView }> {
  await startUser(signedIn);
  const model = new SearchResultSM(
    new SearchResultRepository(new _SearchResultClient(client), location),
    new MyListRepository(database),
    new SearchMainRepository(new _SearchMedicamentClient(client), database, userNotifier),
    userNotifier,
    { secureStorage, preferences, links },
  );
  const view = new RecordingView();
  wm = new SearchResultSWM(model, texts, userNotifier, {
    cityId: 2,
    districtIds: '',
    fullNameId: 3011,
    medicamentName: 'НУРОФЕН таблетки 200 мг №10',
    ...args,
  });
  wm.attachView(view);
  wm.init();
  await until(() => wm?.pharmaciesState.value.kind !== 'loading');
  return { wm, view };
}

async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

function shown(model: SearchResultSWM): readonly PharmacyOffer[] {
  const state = model.pharmaciesState.value;
  if (state.kind !== 'content') throw new Error(`the list is ${state.kind}`);
  return state.data;
}

const amountAt = (model: SearchResultSWM, id: string) =>
  shown(model).find((offer) => offer.item.id === id)?.amount;

function fault(value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, '/get-pharmacies', value);
}

describe('the start', () => {
  it('asks for the variant and lists its pharmacies in the server order, paired with the basket', async () => {
    const { wm } = await start();
    expect(sent.find((request) => request.path === '/get-pharmacies')?.body).toEqual({
      cityId: 2,
      districtId: '',
      shortNameId: null,
      formId: null,
      dozirovkaId: null,
      fasovkaId: null,
      upakovkaId: null,
      commentaryId: null,
      fullNameId: 3011,
      showIPharmacy: 1,
      text: '',
    });
    const ids = shown(wm).map((offer) => offer.item.id);
    expect(ids.slice(0, 3)).toEqual(['10001', '10002', '10004']);
    expect(ids).toHaveLength(25);
    expect(amountAt(wm, '10029')).toBe(2);
    // Orderable without a line of the variant, and not orderable at all: no amount.
    expect(amountAt(wm, '10030')).toBeUndefined();
    expect(amountAt(wm, '10001')).toBeUndefined();
    expect(shown(wm)[0]?.item.metersTo).toBeGreaterThan(0);
    expect(wm.showAppServicesButton.value).toBe(true);
    expect(wm.showOnlineServicesButton.value).toBe(true);
    expect(wm.selectedFilter.value).toBe('По цене');
    await until(() => wm.isFavorite.value);
    expect(wm.medicamentName).toBe('Нурофен таблетки 200 мг №10');
  });

  it('signed out, pairs nothing and marks no favourite', async () => {
    const { wm } = await start({}, { signedIn: false });
    expect(shown(wm).every((offer) => offer.amount === undefined)).toBe(true);
    expect(wm.isFavorite.value).toBe(false);
  });

  it('without a position lists every pharmacy without a distance', async () => {
    location.permission = 'deniedForever';
    const { wm } = await start();
    expect(shown(wm)).toHaveLength(25);
    expect(shown(wm).every((offer) => offer.item.metersTo === undefined)).toBe(true);
  });

  it.each<[string, Fault, string | undefined, string]>([
    [
      'an empty reply',
      { kind: 'envelope', message: 'Data empty' },
      undefined,
      'По вашему запросу ничего не найдено',
    ],
    [
      'a lost connection',
      { kind: 'drop' },
      undefined,
      'Отсутствует связь с сервером, попробуйте повторить попытку позже',
    ],
    [
      'a failure after a failed variant choice',
      { kind: 'drop' },
      'Варианты не загрузились',
      'Варианты не загрузились',
    ],
  ])('shows %s as the error state', async (_case, value, searchError, text) => {
    await fault(value);
    const errorFromSearch = searchError === undefined ? undefined : new MainException(searchError);
    const { wm } = await start({ errorFromSearch });
    const state = wm.pharmaciesState.value;
    expect(
      state.kind === 'error' && state.error instanceof MainException && state.error.errorMsg,
    ).toBe(text);
  });
});

describe('the basket and the marks', () => {
  it('pair the shown and the loaded list again on every basket change, filter kept', async () => {
    const { wm } = await start();
    wm.filterByInAppServices();
    expect(shown(wm).map((offer) => offer.item.id)).toEqual(['10029', '10030']);

    await userNotifier.cart.changeAmount('3011', '10030');
    await until(() => amountAt(wm, '10030') === 1);
    expect(shown(wm)).toHaveLength(2);
    wm.showAllServices();
    expect(amountAt(wm, '10030')).toBe(1);
    expect(amountAt(wm, '10029')).toBe(2);
  });

  it('clear the amounts and the favourite on sign-out', async () => {
    const { wm } = await start();
    await until(() => wm.isFavorite.value);
    await userNotifier.logout();
    expect(amountAt(wm, '10029')).toBeUndefined();
    expect(wm.isFavorite.value).toBe(false);
  });

  it('follow the personal list', async () => {
    const { wm } = await start();
    expect(wm.isInList.value).toBe(false);
    const list = new MyListRepository(database);
    await list.add(new MyListItem({ name: 'Нурофен', tnFullId: '3011' }));
    await until(() => wm.isInList.value);
    const stored = await list.getMedicamentByFullId('3011');
    await list.remove(stored?.id ?? -1);
    await until(() => !wm.isInList.value);
  });
});

describe('sorts and chips', () => {
  const key = (model: SearchResultSWM, read: (offer: PharmacyOffer) => number) =>
    shown(model).map(read);
  const isAscending = (values: readonly number[]) =>
    values.every((value, index) => index === 0 || (values[index - 1] ?? 0) <= value);

  it('order the whole list by distance, by price and round the clock first', async () => {
    const { wm, view } = await start();
    wm.openSortBottomSheet();
    const [sheet] = view.sorts;
    expect(sheet?.filterOptions).toEqual(['По расстоянию', 'По цене', 'Круглосуточная']);
    expect(sheet?.selectedFilter).toBe('По цене');

    sheet?.selectFilter('По расстоянию');
    expect(isAscending(key(wm, (offer) => offer.item.metersTo ?? Infinity))).toBe(true);
    sheet?.selectFilter('По цене');
    expect(isAscending(key(wm, (offer) => Number(offer.item.price?.replace(',', '.'))))).toBe(true);
    sheet?.selectFilter('Круглосуточная');
    const roundTheClock = key(wm, (offer) => (offer.item.schedule.workday.dayNight ? 0 : 1));
    expect(roundTheClock.slice(0, 2)).toEqual([0, 0]);
    expect(isAscending(roundTheClock)).toBe(true);
    expect(wm.selectedFilter.value).toBe('Круглосуточная');
  });

  it('turn the online filter off on a sort and keep the in-app one', async () => {
    const { wm, view } = await start();
    wm.filterByOnlineServices();
    expect(shown(wm).every((offer) => offer.item.url !== undefined && !offer.item.canOrder)).toBe(
      true,
    );
    wm.openSortBottomSheet();
    view.sorts[0]?.selectFilter('По цене');
    expect(shown(wm)).toHaveLength(25);
    expect(wm.showOnlineServices.value).toBe(false);
    expect(wm.allServicesState.value).toBe(true);

    wm.filterByInAppServices();
    view.sorts[0]?.selectFilter('По расстоянию');
    expect(shown(wm)).toHaveLength(25);
    expect(wm.showAppServices.value).toBe(true);
    // Its next tap shows all and unmarks it.
    wm.filterByInAppServices();
    expect(wm.showAppServices.value).toBe(false);
    expect(wm.allServicesState.value).toBe(true);
  });

  it('switch one filter for the other and back to all on a second tap', async () => {
    const { wm } = await start();
    wm.filterByInAppServices();
    wm.filterByOnlineServices();
    expect(wm.showAppServices.value).toBe(false);
    expect(wm.showOnlineServices.value).toBe(true);
    wm.filterByOnlineServices();
    expect(shown(wm)).toHaveLength(25);
    expect(wm.allServicesState.value).toBe(true);
  });

  it('name the producer, or say it is unknown', async () => {
    const { wm, view } = await start();
    wm.openManufacture(0);
    expect(view.producers).toEqual(['Блумфилд Хелскер']);
  });

  it.each([
    [
      'with international names closes the screen for the variant choice',
      [new Mnn({ id: '11', name: 'Ибупрофен' })],
      1,
      [],
    ],
    ['without them says there is nothing to choose', [], 0, ['Не найдено опций для медикамента']],
  ])('the filter control %s', async (_case, names, closed, banners) => {
    const { wm, view } = await start({ mnns: new Set(names) });
    wm.openFilter();
    expect(view.closed).toBe(closed);
    expect(view.banners).toEqual(banners);
  });
});

describe('the outside order', () => {
  const shop = (model: SearchResultSWM) => {
    const offer = shown(model).find((candidate) => candidate.item.id === '10002');
    if (offer === undefined) throw new Error('no web shop');
    return offer.item;
  };
  const visits = () => sent.filter((request) => request.path === '/stat-pharmacy-redirect');

  it('warns, counts the visit, closes the sheet and opens the shop; a tick is remembered', async () => {
    const { wm, view } = await start();
    let sheetClosed = 0;
    view.onAttention = async (args) => {
      expect(args.name).toBe('Добрый провизор');
      expect(args.phone).not.toBe('');
      args.changeState(true);
      const sheet: SheetContext = { close: () => (sheetClosed += 1), showErrorRed: () => {} };
      args.createOrder(sheet);
      await until(() => sheetClosed === 1 && links.opened.length === 1);
    };
    await wm.makeOrder(shop(wm));
    expect(visits().map((visit) => visit.body)).toEqual([
      { fullNameId: 3011, typeos: 1, pharmacyId: 10002 },
    ]);
    expect(links.opened).toEqual(['https://dobryi-provizor.example/catalog/3011']);
    expect(secureStorage.entries.get('TavrolinAttention')).toBe('true');

    await wm.makeOrder(shop(wm));
    expect(view.sheets).toHaveLength(1);
    expect(links.opened).toHaveLength(2);
  });

  it('keeps the sheet open with a banner when the visit cannot be counted', async () => {
    const { wm, view } = await start();
    await injectFault(standIn.baseUrl, '/stat-pharmacy-redirect', { kind: 'drop' });
    const banners: string[] = [];
    let sheetClosed = 0;
    view.onAttention = async (args) => {
      args.createOrder({
        close: () => (sheetClosed += 1),
        showErrorRed: (text) => banners.push(text),
      });
      await until(() => banners.length === 1);
    };
    await wm.makeOrder(shop(wm));
    expect(banners).toEqual(['Не удалось перейти по ссылке']);
    expect(sheetClosed).toBe(0);
    expect(links.opened).toEqual([]);
    // Closed without a tick: nothing remembered.
    expect(secureStorage.entries.has('TavrolinAttention')).toBe(false);
  });

  it('opens only web addresses, and dials only "+" and digits', async () => {
    const { wm, view } = await start();
    await secureStorage.save('TavrolinAttention', 'true');
    const pharmacy = shop(wm);
    const rogue = Object.assign(
      Object.create(Object.getPrototypeOf(pharmacy) as object),
      pharmacy,
      {
        url: 'javascript:alert(1)',
      },
    ) as typeof pharmacy;
    await wm.makeOrder(rogue);
    expect(view.banners).toEqual(['Не удалось перейти по ссылке']);
    expect(visits()).toEqual([]);
    expect(links.opened).toEqual([]);

    await secureStorage.delete('TavrolinAttention');
    view.onAttention = async (args) => {
      args.onPhone();
    };
    await wm.makeOrder(pharmacy);
    await until(() => links.dialled.length === 1);
    expect(links.dialled[0]).toMatch(/^tel:\+?\d+$/);
  });
});

describe('the review prompt', () => {
  it.each([
    [undefined, 0, undefined],
    [3, 0, 3],
    [4, 1, 0],
  ])('with "last_launch" %s asks %i times', async (launches, requests, after) => {
    if (launches !== undefined) await preferences.saveInteger('last_launch', launches);
    await start();
    await until(() => review.reviewRequests === requests);
    expect(await preferences.getInteger('last_launch')).toBe(after);
  });

  it('never fails the load', async () => {
    await preferences.saveInteger('last_launch', 4);
    review.requestFailure = new Error('store gone');
    const { wm } = await start();
    expect(shown(wm)).toHaveLength(25);
  });
});

// A state notifier of the view model keeps notifying after a sort passes through loading.
it('passes a sort through loading to content', async () => {
  const { wm, view } = await start();
  const kinds: string[] = [];
  const states = wm.pharmaciesState as StateNotifier<{ kind: string }>;
  states.subscribe((state) => kinds.push(state.kind));
  wm.openSortBottomSheet();
  view.sorts[0]?.selectFilter('По цене');
  expect(kinds).toEqual(['loading', 'content']);
});
