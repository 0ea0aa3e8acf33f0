// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeSecureStorage } from '@/platform/storage';

import { FavoriteItem } from '@/favorites';
import { AppDb } from '@/tavrolin/app/db';
import { User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { type Fault, injectFault, standInForTheseTests } from '../../../../server/test-support';
import { FavoritesLocalizations } from '../favorites-localizations';
import { FavoritesM } from './favorites-m';
import { type FavoritesNavigation } from './favorites-navigation';
import { FavoritesSWM, listOf } from './favorites-swm';
import { type LegacyFavoritesSource } from './legacy-favorites-source';

import 'fake-indexeddb/auto';

// The favourites tab's view model on its model and the user state holder against the stand-in,
// signed in as the seeded test user, whose favourites are 3011 (Нурофен), 3061 (Бронхолитин) and
// 3071 (Парацетамол). The undo banners are held by the test, which ends or cancels each.

const standIn = standInForTheseTests();

/**
 * One request as the client's hook saw it. The path is relative to the `/mobilev3` base, so tests
 * compare plain endpoints such as `/del-favorite-medicament`.
 */
type Sent = { readonly path: string | undefined; readonly body: unknown };

/** One undo banner the view model showed, which the test settles. */
class Banner {
  /**
   * Filled in by the promise executor, which runs synchronously while `result` is initialised, so
   * it is callable once the constructor returns. Keep it declared above `result`: where class
   * fields are defined on the instance, a later declaration would reset it to undefined.
   */
  settle!: (cancelled: boolean) => void;
  readonly result = new Promise<boolean>((resolve) => (this.settle = resolve));
  constructor(readonly name: string) {}
}

/**
 * Rebuilt for each test. The client's hook closes over the variable and not over one array, so
 * assigning a new array to `sent` is enough to start a fresh record.
 */
let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let tokens: { refreshToken: string; accessToken: string };
let wm: FavoritesSWM | undefined;
let texts: FavoritesLocalizations;

beforeAll(() => {
  AppLocalizations.load('ru');
  texts = FavoritesLocalizations.load('ru');
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  tokens = (await reply.json()) as typeof tokens;
  sent = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  // A factory of its own gives each test an empty database: no user or area stored by an earlier
  // test can be read.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
});

afterEach(() => {
  // The view model lets go of its listeners before the database under the user notifier closes.
  // Clearing the variable keeps a later test that fails inside `start` from disposing this one
  // again.
  wm?.dispose();
  wm = undefined;
  database.close();
});

type StartOptions = {
  readonly signedIn?: boolean;
  readonly legacy?: LegacyFavoritesSource;
};

/**
 * Builds the real chain from storage to view model. The notifier must finish `init` before the
 * view model is constructed, because that constructor reads the current favourites module and
 * location from it.
 */
async function start({ signedIn = true, legacy = async () => undefined }: StartOptions = {}) {
  const userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage(
      signedIn ? { TAVROLINSecureRefreshToken: tokens.refreshToken } : {},
    ),
  });
  await userNotifier.init();
  const banners: Banner[] = [];
  const opened: { results: unknown[]; signIns: number; searchTabs: number } = {
    results: [],
    signIns: 0,
    searchTabs: 0,
  };
  const navigation: FavoritesNavigation = {
    openResult: (args) => opened.results.push(args),
    openSignIn: () => (opened.signIns += 1),
    toSearchTab: () => (opened.searchTabs += 1),
  };
  const model = new FavoritesM(userNotifier);
  wm = new FavoritesSWM(
    model,
    texts,
    navigation,
    (name) => {
      const banner = new Banner(name);
      banners.push(banner);
      return banner.result;
    },
    legacy,
  );
  // Drops whatever the notifier's start requested, so the record begins with the view model's own
  // requests; the test of request order depends on this.
  sent = [];
  wm.init();
  return { wm, userNotifier, banners, opened };
}

/**
 * Reads through `listOf`, so a loading state yields the list still shown under it, and undefined
 * means that no list is shown at all.
 */
const names = (model: FavoritesSWM) => listOf(model.favorites.value)?.map((item) => item.name);
const requestsTo = (path: string) => sent.filter((request) => request.path === path);

/**
 * Returns at once if content already shows, so it proves a reload only when the loading state was
 * set before the call.
 */
async function loaded(model: FavoritesSWM): Promise<void> {
  await vi.waitFor(() => expect(model.favorites.value.kind).toBe('content'));
}

function fault(endpoint: string, value: Fault): Promise<void> {
  return injectFault(standIn.baseUrl, endpoint, value);
}

describe('loading the list', () => {
  it('shows the favourites sorted by name, with their prices', async () => {
    const { wm } = await start();
    await loaded(wm);

    expect(names(wm)).toEqual([
      'Бронхолитин сироп 125г',
      'Нурофен таб. п/о 200мг n10',
      'Парацетамол таб. 500мг n10',
    ]);
    // Index 1 is Нурофен in name order. The pattern wants a decimal comma and two digits, as in
    // "249,50".
    expect(listOf(wm.favorites.value)?.[1]?.price).toMatch(/^\d+,\d{2}$/);
  });

  it('signed out, asks for nothing and loads the list once signed in', async () => {
    const { wm, userNotifier } = await start({ signedIn: false });
    expect(wm.userState.value).toBeUndefined();
    expect(requestsTo('/get-favorite-medicaments')).toEqual([]);

    // Tokens go in before the user, because the user's arrival is what makes `_subToUser` start
    // the load.
    await userNotifier.setTokens(tokens.refreshToken, tokens.accessToken);
    await userNotifier.setUserData(new User({ id: 1, name: 'Тест' }));
    await loaded(wm);
    expect(wm.userState.value).toBeDefined();
    expect(names(wm)).toHaveLength(3);
  });

  it('shows a failed load as the failure, not as an empty list, and a pull loads it again', async () => {
    const { wm } = await start();
    await loaded(wm);
    await fault('/get-favorite-medicaments', { kind: 'drop' });

    await wm.loadFavorites();

    const state = wm.favorites.value;
    expect(state.kind).toBe('error');
    expect(state.kind === 'error' && (state.error as { errorMsg: string }).errorMsg).toBe(
      'Отсутствует связь с сервером, попробуйте повторить попытку позже',
    );
    // The three favourites loaded earlier are not carried into the error state, so the view gets
    // no list rather than an outdated or empty one.
    expect(listOf(state)).toBeUndefined();

    // Succeeds without the fault being lifted: the injected drop was used up by the load before.
    await wm.loadFavorites();
    expect(names(wm)).toHaveLength(3);
  });

  it('moves the older favourites to the server through the current module first', async () => {
    const legacy: LegacyFavoritesSource = async (target) => {
      // While signed in, `target()` gives the model, whose `add` sends the id as a number: '3121'
      // becomes `tnId` 3121.
      await target()?.add(
        new FavoriteItem({ name: 'Арбидол', id: '3121', price: '', mnnId: '', shortNameId: '' }),
      );
    };
    const { wm } = await start({ legacy });
    await vi.waitFor(() => expect(names(wm)).toHaveLength(4));

    // The legacy step is awaited before the list is read, so the add has to come first. Requests
    // after these two are left out of the comparison.
    expect(sent.map((request) => request.path).slice(0, 2)).toEqual([
      '/add-favorite-medicament',
      '/get-favorite-medicaments',
    ]);
    expect(requestsTo('/add-favorite-medicament')).toEqual([
      { path: '/add-favorite-medicament', body: { tnId: 3121 } },
    ]);
  });
});

describe('removing favourites', () => {
  it('takes a swiped favourite away at once and brings it back, unsent, on "Отменить"', async () => {
    const { wm, banners } = await start();
    await loaded(wm);

    // Not awaited, since it stays open until the banner settles. Everything up to the banner runs
    // synchronously, so the shortened list and the banner can be checked right away.
    const removal = wm.removeItem('3011', {
      hideLoading: true,
      name: 'Нурофен таб. п/о 200мг n10',
    });
    expect(names(wm)).toEqual(['Бронхолитин сироп 125г', 'Парацетамол таб. 500мг n10']);
    expect(banners.map((banner) => banner.name)).toEqual(['нурофен таб. п/о 200мг n10']);

    banners[0]?.settle(true);
    await removal;
    // The favourite is back from the view model's own copy, before the reload has answered;
    // `loaded` then waits for the server's list, which must agree.
    expect(names(wm)).toHaveLength(3);
    await loaded(wm);
    expect(names(wm)).toHaveLength(3);
    expect(requestsTo('/del-favorite-medicament')).toEqual([]);
  });

  // The last column is the list under the loading layer: undefined when `hideLoading` drops it,
  // otherwise the two favourites left after 3011 went.
  it.each([
    ['a swipe', true, undefined],
    ['the delete glyph', false, ['Бронхолитин сироп 125г', 'Парацетамол таб. 500мг n10']],
  ])(
    'after %s deletes when the banner ends, the list hidden or kept under the loading layer',
    async (_case, hideLoading, shownWhileLoading) => {
      const { wm, banners } = await start();
      await loaded(wm);
      const removal = wm.removeItem('3011', { hideLoading, name: 'Нурофен' });
      const loadingShows: (readonly string[] | undefined)[] = [];
      wm.favorites.subscribe((state) => {
        if (state.kind === 'loading') loadingShows.push(names(wm));
      });

      banners[0]?.settle(false);
      await removal;

      // Exactly one loading state is expected, the one set by the deletion itself; the module's
      // new list then arrives through its listener without a second.
      expect(loadingShows).toEqual([shownWhileLoading]);
      expect(requestsTo('/del-favorite-medicament')).toEqual([
        { path: '/del-favorite-medicament', body: { tnIds: '3011' } },
      ]);
      await loaded(wm);
      expect(names(wm)).toEqual(['Бронхолитин сироп 125г', 'Парацетамол таб. 500мг n10']);
    },
  );

  it('keeps a favourite whose banner still runs out of a list read meanwhile', async () => {
    const { wm, banners } = await start();
    await loaded(wm);
    const removal = wm.removeItem('3011', { name: 'Нурофен' });

    // The server still holds 3011, as no deletion has been sent yet. The answer has three
    // favourites, and the pending id is filtered out before they are shown.
    await wm.loadFavorites();
    expect(names(wm)).toEqual(['Бронхолитин сироп 125г', 'Парацетамол таб. 500мг n10']);
    // Lets the deletion run to its end inside the test, before the database is closed.
    banners[0]?.settle(false);
    await removal;
  });

  it('clears the list in one request without a banner', async () => {
    const { wm, banners } = await start();
    await loaded(wm);

    await wm.removeAll();

    expect(banners).toEqual([]);
    // The ids are joined in the order shown, which is by name: Бронхолитин 3061, Нурофен 3011,
    // Парацетамол 3071.
    expect(requestsTo('/del-favorite-medicament')).toEqual([
      { path: '/del-favorite-medicament', body: { tnIds: '3061,3011,3071' } },
    ]);
    expect(wm.favorites.value).toEqual({ kind: 'content', data: [] });
  });

  it('shows a failed removal as the failure', async () => {
    const { wm } = await start();
    await loaded(wm);
    await fault('/del-favorite-medicament', { kind: 'envelope', message: 'Bad token' });

    // Resolves despite the fault: the model's `MainException` is caught and turned into the error
    // state.
    await wm.removeAll();

    expect(wm.favorites.value.kind).toBe('error');
  });
});

describe('leaving the tab', () => {
  it('opens the result screen of a favourite without a stored area in city 0', async () => {
    const { wm, opened } = await start();
    await loaded(wm);
    const nurofen = listOf(wm.favorites.value)?.[1];
    if (nurofen === undefined) throw new Error('no favourite');

    wm.toResult(nurofen);

    // The database is new, so no area is stored and the city falls back to 0. The string ids of
    // the favourite arrive as numbers.
    expect(opened.results).toEqual([
      expect.objectContaining({ cityId: 0, fullNameId: 3011, id: 301, mnnId: 501 }),
    ]);
  });

  it('folds the title away from the top only while the list overflows without it', async () => {
    const { wm } = await start();
    // Scrolled by 40, but with 0 pixels of overflow once the title is gone, so it stays. With 120
    // to spare it folds, and offset 0 unfolds it whatever the overflow.
    wm.onScroll(40, 0);
    expect(wm.showTitle.value).toBe(true);
    wm.onScroll(40, 120);
    expect(wm.showTitle.value).toBe(false);
    wm.onScroll(0, 120);
    expect(wm.showTitle.value).toBe(true);
  });
});
