/*
 * Drives the search-area view model through whole and partial choices and checks its pages, list
 * states, the requests sent and the area stored in the holder. Each test hands `started` a script
 * of answers, used up one per request in the order the requests go out, so a script has to follow
 * the view model's own request order. `started` fills `sent` and `holder` anew, while `db`,
 * `popped` and `held` are renewed before each test. A reply can be delayed by calling `holdReply`
 * before its request is made. The tests then call the view model's methods as the view would.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createHttpClient,
  type FakeAnswer,
  fakeTransport,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { type ScreenNavigator } from '@/platform/navigation';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { City, District, Location, Region } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { inMemoryUserModules, UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { _SearchAreaClient } from './search-area-client';
import { SearchAreaRepository } from './search-area-repository';
import { SearchAreaSM } from './search-area-sm';
import { type SearchAreaFactoryArgs, SearchAreaSWM } from './search-area-swm';

import 'fake-indexeddb/auto';

// The view model over its real model, repository and client; the replies come from a script at
// the HTTP boundary, the area goes to the real holder and database.

const ok = (result: unknown): FakeAnswer => ({
  status: 200,
  text: JSON.stringify({ status: 'OK', result }),
});
/**
 * The HTTP status is 200 and the failure sits in the body. The view model must take it for
 * something other than `networkError`, since it leads to the not-found page and not to the error
 * views.
 */
const dataEmpty: FakeAnswer = {
  status: 200,
  text: JSON.stringify({ status: 'ERROR', error: { id: 1, message: 'Data empty' } }),
};
/**
 * A failure with no response at all. `isAxiosError` and the code mark it as an axios network
 * error, which the tests expect to arrive as kind `networkError`.
 */
const dropped: FakeAnswer = {
  fail: (config) =>
    Object.assign(new Error('socket hang up'), { isAxiosError: true, code: 'ERR_NETWORK', config }),
};

const regions = [{ region_id: '77', region_name: 'Москва' }];
const moscowJson = {
  id: '2',
  name: 'Москва',
  districts: [
    { id: '7701', name: 'Арбат' },
    { id: '7702', name: 'Басманный' },
  ],
  latitude: '55.75',
  longitude: '37.62',
};
/**
 * With no districts, picking this city skips the district page and runs the pharmacy check at
 * once.
 */
const troitskJson = { id: '12', name: 'Троицк', districts: [], latitude: '', longitude: '' };
/**
 * Districts parsed from `moscowJson` are compared with these two by `toEqual`, so ids, names and
 * `recordId` have to agree with what the reply yields.
 */
const arbat = new District({ id: '7701', name: 'Арбат', recordId: 0 });
const basmanny = new District({ id: '7702', name: 'Басманный', recordId: 0 });

let db: AppDb;
let holder: UserNotifier;
let sent: { url: string | undefined; body: unknown }[];
let popped: number;
// Replies held back until the test lets them through, by the request's place in `sent`.
let held: Map<number, Promise<void>>;

// A new `IDBFactory` gives each test an empty database, so an area stored by one test can't decide
// the start page of the next.
beforeEach(async () => {
  AppLocalizations.load('ru');
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  popped = 0;
  held = new Map();
});

/** Holds back the reply to the request at `index` of `sent`; gives its release. */
function holdReply(index: number): () => void {
  let release = () => {};
  // A Promise runs its executor synchronously, so `release` is already the real resolve when
  // `holdReply` returns.
  held.set(index, new Promise((resolve) => (release = resolve)));
  return () => release();
}

afterEach(() => db.close());

/**
 * Builds the whole chain and returns the view model once its first loads have come to rest.
 * `stored` is the area already in the holder when the screen opens. An empty `answers` means that
 * no request is expected.
 */
async function started(answers: FakeAnswer[], args: SearchAreaFactoryArgs = {}, stored?: Location) {
  const transport = fakeTransport(...answers);
  sent = [];
  const http = createHttpClient({
    baseURL: '/mobilev3',
    transport: async (config) => {
      // `push` returns the new length, so the first request gets 1 here and its place in `sent` is
      // 0. The body is parsed back from its serialized form so that tests can compare plain
      // objects.
      const index = sent.push({
        url: config.url,
        body: config.data === undefined ? undefined : JSON.parse(config.data as string),
      });
      // Answered in the order asked, let through when released.
      const reply = transport.adapter(config);
      // A request without an entry in `held` waits on undefined and goes straight on. The entry is
      // looked up only now, so a hold set after the request went out has no effect.
      await held.get(index - 1);
      return reply;
    },
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  holder = new UserNotifier(db, http, {
    secureStorage: new FakeSecureStorage(),
    modules: inMemoryUserModules,
  });
  await holder.init();
  // Has to come before `wm.init()`, which reads the location synchronously to pick the start page
  // and the first requests.
  if (stored !== undefined) await holder.setLocationData(LocationData.fromDomain(stored));
  // Only closing matters here: `popped` counts how often the view model left the screen.
  const navigator: ScreenNavigator = {
    push: () => Promise.resolve(undefined),
    pop: () => {
      popped += 1;
    },
  };
  const model = new SearchAreaSM(new SearchAreaRepository(new _SearchAreaClient(http)), holder);
  const wm = new SearchAreaSWM(model, FindingMedicamentLocalizations.load('ru'), navigator, args);
  // `init` starts its loads without returning a promise, hence the two waits that follow.
  wm.init();
  // Skipped for an empty script, because waiting for a first request that never goes out would run
  // into the timeout.
  if (answers.length > 0) await regionsAnswered(wm);
  await settled();
  return wm;
}

// The page moves take 300 ms.
const settled = () => new Promise((resolve) => setTimeout(resolve, 350));

// The HTTP transport loads with the first request, which can take longer than a page move.
const regionsAnswered = (wm: SearchAreaSWM) =>
  vi.waitFor(
    () => {
      // In city mode with a stored region the regions are never asked for, so their state is not
      // `loading` from the start. Without this check the wait would end before any request had
      // gone out.
      expect(sent.length).toBeGreaterThan(0);
      expect(wm.regionsState.value.kind).not.toBe('loading');
    },
    { timeout: 5000 },
  );

/**
 * Only one of the two districts is chosen, so a test can tell the stored ticks from the full list
 * of the city.
 */
const moscowArea = new Location({
  city: new City({ id: '2', name: 'Москва', districts: [arbat, basmanny] }),
  region: new Region({ id: '77', name: 'Москва' }),
  districts: [basmanny],
});

describe('the whole choice', () => {
  it('walks region, city and districts, stores the area and tells the opener', async () => {
    let results = 0;
    // One answer per step: the regions, the cities of the tapped region, the pharmacy check. The
    // empty list still passes the check, as only a thrown error fails it.
    const wm = await started([ok(regions), ok([moscowJson]), ok([])], {
      onResult: () => {
        results += 1;
      },
    });
    // `firstLaunch` follows from `onResult` being given, not from whether an area is stored.
    expect(wm.firstLaunch.value).toBe(true);
    const [region] = (wm.regionsState.value.kind === 'content' && wm.regionsState.value.data) || [];
    await wm.goToCityPage(region as Region);
    expect(wm.pageIndexState.value).toBe(1);
    const [moscow] = (wm.citiesState.value.kind === 'content' && wm.citiesState.value.data) || [];
    await wm.goToDistrictPage(moscow as City);
    expect(wm.pageIndexState.value).toBe(2);
    // Takes the city and region remembered by the two earlier steps; without them the view model
    // throws a plain Error.
    await wm.toNextPage([arbat]);

    expect(sent.at(-1)).toEqual({
      url: '/get-pharmacies',
      body: { cityId: '2', districtId: '7701' },
    });
    expect(holder.location.value?.districts).toEqual([arbat]);
    expect(holder.location.value?.region?.name).toBe('Москва');
    // One result and one pop: the opener is told once, and the screen closes once.
    expect([results, popped]).toEqual([1, 1]);
  });

  it('checks and stores a city without districts from the city page at once', async () => {
    const wm = await started([ok(regions), ok([troitskJson]), ok([])]);
    await wm.goToCityPage(new Region({ id: '77', name: 'Москва' }));
    await wm.goToDistrictPage(new City({ id: '12', name: 'Троицк', districts: [] }));
    // The id string is joined from the picked districts, so no districts give an empty string.
    expect(sent.at(-1)?.body).toEqual({ cityId: '12', districtId: '' });
    expect(holder.location.value?.city?.name).toBe('Троицк');
    expect(holder.location.value?.districts).toEqual([]);
    expect(popped).toBe(1);
  });

  it('a lost connection during the check stays on the page, every list in its error view', async () => {
    const wm = await started([ok(regions), ok([moscowJson]), dropped]);
    await wm.goToCityPage(new Region({ id: '77', name: 'Москва' }));
    await wm.goToDistrictPage(new City({ id: '2', name: 'Москва', districts: [arbat, basmanny] }));
    await wm.toNextPage([arbat]);
    // A `networkError` returns before the move to the not-found page, so the index stays at 2. The
    // check also comes before storing, which is why the holder is still empty below.
    expect(wm.pageIndexState.value).toBe(2);
    for (const state of [wm.regionsState, wm.citiesState, wm.districtsState]) {
      expect(state.value.kind === 'error' && (state.value.error as { kind: string }).kind).toBe(
        'networkError',
      );
    }
    expect(holder.location.value).toBeUndefined();
    expect(popped).toBe(0);
  });

  it('"Data empty" shows the not-found page, whose button goes back to the districts as ticked', async () => {
    const wm = await started([ok(regions), ok([moscowJson]), dataEmpty]);
    await wm.goToCityPage(new Region({ id: '77', name: 'Москва' }));
    await wm.goToDistrictPage(new City({ id: '2', name: 'Москва', districts: [arbat, basmanny] }));
    await wm.toNextPage([arbat]);
    expect(wm.pageIndexState.value).toBe(3);
    expect(holder.location.value).toBeUndefined();
    expect(popped).toBe(0);

    await wm.goToPreviousPage();
    // The index state and the pager's own page are set separately by each move and must agree.
    expect([wm.pageIndexState.value, wm.controller.page.value]).toEqual([2, 2]);
    // The check had put this list into loading; the failed check turns it back to content with the
    // same data.
    expect(wm.districtsState.value).toEqual({ kind: 'content', data: [arbat, basmanny] });
    expect(wm.selectedDistricts).toEqual([arbat]);
    await wm.goToPreviousPage();
    expect(wm.citiesState.value.kind).toBe('content');
  });

  it('"Data empty" for a city without districts goes back to the cities', async () => {
    const wm = await started([ok(regions), ok([troitskJson]), dataEmpty]);
    await wm.goToCityPage(new Region({ id: '77', name: 'Москва' }));
    await wm.goToDistrictPage(new City({ id: '12', name: 'Троицк', districts: [] }));
    expect(wm.pageIndexState.value).toBe(3);
    await wm.goToPreviousPage();
    // From page 3 the way back skips page 2, since the district list is empty and the choice did
    // not start at the districts.
    expect(wm.pageIndexState.value).toBe(1);
    expect(wm.citiesState.value.kind).toBe('content');
  });

  it('a refresh after a failure goes back to the region page and loads the regions again', async () => {
    // The first regions request takes `dropped`, the refresh takes the second answer.
    const wm = await started([dropped, ok(regions)]);
    expect(wm.regionsState.value.kind).toBe('error');
    await wm.loadRegions({ hasError: true });
    await regionsAnswered(wm);
    // The refresh starts the move to the region page without awaiting it, so the slide is waited
    // out here.
    await settled();
    expect(wm.regionsState.value).toEqual({
      kind: 'content',
      data: [new Region({ id: '77', name: 'Москва' })],
    });
    expect(wm.pageIndexState.value).toBe(0);
  });
});

describe('the partial choices from the home tab', () => {
  it('city mode starts on the cities of the stored region', async () => {
    const wm = await started(
      [ok([moscowJson])],
      { chooseFrom: 'city', showPagination: false },
      moscowArea,
    );
    expect([wm.controller.page.value, wm.pageIndexState.value]).toEqual([1, 1]);
    // A single request proves that the stored region is used directly and the region list is not
    // loaded.
    expect(sent.map((request) => request.body)).toEqual([{ regionId: '77' }]);
  });

  it('city mode: after a failed check the button shows the picked city with all its districts', async () => {
    const wm = await started([ok([moscowJson]), dataEmpty], { chooseFrom: 'city' }, moscowArea);
    await wm.goToDistrictPage(new City({ id: '2', name: 'Москва', districts: [arbat, basmanny] }));
    expect(wm.pageIndexState.value).toBe(3);
    await wm.goToPreviousPage();
    expect(wm.controller.page.value).toBe(2);
    expect(wm.districtsState.value).toEqual({ kind: 'content', data: [arbat, basmanny] });
    // City mode checks all districts of the picked city, so both come back ticked, although only
    // Басманный was stored.
    expect(wm.selectedDistricts).toEqual([arbat, basmanny]);
  });

  it('city mode takes every district of the picked city', async () => {
    const wm = await started([ok([moscowJson]), ok([])], { chooseFrom: 'city' }, moscowArea);
    await wm.goToDistrictPage(new City({ id: '2', name: 'Москва', districts: [arbat, basmanny] }));
    // Ids 7701 and 7702 are joined with a comma in the order of the city's districts.
    expect(sent.at(-1)?.body).toEqual({ cityId: '2', districtId: '7701,7702' });
    expect(holder.location.value?.districts).toEqual([arbat, basmanny]);
  });

  it('district mode starts on the districts of the stored city with the stored ones ticked', async () => {
    // The cities answer stands first because district mode starts the city request before the
    // regions request.
    const wm = await started(
      [ok([moscowJson]), ok(regions)],
      { chooseFrom: 'district' },
      moscowArea,
    );
    expect([wm.controller.page.value, wm.pageIndexState.value]).toEqual([2, 2]);
    expect(wm.selectedDistricts).toEqual([basmanny]);
    expect(wm.districtsState.value).toEqual({ kind: 'content', data: [arbat, basmanny] });
  });

  it('district mode: after a failed check the button goes back to the district page', async () => {
    const troitsk = new City({ id: '12', name: 'Троицк', districts: [] });
    const wm = await started(
      [ok([troitskJson]), ok(regions), dataEmpty],
      { chooseFrom: 'district' },
      new Location({ city: troitsk, region: new Region({ id: '77', name: 'Москва' }) }),
    );
    // No city is tapped here: the check runs on the one taken from the stored area.
    await wm.toNextPage([]);
    expect(wm.pageIndexState.value).toBe(3);
    await wm.goToPreviousPage();
    // The district list is empty, which would otherwise lead to page 1; district mode keeps the
    // return on page 2.
    expect(wm.controller.page.value).toBe(2);
  });

  it('district mode without a stored area loads nothing', async () => {
    const wm = await started([], { chooseFrom: 'district' });
    expect(sent).toEqual([]);
    expect(wm.districtsState.value).toEqual({ kind: 'content', data: undefined });
  });
});

describe('the whole choice opened with an area stored', () => {
  const tatarstan = new Region({ id: '16', name: 'Республика Татарстан' });
  const almetyevskJson = {
    id: '43',
    name: 'Альметьевск',
    districts: [],
    latitude: '',
    longitude: '',
  };

  // Requests: 0 the regions, 1 the stored region's cities asked in advance, 2 the tapped one's.
  it.each([
    ["after the tapped region's", [2, 1]],
    ["before the tapped region's", [1, 2]],
  ])(
    "the stored region's cities arriving %s change neither the list nor the stored region",
    async (_, order) => {
      // Both holds are set before `started`, because request 1 goes out during the start, as soon
      // as the regions have arrived.
      const releases = new Map([1, 2].map((index) => [index, holdReply(index)]));
      const wm = await started(
        [
          ok([...regions, { region_id: '16', region_name: 'Республика Татарстан' }]),
          ok([moscowJson]),
          ok([almetyevskJson]),
          ok([]),
        ],
        {},
        moscowArea,
      );
      // Not awaited yet: it can't finish until the reply to request 2 is released in the loop.
      const tapped = wm.goToCityPage(tatarstan);
      for (const index of order) {
        releases.get(index)?.();
        // Lets one reply take full effect before the next is released, so the two orders really
        // differ.
        await settled();
      }
      await tapped;
      expect(wm.citiesState.value).toMatchObject({
        kind: 'content',
        data: [{ name: 'Альметьевск' }],
      });

      // The city is stored with the region remembered last. Had the late reply for the stored
      // region set it again, region 77 would be saved here instead of 16.
      await wm.goToDistrictPage(new City({ id: '43', name: 'Альметьевск', districts: [] }));
      expect(holder.location.value?.city?.name).toBe('Альметьевск');
      expect(holder.location.value?.region).toEqual(tatarstan);
    },
  );
});
