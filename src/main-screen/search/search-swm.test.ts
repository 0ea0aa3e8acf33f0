/*
 * Runs `SearchSWM` over the real model, repository and REST client, and replaces the transport,
 * the user holder, the navigator and the banners. `started` builds and initialises the view model.
 * The tests then change the shared `user` and `location` notifiers or call the tap handlers, and
 * read the outcome from `pushes` and `banners`. These shared variables are renewed before each
 * test, so each one starts signed out and with no stored area.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FixedAppInfoAdapter } from '@/platform/app-info';
import {
  createHttpClient,
  type FakeAnswer,
  fakeTransport,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { type ScreenNavigator } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type BoundFlushbar } from '@/components';

import { UpdatingRouteArgs } from '@/profile';
import { City, District, Location, User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { MainScreenLocalizations } from '../main-screen-localizations';
import { SearchM } from './search-m';
import { _SearchMedicamentClient } from './search-medicament-client';
import { SearchRepository } from './search-repository';
import { SearchSWM } from './search-swm';

/**
 * `version` is `unknown` so that a case can send a number where the service's text is expected;
 * `forced` is '1' for a compulsory update.
 */
const settings = (version: unknown, forced = '0') => ({
  'contact-email': '',
  'contact-phone': '',
  'office-worktime': '',
  'terms-of-use': '',
  'privacy-policy': '',
  'yandex-map-terms': '',
  'app-current-version': version,
  'app-forced-update': forced,
});
const reply = (body: unknown): FakeAnswer => ({ status: 200, text: JSON.stringify(body) });

const central = new District({ id: '1', name: 'Арбат', recordId: 0 });
const northern = new District({ id: '2', name: 'Тверской', recordId: 0 });
const third = new District({ id: '3', name: 'Басманный', recordId: 0 });
/**
 * Holds three districts, the count that a chosen list is measured against for "Все районы".
 */
const moscow = new City({ id: '2', name: 'Москва', districts: [central, northern, third] });

type Pushed = { name: string; args: unknown };

let pushes: Pushed[];
let banners: string[];
let user: CustomValueNotifier<User | undefined>;
let location: CustomValueNotifier<Location | undefined>;

beforeEach(() => {
  AppLocalizations.load('ru');
  pushes = [];
  banners = [];
  user = new CustomValueNotifier<User | undefined>(undefined);
  location = new CustomValueNotifier<Location | undefined>(undefined);
});

// Restores the clock even when a test fails halfway; under fake timers `settle` would never finish
// by itself.
afterEach(() => vi.useRealTimers());

/**
 * `build` is the installed build, '57' unless given, and `pushResult` is what every opened screen
 * returns when it closes.
 */
function started(answers: FakeAnswer[], build = '57', pushResult?: unknown) {
  const http = createHttpClient({
    baseURL: '/mobilev3',
    transport: fakeTransport(...answers).adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  // The holder's two values the home tab reads.
  const holder = { user, location } as unknown as IUserNotifier;
  const navigator: ScreenNavigator = {
    // Resolves at once, as if the opened screen had closed straight away, so code that awaits a
    // screen's result runs on within the test.
    push: <T>(name: string, args?: unknown) => {
      pushes.push({ name, args });
      return Promise.resolve(pushResult as T | undefined);
    },
    pop: () => undefined,
  };
  // The prefix keeps the kind of banner visible in the recorded text; the options passed to
  // `success` are not recorded.
  const flushbar = {
    errorRed: (text: string) => banners.push(`red: ${text}`),
    success: (text: string) => banners.push(`success: ${text}`),
  } as unknown as BoundFlushbar;
  const model = new SearchM(
    new SearchRepository(new _SearchMedicamentClient(http)),
    holder,
    new FixedAppInfoAdapter(build),
  );
  const wm = new SearchSWM(model, MainScreenLocalizations.load('ru'), navigator, flushbar);
  // Subscribes to the user and the area and sends the settings request, which is why every test
  // supplies an answer for it.
  wm.init();
  return wm;
}

// Every lookup of the update screen's factory answers one stand-in: only its mode is read back.
const anyContext: ViewContext = { read: () => ({}) as never };

/** Whether the pushed update screen is compulsory. */
function modeOf(args: unknown): boolean {
  // Also narrows `args` from `unknown`, so that its factory can be called below.
  if (!(args instanceof UpdatingRouteArgs)) throw new Error("not the update screen's record");
  return args.wmFactory(anyContext).isRequired;
}

// The client loads its interceptors with its first request: a few turns pass before the reply.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the version check', () => {
  // The columns are the case name, the version sent, the forced flag and the expected
  // `isRequired`, where `undefined` means that no update screen opens. With build 57 installed,
  // '58' and '1' open a compulsory one, while '56' and '1' open none: the flag counts only for a
  // newer build.
  it.each<[string, unknown, string, boolean | undefined]>([
    ['the same build', '57', '0', undefined],
    ['a newer build, compulsory', '58', '1', true],
    ['a newer build, optional', '58', '0', false],
    ['an older build', '56', '1', undefined],
    ['a version that is no whole number', '57a', '1', undefined],
    ['a version sent as a number', 58, '1', undefined],
  ])('with %s', async (_, version, forced, isRequired) => {
    started([reply(settings(version, forced))]);
    // The reply, the build number and the push follow one another over several awaits, so the test
    // waits twice, 100 ms in all.
    await settle();
    await settle();
    const updates = pushes.filter((push) => push.name === 'UpdatingRoute');
    expect(updates.map((push) => modeOf(push.args))).toEqual(
      isRequired === undefined ? [] : [isRequired],
    );
    expect(banners).toEqual([]);
  });

  it('opens nothing when the home tab closed before the reply', async () => {
    const wm = started([reply(settings('58'))]);
    // The reply offers the newer build 58, so only the disposal can be what keeps the update
    // screen from opening.
    wm.dispose();
    await settle();
    await settle();
    expect(pushes).toEqual([]);
  });

  it('stays silent when the settings cannot be loaded', async () => {
    // The failed request surfaces as a `MainException`, which the version check drops without a
    // banner.
    started([{ status: 500, text: 'down' }]);
    await settle();
    expect([pushes, banners]).toEqual([[], []]);
  });
});

describe('the home tab', () => {
  it.each<[string, Location, string]>([
    [
      'all districts of the city',
      new Location({ city: moscow, districts: [central, northern, third] }),
      'Все районы',
    ],
    [
      'two of three',
      new Location({ city: moscow, districts: [northern, central] }),
      'Тверской, Арбат',
    ],
    ['none chosen', new Location({ city: moscow, districts: [] }), ''],
    ['no district list', new Location({ city: moscow }), ''],
    [
      'a city without a name',
      new Location({ city: new City({ id: '2', name: '', districts: [] }), districts: [central] }),
      '',
    ],
  ])('titles the district card for %s', (_, area, title) => {
    // The area is passed in directly and nothing is stored. The "two of three" case lists Тверской
    // before Арбат, the reverse of the city's order, and so shows that the title follows the
    // chosen list.
    expect(started([reply(settings('57'))]).getDistrictTitle(area)).toBe(title);
  });

  it('asks for an area first while none with a city is stored, and follows the stored area', () => {
    const wm = started([reply(settings('57'))]);
    // No waiting is needed: `init` replaces the loading state with the stored area, here none, in
    // the same call.
    expect(wm.userCity.value.kind).toBe('error');
    wm.onSearchMedicamentTap();
    wm.onSelectDistrictTap();
    expect(banners).toEqual([
      'red: Сначала выберите область поиска',
      'red: Сначала выберите область поиска',
    ]);

    // Assigning the value notifies the view model, which moves `userCity` to content before the
    // next line runs.
    location.value = new Location({ city: moscow, districts: [central] });
    wm.onSearchMedicamentTap();
    wm.onSelectDistrictTap();
    expect(pushes.map((push) => push.name)).toEqual(['SearchMedicamentScreen', 'SearchAreaScreen']);
  });

  it('shows the discount cards only for a signed-in user with a phone', () => {
    const wm = started([reply(settings('57'))]);
    expect(wm.isAuthState.value).toBe(false);
    user.value = new User({ id: 1, phone: '79990000000' });
    expect(wm.isAuthState.value).toBe(true);
    user.value = undefined;
    expect(wm.isAuthState.value).toBe(false);
  });

  it('opens the feedback form once for two taps within 200 ms and shows its result', async () => {
    // Set before the view model is built, so that the timers it starts run on the fake clock.
    vi.useFakeTimers();
    const wm = started([reply(settings('57'))], '57', 'Спасибо, сообщение отправлено');
    wm.onEmailTap();
    vi.advanceTimersByTime(100);
    wm.onEmailTap();
    // The second tap came at 100 ms, so this brings the clock to 300 ms, a full 200 ms after it.
    // The async form also lets promises settle, which the banner needs because it follows the
    // awaited push.
    await vi.advanceTimersByTimeAsync(200);
    expect(pushes.filter((push) => push.name === 'FeedbackFormScreen')).toHaveLength(1);
    expect(banners).toEqual(['success: Спасибо, сообщение отправлено']);
  });
});
