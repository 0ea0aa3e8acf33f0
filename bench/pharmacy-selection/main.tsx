// The pharmacy selection of ten list items against 500 pharmacies of a city: from the reply until
// the marked list's first screen of cards is built and drawn, and from a new basket (a change on
// the cart tab) to the re-marked cards on screen. The view model is the app's own over a model
// whose reply and basket are generated here. The figures are left on
// `window.pharmacySelectionBench`.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { useNotifier } from '@/platform/screen';

import { CustomChangeNotifier, CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';

import { type SearchInPharmacyRepository, type SearchResultSM } from '@/finding-medicament';
import {
  MyListLocalizations,
  type PharmacySelectionRepository,
  provideAllMyListMessages,
} from '@/my-list';
import { PharmacySelectionSM, PharmacySelectionSWM, SelectionList } from '@/my-list/screens';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import {
  CartItem,
  DaySchedule,
  MyListItem,
  Pharmacy,
  Schedule,
  ServicePharmacy,
  WorkTime,
} from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { rowsSettled } from '../rows-settled';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

const pharmacyCount = 500;
const items = Array.from(
  { length: 10 },
  (_, index) =>
    new MyListItem({
      id: index + 1,
      name: `Лекарство ${index + 1}`,
      tnFullId: String(3000 + index),
    }),
);
/**
 * Both the pharmacies' stock and the basket's lines are built from these ids, which is what lets
 * the two be matched.
 */
const itemIds = items.map((item) => item.tnFullId);

function day(from: string, to: string): DaySchedule {
  return new DaySchedule({
    workTime: new WorkTime({ from, to }),
    dinner: new WorkTime({ from: '', to: '' }),
    dayNight: false,
    dayOff: false,
  });
}

/**
 * Generated from the index without randomness, so runs are comparable; all the pharmacies share
 * one schedule object.
 */
function pharmacies(): Pharmacy[] {
  const schedule = new Schedule({
    workday: day('08:00', '22:00'),
    saturday: day('09:00', '21:00'),
    sunday: day('10:00', '20:00'),
  });
  return Array.from({ length: pharmacyCount }, (_, index) => {
    // Every fourth pharmacy stocks all ten items, the others lack each item whose position plus
    // the index divides by 3. Index 1 lacks items 2, 5 and 8 and keeps seven; index 3 lacks 0, 3,
    // 6 and 9 and keeps six.
    const stocked = itemIds.filter((_, item) => (index + item) % 3 !== 0 || index % 4 === 0);
    return new Pharmacy({
      id: String(10_000 + index),
      name: `Аптека №${index + 1}`,
      address: `ул. Тверская, ${index + 1}`,
      region: 'Тверской',
      schedule,
      price: `${1000 + (index % 300)},50`,
      metersTo: 300 + index * 17,
      canOrder: index % 3 === 0,
      total: itemIds.length,
      inStore: stocked.length,
      idsInStore: stocked,
      ...(index % 5 === 0 ? { url: `https://shop.example/${index}` } : {}),
    });
  });
}

/** A basket with a group for every orderable pharmacy, each holding `lines` of the items. */
function basket(lines: number): ServicePharmacy[] {
  return Array.from({ length: pharmacyCount / 3 }, (_, group) => {
    // Steps by three to hit the pharmacies that `pharmacies` makes orderable: group 2 gives id
    // 10006, the pharmacy at index 6. Changing either rule alone would leave groups that match no
    // orderable pharmacy.
    const id = String(10_000 + group * 3);
    return new ServicePharmacy({
      id,
      name: `Служба ${id}`,
      minSumOrder: '0',
      items: itemIds.slice(0, lines).map(
        (fullNameId) =>
          new CartItem({
            name: fullNameId,
            fullNameId,
            minPrice: '',
            pickupPointPrice: '',
            imgUrl: '',
            confirmOrderText: '',
            maxAmount: 9,
            amount: 1,
          }),
      ),
    });
  });
}

const cardSelector = '[data-testid="pharmacy-widget"]';

/**
 * Draws the list from the notifier's state and nothing before the content is there. As it
 * subscribes to that state, a re-marked list reaches the screen without another `root.render`.
 */
function BenchView({ wm }: { wm: PharmacySelectionSWM }) {
  const state = useNotifier(wm.pharmaciesState);
  return state.kind === 'content' ? (
    <SelectionList wm={wm} records={state.data} onScroll={() => {}} />
  ) : null;
}

function selectionModel(
  reply: readonly Pharmacy[],
  services: CustomValueNotifier<readonly ServicePharmacy[]>,
) {
  // Only what the list's load and marks call: the reply, the basket, the user and the area.
  const repository = {
    // Hands out a fresh array on each call, so reordering the result can't disturb `reply`. It
    // resolves without a timer or a request, which `loaded` depends on.
    getAvailablePharmacies: async () => [...reply],
  } as unknown as PharmacySelectionRepository;
  // The cart holds the caller's own notifier, not a copy: `measure` later sets its value to change
  // the basket.
  const userNotifier = {
    cart: { services },
    user: new CustomChangeNotifier(undefined),
    location: new CustomChangeNotifier(undefined),
  } as unknown as IUserNotifier;
  const review = { showAppReview: async () => {} } as unknown as SearchResultSM;
  return new PharmacySelectionSM(
    repository,
    {} as SearchInPharmacyRepository,
    userNotifier,
    review,
  );
}

/**
 * Warms up on three pharmacies, then times the load on all of them and the re-mark on the same
 * mounted view. The order matters, since the second timing starts from the cards the first one
 * left.
 */
async function measure(): Promise<void> {
  AppLocalizations.load('ru');
  provideAllMyListMessages();
  const texts = MyListLocalizations.load('ru');
  const kitTexts = ComponentLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('pharmacy-selection: #root is missing');
  container.style.height = '100vh';
  container.style.display = 'flex';
  container.style.flexDirection = 'column';
  const reply = pharmacies();
  const view = (wm: PharmacySelectionSWM) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={kitTexts}>
        <BenchView wm={wm} />
      </ComponentLocalizationsContext>
    </ThemeProvider>
  );
  // Each call builds a new model and view model, so the warm-up leaves no loaded state behind for
  // the measured screen.
  const open = (
    services: CustomValueNotifier<readonly ServicePharmacy[]>,
    shown: readonly Pharmacy[],
  ) =>
    new PharmacySelectionSWM(selectionModel(shown, services), texts, kitTexts, {
      cityId: 2,
      districtId: '',
      items,
    });
  // Yields to microtasks alone, which adds next to no delay to the figure. The load must therefore
  // finish through promises: if it waited for a timer or a network event, this loop would keep the
  // page from ever handling it.
  const loaded = async (wm: PharmacySelectionSWM) => {
    while (wm.pharmaciesState.value.kind !== 'content') await Promise.resolve();
  };

  // The screen opens in a running app: React and the card's code are warm by then.
  const warm = open(
    new CustomValueNotifier<readonly ServicePharmacy[]>(basket(1)),
    reply.slice(0, 3),
  );
  warm.init();
  await loaded(warm);
  const warmUp = createRoot(container);
  flushSync(() => warmUp.render(view(warm)));
  await rowsSettled(container, cardSelector);
  // The view goes first, so that nothing on screen is still subscribed when the view model is
  // disposed of.
  warmUp.unmount();
  warm.dispose();

  // Kept in a variable because the second measurement changes its value. It starts with four of
  // the ten items in each group.
  const services = new CustomValueNotifier<readonly ServicePharmacy[]>(basket(4));
  const wm = open(services, reply);
  const root = createRoot(container);
  // The root and the view model exist by now, so the figure covers the load, the marks and the
  // render but not the setup.
  const started = performance.now();
  wm.init();
  await loaded(wm);
  // Rendered once the state is content, so the first commit already holds the list and not the
  // empty view.
  flushSync(() => root.render(view(wm)));
  const loadMs = (await rowsSettled(container, cardSelector)) - started;
  // Counted before the basket changes, so it belongs to the first screen.
  const builtCards = container.querySelectorAll(cardSelector).length;

  // Built ahead of the clock: creating well over a thousand cart items is the bench's own work and
  // must not count as re-marking.
  const changed = basket(10);
  const remarkStarted = performance.now();
  // React commits the updates that the notifier's listeners set off synchronously before
  // `flushSync` returns, so the wait below begins with those changes in the page.
  flushSync(() => {
    services.value = changed;
  });
  const remarkMs = (await rowsSettled(container, cardSelector)) - remarkStarted;
  // Checks the page's text for the in-cart label. If no card carries it, the run ends in an error
  // and its timings are never published.
  const marked = container.textContent?.includes(kitTexts.inCart) ?? false;
  if (!marked) throw new Error('pharmacy-selection: the new basket marked no card');
  window.pharmacySelectionBench = { loadMs, remarkMs, builtCards };
}

// The error takes the place of the figures under the same key, so the bench stops waiting and
// reports it.
void measure().catch((error: unknown) => {
  window.pharmacySelectionBench = { error: String(error) };
});
