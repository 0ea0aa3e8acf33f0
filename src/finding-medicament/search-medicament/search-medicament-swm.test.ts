/*
 * Checks the search screen's view model from a keystroke to the request body, the shown state and
 * the stored history. `startScreen` wires the real client, repository, database and model, and
 * replaces the transport, the area's holder and the navigation. Requests land in `held`, opened
 * choices in `opened` and error texts in `banners`; a test answers or closes them by hand, which
 * lets it pick the order of events. These lists are shared by all screens a test starts and are
 * emptied before the next test.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createHttpClient, NoopPerformanceMonitor, sentBodyOf } from '@/platform/http';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { City, District, Location } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type VariantChoiceArgs } from '../search-result/search-result-navigation';
import { SearchMainRepository } from './search-main-repository';
import { _SearchMedicamentClient } from './search-medicament-client';
import { SearchMedicamentSM } from './search-medicament-sm';
import { SearchMedicamentSWM } from './search-medicament-swm';

import 'fake-indexeddb/auto';

// The view model over the real model, repository and database; the server's replies are held
// until a test lets each go, in any order.

type Held = { body: unknown; answer: (result: unknown) => void };

/**
 * The ids matter below: '7701' is expected unchanged as the request's `districtId`, while the
 * city's '2' is expected as the number 2. The two districts together are the whole city, which the
 * history cases rely on.
 */
const arbat = new District({ id: '7701', name: 'Арбат', recordId: 0 });
const basmanny = new District({ id: '7702', name: 'Басманный', recordId: 0 });
const moscow = new City({ id: '2', name: 'Москва', districts: [arbat, basmanny] });

let db: AppDb;
let held: Held[];
let opened: { choice: VariantChoiceArgs; close: (result?: unknown) => void }[];
let banners: string[];
let model: SearchMedicamentSM;

// The no-found message expected below is Russian, so the shell's strings are loaded in that
// language before the first screen starts.
beforeAll(() => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  // A new factory holds no databases, so history saved by one test cannot show up in the next.
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  held = [];
  opened = [];
  banners = [];
});

afterEach(() => {
  db.close();
});

/**
 * Starts a view model for one stored area and returns it once its first reads have had time to
 * end. It also replaces the shared `model`, so `storedHistory` reads through the screen started
 * last.
 */
async function startScreen(location: Location | undefined) {
  const http = createHttpClient({
    baseURL: 'https://stand-in.test/mobilev3',
    performanceMonitor: new NoopPerformanceMonitor(),
    // The promise stays pending until the test calls `answer`, which replies with HTTP 200 and
    // status 'OK' whatever the result holds.
    transport: (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) => {
        held.push({
          body: sentBodyOf(config),
          answer: (result) =>
            resolve({
              data: JSON.stringify({ status: 'OK', result }),
              status: 200,
              statusText: '',
              headers: new AxiosHeaders(),
              config,
            }),
        });
      }),
  });
  // Only `location` is supplied and the cast hides the rest: repository code that reads another
  // member of the notifier would get undefined here.
  const holder = { location: new CustomValueNotifier(location) } as unknown as IUserNotifier;
  model = new SearchMedicamentSM(
    new SearchMainRepository(new _SearchMedicamentClient(http), db, holder),
  );
  const wm = new SearchMedicamentSWM(
    model,
    FindingMedicamentLocalizations.load('ru'),
    { pop: () => undefined, showError: (text) => banners.push(text) },
    {
      openVariantChoice: (choice) =>
        new Promise((resolve) => opened.push({ choice, close: resolve })),
    },
  );
  // Subscribes the field's listener and starts reading the area. A keystroke handled before that
  // read ends would find no city and load the history instead of asking.
  wm.init();
  // The stored area is read at the start, before the first keystroke.
  await settle();
  return wm;
}

const storedHistory = async () => (await model.getSearchHistory()).map((item) => ({ ...item }));

/**
 * A real wait of 20 ms that lets pending promises and database callbacks run. It is no signal that
 * a request has left, hence the `waitFor` calls where a count is expected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function type(wm: SearchMedicamentSWM, text: string) {
  wm.controller.text = text;
  await settle();
}

describe('the field listener', () => {
  // Follows the threshold both ways: lengths 1 and 2 load the history, length 3 sends one request
  // and sets the history to null, and going back to length 2 brings the list back.
  it('shows the history below three characters and asks from three on', async () => {
    const wm = await startScreen(new Location({ city: moscow, districts: [arbat] }));
    await type(wm, 'н');
    await type(wm, 'ну');
    expect(held).toHaveLength(0);
    // An empty list, not null: the history was read and holds nothing, so the history view is the
    // one shown.
    expect(wm.searchHistory.value).toEqual([]);
    await type(wm, 'нур');
    // The HTTP client loads its transport with the first request, so a request may leave late.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(held.map((request) => request.body)).toEqual([
      { text: 'нур', cityId: 2, districtId: '7701', mnnId: null },
    ]);
    expect(wm.searchHistory.value).toBeNull();
    held[0]?.answer([{ id: '301', name: 'НУРОФЕН', posit: '1' }]);
    await settle();
    expect(wm.medShortName.value).toMatchObject({ kind: 'content', data: [{ id: '301' }] });
    await type(wm, 'ну');
    expect(wm.searchHistory.value).toEqual([]);
  });

  // Both requests are open at once. The second is answered first and becomes the content; the
  // first reply then finds that a newer request has started and leaves the state alone.
  it('drops a reply that comes after the reply to a newer request', async () => {
    const wm = await startScreen(new Location({ city: moscow }));
    await type(wm, 'нур');
    await type(wm, 'пар');
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The stored area has a city but no district list, which is sent as null.
    expect(held.map((request) => (request.body as { districtId: unknown }).districtId)).toEqual([
      null,
      null,
    ]);
    held[1]?.answer([{ id: '304', name: 'ПАРАЦЕТАМОЛ' }]);
    await settle();
    held[0]?.answer([{ id: '301', name: 'НУРОФЕН' }]);
    await settle();
    expect(wm.medShortName.value).toMatchObject({ kind: 'content', data: [{ id: '304' }] });
  });

  // Without a city the listener loads the history at any length, so even seven characters send
  // nothing.
  it('never asks without a stored city, and sends "" for an empty district list', async () => {
    const withoutCity = await startScreen(new Location({ districts: [] }));
    await type(withoutCity, 'нурофен');
    expect(held).toHaveLength(0);
    expect(withoutCity.searchHistory.value).toEqual([]);

    const emptyList = await startScreen(new Location({ city: moscow, districts: [] }));
    await type(emptyList, 'нур');
    // Both screens of this test write to the same `held`, so a single entry also shows that the
    // first one sent nothing.
    expect(held.map((request) => (request.body as { districtId: unknown }).districtId)).toEqual([
      '',
    ]);
  });

  // The reply itself succeeds; its `id` is the number 301 where the other replies carry a string,
  // so the failure arises while the result is read.
  it('shows a failure as the error state', async () => {
    const wm = await startScreen(new Location({ city: moscow }));
    await type(wm, 'нур');
    held[0]?.answer([{ id: 301, name: 'НУРОФЕН' }]);
    await settle();
    const state = wm.medShortName.value;
    expect(state.kind).toBe('error');
    // If the state had another kind, the left side would give false and the comparison would fail,
    // so the cast is reached only for an error.
    expect(state.kind === 'error' && (state.error as MainException).errorMsg).toBe(
      'По вашему запросу ничего не найдено',
    );
  });
});

describe('opening a short name', () => {
  // Each row gives the stored districts and the names the history should keep: a full set
  // collapses into one label, a partial set is listed by name, and a missing list gives no names.
  it.each([
    ["all the city's districts", [arbat, basmanny], ['Все районы']],
    ['some of them', [basmanny], ['Басманный']],
    ['no district list', undefined, []],
  ])('stores the pick with %s when the choice closes', async (_, districts, expected) => {
    const wm = await startScreen(new Location({ city: moscow, districts }));
    await settle();
    const opening = wm.toDetailedScreen('НУРОФЕН', '301');
    expect(opened[0]?.choice).toMatchObject({
      medicamentName: 'НУРОФЕН',
      shortNameId: '301',
      cityId: 2,
    });
    // Closing with no value counts as success and starts the save. It has to come before the
    // `await`, since `opening` stays pending while the choice is open.
    opened[0]?.close();
    await opening;
    expect(await storedHistory()).toEqual([
      { name: 'НУРОФЕН', city: 'Москва', districts: expected, id: '301' },
    ]);
  });

  // An unusable city does not block the choice as it blocks suggestions. With no city stored, the
  // expected 2 can only be the view model's fallback.
  it.each([
    ['no city', new Location({ districts: [] })],
    [
      'a city whose id is no integer',
      new Location({ city: new City({ id: '2a', name: 'Москва', districts: [] }) }),
    ],
  ])('opens the choice for an area with %s', async (_, location) => {
    const wm = await startScreen(location);
    await settle();
    // Not awaited, because this test never closes the choice and the promise would never settle.
    void wm.toDetailedScreen('НУРОФЕН', '301');
    expect(opened.map(({ choice }) => choice)).toMatchObject([{ shortNameId: '301', cityId: 2 }]);
  });

  // The choice resolves with the exception as a plain value instead of rejecting. The view model
  // recognises it by type, shows its text and returns before the save, so the history stays empty.
  it('shows the failure the choice closes with, and stores nothing', async () => {
    const wm = await startScreen(new Location({ city: moscow }));
    await settle();
    const opening = wm.toDetailedScreen('НУРОФЕН', '301');
    opened[0]?.close(new MainException('Нет связи'));
    await opening;
    expect(banners).toEqual(['Нет связи']);
    expect(await storedHistory()).toEqual([]);
  });
});
