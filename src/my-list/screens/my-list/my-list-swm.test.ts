// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type TimerOptions } from '@/components';

import { type LegacyMyList } from '@/discount-cards/legacy-import';
import {
  MyListLocalizations,
  MyListRepository,
  MyListSM,
  provideAllMyListMessages,
} from '@/my-list';
import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { City, District, Location, MyListItem } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { type MyListBanners, type PharmacySearch, pharmacySearchOf } from './my-list-navigation';
import { MyListSWM } from './my-list-swm';

import 'fake-indexeddb/auto';

// The tab's view model over the real list model on an in-memory object database; only the
// banners and the navigation are stand-ins, as the view would lend them.

type UndoBanner = { name: string; options: TimerOptions; settle: (cancelled: boolean) => void };

let db: AppDb;
let model: MyListSM;
let wm: MyListSWM;
/**
 * The texts passed to `errorRed`, in order. The real banner is never built, so a test reads
 * failures and refusals from here.
 */
let red: string[];
/**
 * One entry per undo banner asked for. The view model waits on each entry's promise until the test
 * calls its `settle`.
 */
let undos: UndoBanner[];
let opened: PharmacySearch[];
let toSearchTab: ReturnType<typeof vi.fn<() => void>>;

/**
 * The first load ends with `importLegacy`, so the list model needs some older store. This one
 * holds nothing, which keeps the lists to what each test stored.
 */
const noLegacy = async () =>
  ({ checkLegacy: async () => [], clearLegacy: async () => {} }) as unknown as LegacyMyList;

beforeAll(() => {
  AppLocalizations.load('ru');
  provideAllMyListMessages();
});

// A new `IDBFactory` for each test gives an empty database, so nothing stored or left pending by
// one test shows up in the next.
beforeEach(async () => {
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  model = new MyListSM(new MyListRepository(db), noLegacy);
  red = [];
  undos = [];
  opened = [];
  toSearchTab = vi.fn<() => void>();
});

// The view model goes first, which ends its subscription before the database closes. Real timers
// are put back here too, because a test can end, or fail, while `setTimeout` is still faked.
afterEach(() => {
  wm.dispose();
  vi.useRealTimers();
  db.close();
});

/**
 * `settle` is the promise's own `resolve`, so the test decides when and how a banner ends: `true`
 * means the user cancelled and the lines return, `false` means the banner ran out and the delete
 * goes ahead.
 */
const banners: MyListBanners = {
  errorRed: (text) => red.push(text),
  undoableRemoval: (name, options) =>
    new Promise((resolve) => undos.push({ name, options, settle: resolve })),
};

/**
 * `init` subscribes to the stream and begins the first load without waiting for it. A test that
 * needs the list must therefore wait with `showing` or `vi.waitFor` before it acts.
 */
function start(): MyListSWM {
  wm = new MyListSWM(
    model,
    MyListLocalizations.load('ru'),
    {
      openPharmacySelection: (search) => opened.push(search),
      toSearchTab,
    },
    banners,
  );
  wm.init();
  return wm;
}

/**
 * The ids count from 3000 by position in this call, so `store('Нурофен', 'Аспирин')` gives 3000
 * and 3001, and a second call begins at 3000 again. The returned objects are later ticked and
 * removed by `item.id`, so those tests rely on them carrying the ids of the stored rows.
 */
async function store(...names: string[]): Promise<MyListItem[]> {
  const items = names.map(
    (name, index) => new MyListItem({ name, tnFullId: String(3000 + index), minPrice: '10.5' }),
  );
  for (const item of items) await model.add(item);
  return items;
}

async function storeArea(location: Location): Promise<void> {
  await db.saveStoredLocation(LocationData.fromDomain(location));
}

/**
 * Before there is content this gives the state's kind, such as `'loading'`. A waiting comparison
 * with a list of names then just fails and is tried again.
 */
const shownNames = () => {
  const state = wm.medicaments.value;
  return state.kind === 'content' ? state.data.map((item) => item.name) : state.kind;
};

/** Until the shown list reads `names`. */
const showing = (names: string[]) => vi.waitFor(() => expect(shownNames()).toEqual(names));

/** The banner text of what `act` fails with. */
async function failureText(act: () => Promise<unknown>): Promise<string> {
  // Success becomes `undefined`, which the check below rejects. A call that unexpectedly works
  // thus fails the test instead of yielding an empty expectation.
  const error: unknown = await act().then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof MainException)) throw new Error('expected a MainException');
  return error.errorMsg;
}

/**
 * Reads through the model, not the view model, so hidden lines still count. Sorting makes the
 * comparison independent of the order in which the database returns the rows.
 */
const storedNames = async () => (await model.getMyList()).map((item) => item.name).sort();

/**
 * `districts` stays `undefined` on the location when left out, while the city gets an empty list.
 * The area cases below expect different searches for a missing and an empty list.
 */
const moscow = (districts?: District[]) =>
  new Location({
    city: new City({ id: '2', name: 'Москва', districts: districts ?? [] }),
    districts,
  });

describe('the shown list', () => {
  it('shows the stored list sorted, and what the search screens add later', async () => {
    await store('Нурофен', 'Аспирин');
    start();
    await showing(['Аспирин', 'Нурофен']);
    await store('Бисептол');
    await showing(['Аспирин', 'Бисептол', 'Нурофен']);
  });

  it('hides select-all from the 11th item on', async () => {
    await store(...Array.from({ length: 10 }, (_, index) => `Препарат ${index}`));
    start();
    // All ten must be on screen before the flag is read: `isSelectAllVisible` starts as `true`, so
    // an earlier check would pass without any list.
    await vi.waitFor(() => expect(shownNames()).toHaveLength(10));
    expect(wm.isSelectAllVisible.value).toBe(true);
    await store('Препарат 10');
    await vi.waitFor(() => expect(wm.isSelectAllVisible.value).toBe(false));
  });

  it('shows the text of a failed load in a red banner', async () => {
    db.close();
    // The expected text is taken from the same call failing on the same closed database, so the
    // test does not depend on the wording. `toContain` is used below because the stream may report
    // a failure of its own as well.
    const failure = await failureText(() => model.getMyList());
    start();
    await vi.waitFor(() => expect(red).toContain(failure));
    // With no earlier list to go back to, the failed load publishes no content and the state stays
    // at loading.
    expect(wm.medicaments.value.kind).toBe('loading');
  });
});

describe('deleting one medicament', () => {
  it('hides the line at once and deletes it when the banner ends', async () => {
    await store('Нурофен', 'Аспирин');
    start();
    await showing(['Аспирин', 'Нурофен']);
    // 3000 is "Нурофен", the first one stored, though it is shown second.
    wm.remove('3000');
    // The banner is asked for only after the 200 ms debounce, and the line is hidden just before
    // that, so the shown list can be checked as soon as the banner is there.
    await vi.waitFor(() => expect(undos).toHaveLength(1));
    expect(shownNames()).toEqual(['Аспирин']);
    expect(undos[0]?.name).toBe('нурофен');
    expect(undos[0]?.options).toEqual({ prefix: 'Товар ', postFix: 'удален из списка' });

    undos[0]?.settle(false);
    await vi.waitFor(async () => expect(await storedNames()).toEqual(['Аспирин']));
    await showing(['Аспирин']);
  });

  it('brings the line back sorted on cancel and deletes nothing', async () => {
    await store('Нурофен', 'Аспирин');
    start();
    await showing(['Аспирин', 'Нурофен']);
    wm.remove('3001');
    await vi.waitFor(() => expect(undos).toHaveLength(1));
    undos[0]?.settle(true);
    await showing(['Аспирин', 'Нурофен']);
    expect(await storedNames()).toEqual(['Аспирин', 'Нурофен']);
  });

  // Both lines match 3011 and are hidden, but only the first match is deleted. Once the delete is
  // done both ids are unhidden, and the reloaded list still holds the other line.
  it('hides both lines of a medicament stored twice, deletes one, and the other comes back', async () => {
    await model.add(new MyListItem({ name: 'Нурофен', tnFullId: '3011' }));
    await model.add(new MyListItem({ name: 'Нурофен', tnFullId: '3011' }));
    start();
    await showing(['Нурофен', 'Нурофен']);
    wm.remove('3011');
    await vi.waitFor(() => expect(undos).toHaveLength(1));
    expect(shownNames()).toEqual([]);
    undos[0]?.settle(false);
    await showing(['Нурофен']);
    expect(await storedNames()).toEqual(['Нурофен']);
  });

  it('keeps a line hidden while its banner runs, though the database delivers it again', async () => {
    await store('Нурофен', 'Аспирин', 'Бисептол');
    start();
    await showing(['Аспирин', 'Бисептол', 'Нурофен']);
    wm.remove('3000');
    wm.remove('3001');
    await vi.waitFor(() => expect(undos).toHaveLength(2));
    undos[0]?.settle(false);
    await vi.waitFor(async () => expect(await storedNames()).toEqual(['Аспирин', 'Бисептол']));
    // The delete of the first reloads the list, in which the second still is.
    await showing(['Бисептол']);
    undos[1]?.settle(false);
    await showing(['Бисептол']);
  });

  it('shows the failure of the delete in a red banner and the stored list again', async () => {
    await store('Нурофен', 'Аспирин');
    start();
    await showing(['Аспирин', 'Нурофен']);
    wm.remove('3000');
    await vi.waitFor(() => expect(undos).toHaveLength(1));
    // Closed only once the banner is up, so the list has loaded normally and the delete is the
    // first thing to fail. The id passed on the next line is arbitrary, since only the failure's
    // text is wanted.
    db.close();
    const failure = await failureText(() => model.removeMany([1]));
    undos[0]?.settle(false);
    await vi.waitFor(() => expect(red).toEqual([failure]));
    // The list comes from the copy last read, with the hiding lifted, so it can return although
    // the database is closed.
    expect(shownNames()).toEqual(['Аспирин', 'Нурофен']);
  });

  it('says so when the line is not shown', async () => {
    await store('Нурофен');
    start();
    await showing(['Нурофен']);
    wm.remove('9999');
    await vi.waitFor(() => expect(red).toEqual(['Не найдено выбранных медикаментов']));
  });
});

describe('deleting the ticked lines', () => {
  // One item is named itself, in lower case and with the product prefix. Several are counted, and
  // 2 and 5 cover two Russian plural forms: "товара" and "товаров".
  it.each<[number, TimerOptions & { name: string }]>([
    [1, { name: 'аспирин', prefix: 'Товар ', postFix: 'удален из списка' }],
    [2, { name: '2 товара', prefix: '', postFix: 'удалено из списка' }],
    [5, { name: '5 товаров', prefix: '', postFix: 'удалено из списка' }],
  ])('names %i ticked items in the banner', async (count, banner) => {
    const items = await store('Аспирин', 'Бисептол', 'Валидол', 'Галазолин', 'Дибазол', 'Еще');
    start();
    await vi.waitFor(() => expect(shownNames()).toHaveLength(6));
    wm.onSelectChanged(items.slice(0, count));
    wm.removeMany();
    await vi.waitFor(() => expect(undos).toHaveLength(1));
    // The fallback only satisfies the types; the wait above has already made sure of the first
    // entry.
    const { name, options } = undos[0] ?? { name: '', options: {} };
    expect({ name, ...options }).toEqual(banner);
    expect(shownNames()).toHaveLength(6 - count);
    expect(wm.selectedMedicaments.value).toEqual([]);
  });

  it('brings the lines back on cancel, unticked, and deletes them when the banner ends', async () => {
    const items = await store('Нурофен', 'Аспирин', 'Бисептол');
    start();
    await showing(['Аспирин', 'Бисептол', 'Нурофен']);
    wm.onSelectChanged(items.slice(0, 2));
    wm.removeMany();
    await vi.waitFor(() => expect(undos).toHaveLength(1));
    undos[0]?.settle(true);
    await showing(['Аспирин', 'Бисептол', 'Нурофен']);
    expect(wm.selectedMedicaments.value).toEqual([]);

    // The ticks were cleared before the first banner and a cancel does not restore them, so the
    // same two are ticked again.
    wm.onSelectChanged(items.slice(0, 2));
    wm.removeMany();
    await vi.waitFor(() => expect(undos).toHaveLength(2));
    undos[1]?.settle(false);
    await vi.waitFor(async () => expect(await storedNames()).toEqual(['Бисептол']));
  });

  it('says so when nothing is ticked', async () => {
    await store('Нурофен');
    start();
    await showing(['Нурофен']);
    wm.removeMany();
    await vi.waitFor(() => expect(red).toEqual(['Не найдено выбранных медикаментов']));
    expect(undos).toEqual([]);
  });
});

describe('the pharmacy search', () => {
  it('refuses 11 ticked items with the limit text and opens nothing', async () => {
    const items = await store(...Array.from({ length: 11 }, (_, index) => `Препарат ${index}`));
    // An area is stored so that the limit alone can explain why nothing opens.
    await storeArea(moscow());
    start();
    wm.onSelectChanged(items);
    wm.toFindInPharmacies();
    expect(red).toEqual(['Поиск возможен только по 10 препаратам']);
    // Longer than the 200 ms debounce, so a search wrongly queued would have opened by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(opened).toEqual([]);
  });

  it('opens the selection for 10 items in the stored area, as they were when pressed', async () => {
    const items = await store(...Array.from({ length: 10 }, (_, index) => `Препарат ${index}`));
    await storeArea(moscow([new District({ id: '7701', name: 'ЦАО', recordId: 0 })]));
    start();
    wm.onSelectChanged(items);
    wm.toFindInPharmacies();
    // Unticks within the debounce. The ten items were captured when the search was pressed, so the
    // search still gets them.
    wm.onSelectChanged([]);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({ cityId: 2, districtId: '7701', items });
  });

  it('opens nothing without a stored area, and says nothing', async () => {
    const items = await store('Нурофен');
    start();
    wm.onSelectChanged(items);
    wm.toFindInPharmacies();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(opened).toEqual([]);
    expect(red).toEqual([]);
  });

  // A missing city or one whose id is no integer falls back to city 2. Districts are read from the
  // location, not its city, and joined in their given order: 12 then 11 gives `'12,11'`.
  it.each<[string, Location, Omit<PharmacySearch, 'items'>]>([
    ['no city', new Location({}), { cityId: 2, districtId: undefined }],
    [
      'a city without an integer id',
      new Location({ city: new City({ id: 'x', name: 'Тверь', districts: [] }) }),
      { cityId: 2, districtId: undefined },
    ],
    ['no district list', moscow(), { cityId: 2, districtId: undefined }],
    ['an empty district list', moscow([]), { cityId: 2, districtId: '' }],
    [
      'two districts, in stored order',
      new Location({
        city: new City({ id: '77', name: 'Тверь', districts: [] }),
        districts: [
          new District({ id: '12', name: 'Б', recordId: 0 }),
          new District({ id: '11', name: 'А', recordId: 1 }),
        ],
      }),
      { cityId: 77, districtId: '12,11' },
    ],
  ])('takes the area with %s', (_, location, expected) => {
    expect(pharmacySearchOf(location, [])).toEqual({ ...expected, items: [] });
  });
});

describe('the debounced actions', () => {
  // Each medicament, the ticked delete and the search have a debouncer of their own, so different
  // actions all run. Two swipes of one line share a debouncer and give one banner.
  it.each<[string, (items: MyListItem[]) => void, { undos: number; opened: number }]>([
    [
      'two swipes of different lines',
      () => {
        wm.remove('3000');
        wm.remove('3001');
      },
      { undos: 2, opened: 0 },
    ],
    [
      'a swipe and then "Искать"',
      (items) => {
        wm.remove('3000');
        wm.onSelectChanged(items.slice(1, 2));
        wm.toFindInPharmacies();
      },
      { undos: 1, opened: 1 },
    ],
    [
      'a swipe and then the delete of the ticked lines',
      (items) => {
        wm.remove('3000');
        wm.onSelectChanged(items.slice(1, 2));
        wm.removeMany();
      },
      { undos: 2, opened: 0 },
    ],
    [
      'two swipes of one line',
      () => {
        wm.remove('3000');
        wm.remove('3000');
      },
      { undos: 1, opened: 0 },
    ],
  ])('all run within 200 ms: %s', async (_, act, expected) => {
    const items = await store('Нурофен', 'Аспирин', 'Бисептол');
    await storeArea(moscow());
    start();
    await showing(['Аспирин', 'Бисептол', 'Нурофен']);
    // Faked only once the list is shown, and only these two functions, so work scheduled by other
    // means goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(items);
    await vi.advanceTimersByTimeAsync(199);
    expect(undos).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The debounced actions have fired at 200 ms, but the search still has to read the stored
    // area, so the rest is awaited in real time.
    vi.useRealTimers();
    await vi.waitFor(() => {
      expect(undos).toHaveLength(expected.undos);
      expect(opened).toHaveLength(expected.opened);
    });
  });

  it('drops an action still waiting when the screen goes', async () => {
    await store('Нурофен');
    start();
    await showing(['Нурофен']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wm.remove('3000');
    wm.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(undos).toEqual([]);
    // Gives `afterEach` a live view model to dispose of, as this test has already disposed of its
    // own.
    start();
  });
});

describe('going to the search tab', () => {
  it('asks the navigation for the search tab', () => {
    start();
    wm.toSearch();
    expect(toSearchTab).toHaveBeenCalledOnce();
  });
});
