// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLinkLauncher } from '@/platform/links';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeReviewAdapter } from '@/platform/review';
import { type StateNotifier } from '@/platform/screen';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { AppReview } from '@/shared-libs/in-app-review';

import { type ErrorWhiteOptions, type SuccessOptions, type TimerOptions } from '@/components';

import { Analytics } from '@/analytics';
import { MyListRepository } from '@/my-list';
import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { City, Location, Mnn, MyListItem } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { type Fault, injectFault, standInForTheseTests } from '../../../server/test-support';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type MedShortName } from '../search-medicament/med-short-name';
import { SearchMainRepository } from '../search-medicament/search-main-repository';
import { _SearchMedicamentClient } from '../search-medicament/search-medicament-client';
import { type PharmacyOffer } from './pharmacy-offer';
import { _SearchResultClient } from './search-result-client';
import {
  type AttentionSheetArgs,
  type InstructionPageArgs,
  type SearchResultNavigation,
  type SheetContext,
  type SortSheetArgs,
  type VariantChoiceArgs,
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

/**
 * One request as it left the app's client, with the path relative to the base address, such as
 * '/get-pharmacies'.
 */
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
    // The arguments are kept, so a test can pick a sort long after the sheet has opened, and more
    // than once through the same entry.
    openSortSheet: async (args) => {
      this.sorts.push(args);
    },
    openManufactureSheet: async (_title, name) => {
      this.producers.push(name);
    },
    openAttentionSheet: async (args) => {
      this.sheets.push(args);
      // The view model sees the sheet as open until this callback has finished. A test therefore
      // does its taps inside the callback and waits there for their effects before it returns.
      await this.onAttention(args);
    },
    openMap: () => {},
    openPharmacy: () => {},
    openSignIn: () => {
      this.opened.push('sign-in');
    },
    openCartTab: () => {
      this.opened.push('cart');
    },
    openInstruction: async (args) => {
      this.instructions.push(args);
    },
    openProducers: async (producers) => {
      this.opened.push(`producers: ${producers.join(', ')}`);
      // Undefined, the initial value, answers as a sheet closed without a choice. A test that
      // switches the producer sets the choice before it triggers the sheet.
      return this.producerChoice;
    },
    openSynonyms: (synonyms, onSynonymTap) => {
      this.synonymLists.push({ synonyms, onSynonymTap });
    },
    openVariantChoice: (args) => {
      this.variantChoices.push(args);
    },
  };
  readonly opened: string[] = [];
  readonly successes: { title: string; options: SuccessOptions | undefined }[] = [];
  readonly signInPrompts: (string | undefined)[] = [];
  readonly undoBanners: { name: string; options: TimerOptions | undefined }[] = [];
  readonly instructions: InstructionPageArgs[] = [];
  readonly synonymLists: {
    synonyms: readonly MedShortName[];
    onSynonymTap: (synonym: MedShortName) => void;
  }[] = [];
  readonly variantChoices: VariantChoiceArgs[] = [];
  producerChoice: string | undefined;
  /** Whether the user undoes the next removals: each undo banner settles with it at once. */
  undo = false;

  close(): void {
    this.closed += 1;
  }

  showErrorRed(text: string): void {
    this.banners.push(text);
  }

  showSuccess(title: string, options?: SuccessOptions): void {
    this.successes.push({ title, options });
  }

  showErrorWhite(onButtonTap: () => void, options?: ErrorWhiteOptions): void {
    this.signInPrompts.push(options?.title);
    // The button is tapped at once, so a sign-in prompt is followed by a 'sign-in' entry in the
    // opened routes without a further step in the test.
    onButtonTap();
  }

  async showUndoableRemoval(name: string, options?: TimerOptions): Promise<boolean> {
    this.undoBanners.push({ name, options });
    // There is no real undo period: the promise settles right away with the flag, where true means
    // that the user took the removal back.
    return this.undo;
  }
}

/**
 * Shared by the tests and the helpers below, and built anew before each test. The view model is
 * the exception: it exists only once a test has called start.
 */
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

// The expected banners and labels are written in Russian, so the shared texts must be loaded
// before a view model produces any.
beforeAll(() => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  // The tests change the basket and the favourites on the server, so its state is reset first;
  // otherwise the amounts and marks would depend on the order of the tests.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  // The callback records the app's own requests. The test routes called with plain fetch go past
  // this client and so do not show up in the record.
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  // A factory of its own gives each test an empty database, so a personal-list entry or a stored
  // search area cannot leak into the next one.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  secureStorage = new FakeSecureStorage();
  preferences = new InMemoryPreferences();
  links = new FakeLinkLauncher();
  location = new FakeLocationAdapter();
  review = new FakeReviewAdapter();
  // The adapter is set on the class and not on an instance, so it outlives a test unless the
  // teardown takes it off again.
  AppReview.useAdapterForTests(review);
});

afterEach(() => {
  Analytics.resetForTests();
  // The view model goes before the database closes, because it follows the personal list stored
  // there. Clearing the variable afterwards keeps a later test that fails before start from
  // disposing the same view model twice.
  wm?.dispose();
  wm = undefined;
  AppReview.useAdapterForTests(undefined);
  database.close();
});

/**
 * Signing in means placing a refresh token in the storage before the user state is initialised:
 * init is what picks it up. Without the token the same code gives a signed-out user.
 */
async function startUser(signedIn: boolean): Promise<void> {
  if (signedIn) {
    const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
    const { refreshToken } = (await reply.json()) as { refreshToken: string };
    await secureStorage.save('TAVROLINSecureRefreshToken', refreshToken);
  }
  // The user state works on a copy of the entries. What it writes later stays out of the storage
  // the model uses, where the tests look for the remembered choice of the leave-the-app sheet.
  userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage(Object.fromEntries(secureStorage.entries)),
  });
  await userNotifier.init();
  // The basket is loaded before a view model exists, so the first list can already be paired with
  // its amounts.
  if (signedIn) await userNotifier.cart.sync();
}

/**
 * Builds the whole chain on the real classes and returns once the list has loaded or failed.
 * Faults, permissions and stored counters that should affect the load must be set before the call.
 * Given arguments replace the defaults one by one, so a test names only what differs from variant
 * 3011 in city 2.
 */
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
  // The view is attached before init, as on the screen, because the load may need to show
  // something straight away.
  wm.attachView(view);
  wm.init();
  // An error state ends the wait as well, which lets the failure tests use the same helper. The
  // favourite mark can still be on its way at this point, so tests that depend on it wait for it
  // separately.
  await until(() => wm?.pharmaciesState.value.kind !== 'loading');
  return { wm, view };
}

/**
 * Polls up to 200 times with 10 ms between the checks, so a condition that stays false fails after
 * roughly two seconds. One that already holds costs no wait. It is evaluated once more at the end,
 * so it should be a pure read that stays true.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

/**
 * Throws with the actual kind when there is no content, so a test that hits a failed load says so
 * instead of failing on an undefined list.
 */
function shown(model: SearchResultSWM): readonly PharmacyOffer[] {
  const state = model.pharmaciesState.value;
  if (state.kind !== 'content') throw new Error(`the list is ${state.kind}`);
  return state.data;
}

/**
 * Undefined covers two cases: the pharmacy is not in the shown list, or it is there without an
 * amount. A pharmacy hidden by a filter thus reads the same as one with nothing in the basket.
 */
const amountAt = (model: SearchResultSWM, id: string) =>
  shown(model).find((offer) => offer.item.id === id)?.amount;

/**
 * Affects the pharmacies request alone, so signing in and loading the basket still work. It has to
 * be awaited before start, which sends that request.
 */
function fault(value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, '/get-pharmacies', value);
}

describe('the start', () => {
  it('asks for the variant and lists its pharmacies in the server order, paired with the basket', async () => {
    const { wm } = await start();
    // The variant is identified by fullNameId; the narrower ids go out as null and the text as an
    // empty string. The comparison is exact, so a field added to the request fails here.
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
    // The favourites are synced separately from the pharmacies, so the star may light up after the
    // list is there.
    await until(() => wm.isFavorite.value);
    // The name was passed with its first word in capitals, "НУРОФЕН"; the view model shows it with
    // just the first letter raised.
    expect(wm.medicamentName).toBe('Нурофен таблетки 200 мг №10');
  });

  it('signed out, pairs nothing and marks no favourite', async () => {
    const { wm } = await start({}, { signedIn: false });
    expect(shown(wm).every((offer) => offer.amount === undefined)).toBe(true);
    expect(wm.isFavorite.value).toBe(false);
  });

  it('without a position lists every pharmacy without a distance', async () => {
    // Set before start, since the position is asked for while the pharmacies load. A refusal costs
    // the distances but must not cost the list.
    location.permission = 'deniedForever';
    const { wm } = await start();
    expect(shown(wm)).toHaveLength(25);
    expect(shown(wm).every((offer) => offer.item.metersTo === undefined)).toBe(true);
  });

  // Columns: the case, the fault, the error brought along from the variant search, and the text
  // shown. The last two rows share the same lost connection, so the differing texts show that the
  // search's error takes precedence over the one from the load.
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
    // The chain gives false when the state is not an error or the error is of another class, and
    // false does not equal the text, so both cases fail the test.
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

    // The change goes through the user state and past the view model, so the new amount can only
    // arrive through its basket listener. Before it, 10030 has no amount; one added pack makes it
    // 1.
    await userNotifier.cart.changeAmount('3011', '10030');
    await until(() => amountAt(wm, '10030') === 1);
    expect(shown(wm)).toHaveLength(2);
    // The unfiltered list must have been paired again as well, although it was hidden while the
    // basket changed: 10030 shows 1 here and 10029 keeps its 2.
    wm.showAllServices();
    expect(amountAt(wm, '10030')).toBe(1);
    expect(amountAt(wm, '10029')).toBe(2);
  });

  it('clear the amounts and the favourite on sign-out', async () => {
    const { wm } = await start();
    await until(() => wm.isFavorite.value);
    await userNotifier.logout();
    // Read without polling: by the time the logout has resolved, the amounts and the star must
    // already be cleared.
    expect(amountAt(wm, '10029')).toBeUndefined();
    expect(wm.isFavorite.value).toBe(false);
  });

  it('follow the personal list', async () => {
    const { wm } = await start();
    expect(wm.isInList.value).toBe(false);
    // A second repository on the same database writes the entry, so the mark has to follow the
    // stored data and not calls made through the view model's own repository.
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
  // Compares each value with the one before it and accepts equal neighbours: [0, 0, 1] passes,
  // while [0, 1, 0] fails at the last place because 1 is greater than 0.
  const isAscending = (values: readonly number[]) =>
    values.every((value, index) => index === 0 || (values[index - 1] ?? 0) <= value);

  it('order the whole list by distance, by price and round the clock first', async () => {
    const { wm, view } = await start();
    wm.openSortBottomSheet();
    const [sheet] = view.sorts;
    expect(sheet?.filterOptions).toEqual(['По расстоянию', 'По цене', 'Круглосуточная']);
    expect(sheet?.selectedFilter).toBe('По цене');

    sheet?.selectFilter('По расстоянию');
    // A pharmacy without a distance counts as infinitely far, so it may stand only at the end.
    expect(isAscending(key(wm, (offer) => offer.item.metersTo ?? Infinity))).toBe(true);
    sheet?.selectFilter('По цене');
    // Prices are texts that may use a decimal comma, so "131,50" has to become "131.50" before the
    // conversion. A missing price turns into NaN, for which the comparison is false, and the check
    // fails.
    expect(isAscending(key(wm, (offer) => Number(offer.item.price?.replace(',', '.'))))).toBe(true);
    sheet?.selectFilter('Круглосуточная');
    const roundTheClock = key(wm, (offer) => (offer.item.schedule.workday.dayNight ? 0 : 1));
    // Two leading zeros prove that there are round-the-clock pharmacies at all. Without them the
    // ascending check would also pass on a list made of ones.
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
    // A sort works on the whole list, so the online filter cannot survive it: all 25 pharmacies
    // return, its chip goes off and the "all" state comes on.
    view.sorts[0]?.selectFilter('По цене');
    expect(shown(wm)).toHaveLength(25);
    expect(wm.showOnlineServices.value).toBe(false);
    expect(wm.allServicesState.value).toBe(true);

    wm.filterByInAppServices();
    // The sort sheet's first arguments still work. The list grows back to 25 here too, but this
    // chip stays marked, which is why the following tap counts as a second one.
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
    // The second tap on the chip that is already on. The tap before it was the first one on this
    // chip and only swapped the in-app filter for the online one.
    wm.filterByOnlineServices();
    expect(shown(wm)).toHaveLength(25);
    expect(wm.allServicesState.value).toBe(true);
  });

  it('name the producer, or say it is unknown', async () => {
    const { wm, view } = await start();
    // The argument is a position in the shown list, not a pharmacy id, so the result depends on
    // the current order and filter.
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
    // With international names the screen closes, so the user is back at the choice of a variant;
    // with none it stays and shows a banner. Neither row passes an mnnId, which leads the filter
    // to open a variant choice by itself, as the last test shows.
    wm.openFilter();
    expect(view.closed).toBe(closed);
    expect(view.banners).toEqual(banners);
  });
});

describe('the outside order', () => {
  // Pharmacy 10002 has a web shop, which the outside order needs. The throw keeps a changed seed
  // from appearing as a failure of the order itself.
  const shop = (model: SearchResultSWM) => {
    const offer = shown(model).find((candidate) => candidate.item.id === '10002');
    if (offer === undefined) throw new Error('no web shop');
    return offer.item;
  };
  // A function, because the record keeps growing: a list filtered once would miss the visits sent
  // after it.
  const visits = () => sent.filter((request) => request.path === '/stat-pharmacy-redirect');

  it('warns, counts the visit, closes the sheet and opens the shop; a tick is remembered', async () => {
    const { wm, view } = await start();
    let sheetClosed = 0;
    view.onAttention = async (args) => {
      expect(args.name).toBe('Добрый провизор');
      expect(args.phone).not.toBe('');
      // The tick alone stores nothing the test could see yet; the stored value is read after
      // makeOrder has resolved, when the sheet is closed.
      args.changeState(true);
      const sheet: SheetContext = { close: () => (sheetClosed += 1), showErrorRed: () => {} };
      args.createOrder(sheet);
      // createOrder is not awaited, so the callback stays "open" until both effects have arrived.
      // Returning earlier would end the sheet while the visit is still being counted.
      await until(() => sheetClosed === 1 && links.opened.length === 1);
    };
    await wm.makeOrder(shop(wm));
    // The pharmacy's id is the text '10002' in the list but goes out as the number 10002 in the
    // visit.
    expect(visits().map((visit) => visit.body)).toEqual([
      { fullNameId: 3011, typeos: 1, pharmacyId: 10002 },
    ]);
    expect(links.opened).toEqual(['https://dobryi-provizor.example/catalog/3011']);
    expect(secureStorage.entries.get('TavrolinAttention')).toBe('true');

    // The remembered tick skips the sheet: the count of sheets stays at 1 while the opened links
    // go from 1 to 2.
    await wm.makeOrder(shop(wm));
    expect(view.sheets).toHaveLength(1);
    expect(links.opened).toHaveLength(2);
  });

  it('keeps the sheet open with a banner when the visit cannot be counted', async () => {
    const { wm, view } = await start();
    await injectFault(standIn.baseUrl, '/stat-pharmacy-redirect', { kind: 'drop' });
    const banners: string[] = [];
    let sheetClosed = 0;
    // The banners go to the sheet's own context and not to the page, so they are collected here
    // apart from the view's. The shop stays closed because counting the visit comes before opening
    // the link.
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
    // With the sheet silenced, makeOrder goes straight to the link, and the refusal appears on the
    // page itself.
    await secureStorage.save('TavrolinAttention', 'true');
    const pharmacy = shop(wm);
    // A copy on the same prototype keeps the pharmacy's methods, and the changed address does not
    // touch the offer in the shown list.
    const rogue = Object.assign(
      Object.create(Object.getPrototypeOf(pharmacy) as object),
      pharmacy,
      {
        url: 'javascript:alert(1)',
      },
    ) as typeof pharmacy;
    await wm.makeOrder(rogue);
    expect(view.banners).toEqual(['Не удалось перейти по ссылке']);
    // The address is checked before the visit is counted, so a refused link leaves no trace in the
    // statistics.
    expect(visits()).toEqual([]);
    expect(links.opened).toEqual([]);

    // The phone number is dialled from the sheet, so the sheet has to appear again.
    await secureStorage.delete('TavrolinAttention');
    view.onAttention = async (args) => {
      args.onPhone();
    };
    await wm.makeOrder(pharmacy);
    await until(() => links.dialled.length === 1);
    // One optional plus and then digits up to the end: spaces, brackets and dashes in the
    // pharmacy's number must be gone before it is dialled.
    expect(links.dialled[0]).toMatch(/^tel:\+?\d+$/);
  });
});

describe('the review prompt', () => {
  // Columns: the stored counter, the prompts expected and the counter afterwards. A missing
  // counter reads as 0; 0 and 3 are below the limit of 4, so nothing is asked or written. At 4 the
  // prompt comes once and the counter returns to 0.
  it.each([
    [undefined, 0, undefined],
    [3, 0, 3],
    [4, 1, 0],
  ])('with "last_launch" %s asks %i times', async (launches, requests, after) => {
    if (launches !== undefined) await preferences.saveInteger('last_launch', launches);
    await start();
    // For the row with 4 this wait also covers the counter: the model saves the 0 before it
    // requests the review, so the value is in place once the request has been seen.
    await until(() => review.reviewRequests === requests);
    expect(await preferences.getInteger('last_launch')).toBe(after);
  });

  it('never fails the load', async () => {
    await preferences.saveInteger('last_launch', 4);
    // The counter is at 4, so the prompt really is requested and fails. The model catches the
    // error and logs it, and the list must still arrive complete.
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
  // Subscribed after the first load, so just the sort's own states are collected. Subscribing does
  // not report the current one, or the list would begin with 'content'.
  states.subscribe((state) => kinds.push(state.kind));
  wm.openSortBottomSheet();
  view.sorts[0]?.selectFilter('По цене');
  // There is no wait before this check: both states must be published within the selectFilter
  // call.
  expect(kinds).toEqual(['loading', 'content']);
});

class RecordingAnalytics {
  readonly events: { name: string; params: unknown }[] = [];
  logEvent(name: string, params: unknown): void {
    this.events.push({ name, params });
  }
}

function recordEvents(): RecordingAnalytics {
  // Services registered earlier are dropped first, so the events reach this recorder alone. Call
  // it before the action whose events are to be counted.
  Analytics.resetForTests();
  const analytics = new RecordingAnalytics();
  Analytics.addService(analytics);
  return analytics;
}

const pathsSent = () => sent.map((request) => request.path);
/**
 * For showing that something does not happen. Polling cannot prove that, because it stops at the
 * first success.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the basket actions', () => {
  it('add a pack, show the banner that leads to the cart and count the event', async () => {
    const analytics = recordEvents();
    const { wm, view } = await start();
    await wm.addCartItem('10030');
    // The pharmacy travels as serviceId and the variant as text. The match is partial, so further
    // fields of the request are allowed.
    expect(sent.find((request) => request.path === '/add-to-basket')?.body).toMatchObject({
      fullNameIds: '3011',
      serviceId: '10030',
    });
    // Read straight after the await: addCartItem resolves only when the reloaded basket has
    // reached the list.
    expect(amountAt(wm, '10030')).toBe(1);
    expect(view.successes).toEqual([
      {
        title: 'Нурофен таблетки 200 мг №10',
        options: {
          suffixText: 'добавлен в корзину \n\nПерейти в корзину',
          onTap: expect.any(Function),
        },
      },
    ]);
    // The banner's tap is what opens the cart; the adding itself must not leave the result page.
    view.successes[0]?.options?.onTap?.();
    expect(view.opened).toEqual(['cart']);
    expect(analytics.events).toEqual([
      { name: 'Добавление в корзину', params: { screen_name: 'результат поиска' } },
    ]);

    await wm.removeCartItem('10029');
    expect(amountAt(wm, '10029')).toBe(1);
    expect(view.successes[1]?.options?.suffixText).toBe('удален из корзины \n\nПерейти в корзину');
    // Still the one event from the adding: taking a pack out, here from 2 to 1, is not counted.
    expect(analytics.events).toHaveLength(1);
  });

  it('signed out, ask to sign in and send nothing', async () => {
    const { wm, view } = await start({}, { signedIn: false });
    // Empties the record after the start, so what is found in it later was sent by the two basket
    // actions.
    sent.length = 0;
    await wm.addCartItem('10030');
    await wm.removeCartItem('10030');
    expect(view.signInPrompts).toEqual([
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    ]);
    expect(view.opened).toEqual(['sign-in', 'sign-in']);
    expect(sent).toEqual([]);
  });

  // 99999 is not in the list at all, while 10030 is listed but has no pack to take away. Both are
  // refused before a request goes out, with a text for the direction of the change.
  it.each([
    [
      'an offer not shown',
      () => 'add' as const,
      '99999',
      'Не удалось добавить медикамент в корзину',
    ],
    [
      'a minus without an amount',
      () => 'remove' as const,
      '10030',
      'Не удалось удалить медикамент в корзину',
    ],
  ])('refuse %s with a banner', async (_case, action, pharmacyId, text) => {
    const { wm, view } = await start();
    sent.length = 0;
    await (action() === 'add' ? wm.addCartItem(pharmacyId) : wm.removeCartItem(pharmacyId));
    expect(view.banners).toEqual([text]);
    expect(pathsSent()).toEqual([]);
  });

  it('show a failed change and leave the amount', async () => {
    const { wm, view } = await start();
    // The fault hits the change and not the load. Afterwards 10030 must be without an amount, as
    // before the tap, and no success banner may appear beside the error.
    await injectFault(standIn.baseUrl, '/add-to-basket', { kind: 'drop' });
    await wm.addCartItem('10030');
    expect(view.banners).toEqual([
      'Отсутствует связь с сервером, попробуйте повторить попытку позже',
    ]);
    expect(view.successes).toEqual([]);
    expect(amountAt(wm, '10030')).toBeUndefined();
  });
});

describe('the favourite', () => {
  it('runs one action for a burst of taps, and a star tap does not cancel the instruction', async () => {
    const { wm, view } = await start({ id: 301, formId: 2, existsInstructions: true });
    await until(() => wm.isFavorite.value);
    view.undo = true;
    // Three star taps, with an instruction tap before the last, must end in one undo banner and
    // one instruction page. The star's taps are merged among themselves, separately from those on
    // the instruction.
    wm.onFavoriteTap();
    wm.onFavoriteTap();
    wm.openInstructions();
    wm.onFavoriteTap();
    await until(() => view.instructions.length === 1 && view.undoBanners.length === 1);
    // Gives a second, late banner the time to appear. The undo flag is set, so the star must be on
    // again and no removal may have been sent.
    await pause(250);
    expect(view.undoBanners).toHaveLength(1);
    expect(wm.isFavorite.value).toBe(true);
    expect(pathsSent()).not.toContain('/del-favorite-medicament');
  });

  it('is removed once the undo period ends without undo', async () => {
    const analytics = recordEvents();
    const { wm, view } = await start();
    await until(() => wm.isFavorite.value);
    wm.onFavoriteTap();
    await until(() => pathsSent().includes('/del-favorite-medicament'));
    // Inside this banner the name is all in lower case, unlike the title of the success banners.
    // No options are passed for a favourite, whereas the personal list adds a text of its own.
    expect(view.undoBanners).toEqual([{ name: 'нурофен таблетки 200 мг №10', options: undefined }]);
    await until(
      () => userNotifier.favorites.value?.items.value.every((item) => item.id !== '3011') ?? false,
    );
    expect(wm.isFavorite.value).toBe(false);
    expect(analytics.events.map((event) => event.name)).toEqual(['Удаление из избранного']);
  });

  it('shows a removal that fails after the undo period', async () => {
    const { wm, view } = await start();
    await until(() => wm.isFavorite.value);
    // The server does answer here, but with a failure message in the envelope, which reaches the
    // user as a Russian text. The undo banner settles at once, so the request follows the tap
    // directly.
    await injectFault(standIn.baseUrl, '/del-favorite-medicament', {
      kind: 'envelope',
      message: 'Wrong data',
    });
    wm.onFavoriteTap();
    await until(() => view.banners.length === 1);
    expect(view.banners).toEqual(['Некорректные данные']);
  });

  it('is added with the first shown price, then the review is asked', async () => {
    const analytics = recordEvents();
    await preferences.saveInteger('last_launch', 4);
    const { wm, view } = await start();
    await until(() => wm.isFavorite.value);
    // Variant 3011 is a favourite from the start, so it has to be taken off first; a tap on a lit
    // star would begin a removal instead.
    await userNotifier.favorites.value?.remove('3011');
    await until(() => !wm.isFavorite.value);
    wm.onFavoriteTap();
    await until(() => view.successes.length === 1);
    expect(sent.find((request) => request.path === '/add-favorite-medicament')?.body).toEqual({
      tnId: 3011,
    });
    expect(view.successes[0]).toEqual({
      title: 'Нурофен таблетки 200 мг №10',
      options: { suffixText: 'добавлен в избранное' },
    });
    expect(wm.isFavorite.value).toBe(true);
    expect(analytics.events.map((event) => event.name)).toEqual(['Добавление в избранное']);
  });

  it.each<[string, Fault, string]>([
    ['offline', { kind: 'drop' }, 'Ошибка добавления в избранное.\nПроверьте подключение к сети.'],
    ['refused', { kind: 'envelope', message: 'Wrong data' }, 'Некорректные данные'],
  ])('shows a failed add %s and turns the star off', async (_case, value, text) => {
    // Another variant, whose star is off at the start, so the tap is an add without any
    // preparation. A lost connection gets a text about favourites, while a refusal shows the
    // server's reason. In both cases the star must end up off.
    const { wm, view } = await start({ fullNameId: 3121 });
    await injectFault(standIn.baseUrl, '/add-favorite-medicament', value);
    wm.onFavoriteTap();
    await until(() => view.banners.length === 1);
    expect(view.banners[0]).toBe(text);
    expect(wm.isFavorite.value).toBe(false);
  });

  it('asks to sign in while signed out', async () => {
    const { wm, view } = await start({}, { signedIn: false });
    wm.onFavoriteTap();
    await until(() => view.signInPrompts.length === 1);
    expect(view.signInPrompts).toEqual([
      'Авторизуйтесь в приложении, чтобы сохранять избранные препараты в вашем аккаунте',
    ]);
    expect(wm.isFavorite.value).toBe(false);
  });
});

describe('the personal list', () => {
  it('takes the variant on, and off once the undo period ends', async () => {
    const analytics = recordEvents();
    const { wm, view } = await start({ minPrice: '131.00' });
    wm.onListTap();
    await until(() => wm.isInList.value && view.successes.length === 1);
    expect(view.successes[0]).toEqual({ title: 'Нурофен таблетки 200 мг №10', options: undefined });
    const stored = await new MyListRepository(database).getMedicamentByFullId('3011');
    // The entry is stored under the shown name and with the price passed to the screen. The match
    // is partial because the stored row carries more fields, such as its id.
    expect(stored).toMatchObject({ name: 'Нурофен таблетки 200 мг №10', minPrice: '131.00' });

    wm.onListTap();
    // Checked without a wait: the mark goes off within the tap, before the undo banner has been
    // answered and before the row is deleted.
    expect(wm.isInList.value).toBe(false);
    await until(() => analytics.events.length === 2);
    await until(() => !wm.isInList.value);
    expect(view.undoBanners[0]?.options).toEqual({ postFix: 'удален из списка' });
    // The event goes out as the removal starts; the row is gone once it has been written.
    await vi.waitFor(() => expect(new MyListRepository(database).getMyList()).resolves.toEqual([]));
    expect(analytics.events.map((event) => event.name)).toEqual([
      'Добавление в список',
      'Удаление из списка',
    ]);
  });

  it('keeps the variant when the removal is undone', async () => {
    const { wm, view } = await start();
    wm.onListTap();
    await until(() => wm.isInList.value);
    // Set after the adding and before the second tap, as the undo banner reads the flag the moment
    // it is shown.
    view.undo = true;
    wm.onListTap();
    // The tap has already turned the mark off, so this waits for the undo to bring it back.
    await until(() => wm.isInList.value);
    await expect(new MyListRepository(database).getMyList()).resolves.toHaveLength(1);
  });
});

describe('the instruction', () => {
  // Replaces the default variant with one that has two producers, which the switch needs.
  const amoxicillin = {
    fullNameId: 3041,
    id: 304,
    formId: 8,
    medicamentName: 'Амоксициллин',
    existsInstructions: true,
  };

  it('opens with the first producer, loads its leaflet and another one after a switch', async () => {
    const { wm, view } = await start(amoxicillin);
    wm.openInstructions();
    // The page opens before its leaflet is there, so the wait is for the leaflet's state and not
    // just for the page.
    await until(() => view.instructions[0]?.instruction.value.kind === 'content');
    const page = view.instructions[0];
    expect(page?.producer.value).toBe('Уралбиохим');
    expect(sent.find((request) => request.path === '/get-producers')?.body).toEqual({
      shortNameId: '304',
      formId: 8,
    });

    // The choice must be in place before changeProducer, because the producer sheet answers
    // immediately.
    view.producerChoice = 'Тверские медпрепараты';
    page?.changeProducer();
    await until(() => page?.producer.value === 'Тверские медпрепараты');
    // The producer's name changes independently of its leaflet, so both are awaited in turn.
    await until(() => page?.instruction.value.kind === 'content');
    expect(view.opened).toEqual(['producers: Уралбиохим, Тверские медпрепараты']);
    // The last of the leaflet requests, since the first producer's is in the record too.
    expect(sent.filter((request) => request.path === '/get-descriptions').at(-1)?.body).toEqual({
      shortNameId: '304',
      formId: 8,
      producer: 'Тверские медпрепараты',
    });
  });

  it('shows a failed producer list twice and opens no page', async () => {
    const { wm, view } = await start(amoxicillin);
    // Without producers there is nothing to ask a leaflet for, so no page opens. Two banners come:
    // the cause of the failure first, then what could not be done.
    await injectFault(standIn.baseUrl, '/get-producers', { kind: 'drop' });
    wm.openInstructions();
    await until(() => view.banners.length === 2);
    expect(view.banners).toEqual([
      'Отсутствует связь с сервером, попробуйте повторить попытку позже',
      'Не удалось получить список производителей',
    ]);
    expect(view.instructions).toEqual([]);
  });

  it('puts a failed leaflet on the page as an error', async () => {
    const { wm, view } = await start(amoxicillin);
    // Here the producers have loaded, so the page is already open when the leaflet fails. The page
    // has to show the error itself, besides the two banners.
    await injectFault(standIn.baseUrl, '/get-descriptions', { kind: 'drop' });
    wm.openInstructions();
    await until(() => view.instructions[0]?.instruction.value.kind === 'error');
    expect(view.banners).toEqual([
      'Отсутствует связь с сервером, попробуйте повторить попытку позже',
      'Не удалось получить инструкции',
    ]);
  });
});

describe('the synonyms', () => {
  // The id is a text here and leaves as the number 501 in the request.
  const ibuprofen = [new Mnn({ id: '501', name: 'Ибупрофен' })];

  // Synonyms are looked up in the stored search area and not in the one passed to the screen. As
  // long as no city is stored, the model gives an empty list without a request.
  async function storeMoscow(): Promise<void> {
    await userNotifier.setLocationData(
      LocationData.fromDomain(
        new Location({ city: new City({ id: '2', name: 'Москва', districts: [] }), districts: [] }),
      ),
    );
  }

  it('lists the short names of the international name and opens a variant choice', async () => {
    const { wm, view } = await start({ mnns: ibuprofen, districtIds: '' });
    await storeMoscow();
    wm.openSynonym();
    await until(() => view.synonymLists.length === 1);
    const { synonyms, onSynonymTap } = view.synonymLists[0] ?? {
      synonyms: [],
      onSynonymTap: () => {},
    };
    expect(synonyms.length).toBeGreaterThan(0);
    expect(
      sent.find((request) => request.path === '/get-medicaments-short-name')?.body,
    ).toMatchObject({
      cityId: 2,
      districtId: '',
      text: '',
      mnnId: 501,
    });
    const [first] = synonyms;
    // A tapped synonym leads to its own variant choice, in the same city and districts as the
    // current result.
    if (first !== undefined) onSynonymTap(first);
    expect(view.variantChoices).toEqual([
      { medicamentName: first?.name, shortNameId: first?.id, cityId: 2, districtIds: '' },
    ]);
    wm.openSynonym();
    await until(() => view.synonymLists.length === 2);
    // Two openings but a single request: the second one reuses the synonyms loaded by the first.
    expect(pathsSent().filter((path) => path === '/get-medicaments-short-name')).toHaveLength(1);
  });

  it('opens an empty list without a stored area, and asks again next time', async () => {
    const { wm, view } = await start({ mnns: ibuprofen });
    wm.openSynonym();
    await until(() => view.synonymLists.length === 1);
    // The empty list must not be kept as a result. Otherwise the opening after the area is stored
    // would show it again instead of asking the server.
    expect(view.synonymLists[0]?.synonyms).toEqual([]);
    await storeMoscow();
    wm.openSynonym();
    await until(() => view.synonymLists.length === 2);
    expect(view.synonymLists[1]?.synonyms.length).toBeGreaterThan(0);
  });

  it('says "ошибку" for an international name whose id is not a number', async () => {
    // No area is stored, and with a valid id that would give an empty list and no banner. The
    // message therefore comes from the id "x" alone.
    const { wm, view } = await start({ mnns: [new Mnn({ id: 'x', name: 'Ибупрофен' })] });
    wm.openSynonym();
    await until(() => view.banners.length === 1);
    expect(view.banners).toEqual(['ошибку']);
  });

  it('lead a favourite back to its own variant choice through the filter', async () => {
    // No international names are passed, just the two ids. The filter finds the way by itself, and
    // the number 301 comes back as the text '301' in the variant choice.
    const { wm, view } = await start({ mnnId: 501, id: 301 });
    await storeMoscow();
    wm.openFilter();
    await until(() => view.variantChoices.length === 1);
    expect(view.variantChoices[0]).toMatchObject({ shortNameId: '301', cityId: 2 });
    expect(view.variantChoices[0]?.medicamentName).toMatch(/^Нурофен/);
  });
});
