// What the user reads is what these tests look for.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { firstScreenInteractiveMark } from '@/platform/perf';
import { InMemoryPreferences } from '@/platform/storage';

import { sampleRecordOf } from '@/finding-medicament/testing';
import { frameStandIns, RouterWithStandIns } from '@/navigation/stand-ins';
import { CartItem, ServicePharmacy } from '@/tavrolin/entity';

import { AppRouter, AppRouterView } from './app-router';
import { chooseStandInArea, renderAppRouter } from './testing/render-app-router';

/**
 * The name becomes an unanchored pattern because a tab's text also holds its icon glyph, so an
 * exact match on the label would fail. Characters special to a regular expression would need
 * escaping.
 */
function tabButton(name: string): HTMLElement {
  return screen.getByRole('tab', { name: new RegExp(name) });
}

/**
 * Throws instead of returning null, so a `waitFor` around it retries until the tab is there and a
 * wrong stack name shows up in the failure.
 */
function tabBody(stack: string): HTMLElement {
  const body = document.querySelector<HTMLElement>(`[data-tab="${stack}"]`);
  if (body === null) throw new Error(`no tab ${stack}`);
  return body;
}

/**
 * A hidden bar stays in the document and carries `data-hidden`, so tests read that attribute; a
 * missing bar makes this throw.
 */
function bar(): HTMLElement {
  return screen.getByTestId('bottom-navigation');
}

/**
 * Searches the whole document and takes the first match, so it does not tell where a page opened.
 * Callers pair it with `tabBody(...).contains` for that.
 */
function pageNamed(name: string): HTMLElement {
  const page = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
  if (page === null) throw new Error(`no page ${name}`);
  return page;
}

/**
 * Suits tabs that do become selected. A tap that leads elsewhere, such as the profile tab while
 * signed out, would time out here, so that test clicks the button directly.
 */
async function showTab(name: string) {
  fireEvent.click(tabButton(name));
  await waitFor(() => expect(tabButton(name).getAttribute('aria-selected')).toBe('true'));
}

/**
 * The options are spread last: `{ signedIn: true }` keeps the flag at false, while an
 * `isFirstLaunch` passed in would override it and the wait for the tabs could fail.
 */
async function startOnFrame(options: Parameters<typeof renderAppRouter>[0] = {}) {
  const app = await renderAppRouter({ isFirstLaunch: false, ...options });
  await screen.findByRole('tab', { name: /Поиск/ });
  // The bar can show before the root has taken in the frame's tabs; taps wait for that.
  await waitFor(() => expect(app.controller.getRootState()?.routes[0]?.state).toBeDefined());
  return app;
}

/**
 * The amount of 5 differs from 1 on purpose of the badge test: five such lines hold 25 units, so a
 * badge of 5 shows that lines are counted, not units.
 */
function line(id: string): CartItem {
  return new CartItem({
    name: 'Нурофен',
    fullNameId: id,
    minPrice: '100,00',
    pickupPointPrice: '',
    imgUrl: '',
    confirmOrderText: '',
    maxAmount: 10,
    amount: 5,
  });
}

/**
 * Line ids are prefixed with the group's id, so `group('a', 3)` gives a-0, a-1 and a-2, which
 * cannot clash with the lines of group b.
 */
function group(id: string, lines: number): ServicePharmacy {
  const items = Array.from({ length: lines }, (_, index) => line(`${id}-${index}`));
  return new ServicePharmacy({ id, name: id, minSumOrder: '0', items });
}

describe('the first-launch guard', () => {
  it.each([
    ['absent', undefined],
    ['stored true', true],
    // Of another form: read as absent, not a failed guard.
    ['stored "yes"', 'yes'],
    ['stored "False"', 'False'],
    ['stored empty', ''],
  ])('with "isFirstLaunch" %s shows the search-area page before the frame', async (_, stored) => {
    // Silences warnings for all the rows, so one logged while an odd stored value is read neither
    // clutters the run nor fails it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preferences } = await renderAppRouter({ isFirstLaunch: stored });
    await screen.findByRole('heading', { name: 'Выберите область' });
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();

    await chooseStandInArea();
    await screen.findByRole('tab', { name: /Поиск/ });
    // The flag is polled apart from the tab, since the frame may be on screen before the write to
    // the store has landed.
    await waitFor(async () => expect(await preferences.getBoolean('isFirstLaunch')).toBe(false));
    expect(tabButton('Поиск').getAttribute('aria-selected')).toBe('true');
  });

  it('marks the start-up as done only when the first page is shown', async () => {
    // Performance marks are global and outlast a test, so one left by an earlier start-up would
    // break the count of zero below.
    performance.clearMarks(firstScreenInteractiveMark);
    const { preferences } = await renderAppRouter({ isFirstLaunch: true });
    // The no-op is just a starting value for the type checker. A promise's executor runs
    // synchronously, so `readFlag` is already the resolver when the next statement runs.
    let readFlag: () => void = () => undefined;
    const flagRead = new Promise<void>((resolve) => (readFlag = resolve));
    const getBoolean = preferences.getBoolean.bind(preferences);
    // Reads started from here on wait for `flagRead`, then go to the bound original, so the guard
    // still gets the stored value.
    preferences.getBoolean = async (key) => {
      await flagRead;
      return getBoolean(key);
    };
    expect(performance.getEntriesByName(firstScreenInteractiveMark, 'mark')).toHaveLength(0);
    readFlag();
    await screen.findByRole('heading', { name: 'Выберите область' });
    // Expects exactly one mark, so marking twice fails as much as not marking.
    expect(performance.getEntriesByName(firstScreenInteractiveMark, 'mark')).toHaveLength(1);
  });

  it('with "isFirstLaunch" false opens the frame at once', async () => {
    await startOnFrame();
    expect(screen.queryByRole('heading', { name: 'Выберите область' })).toBeNull();
  });

  it('refuses the back button on the first-launch page, which stays', async () => {
    const { backButton } = await renderAppRouter();
    await screen.findByRole('heading', { name: 'Выберите область' });
    act(() => backButton.press());
    expect(screen.getByRole('heading', { name: 'Выберите область' })).toBeDefined();
    // The page staying is half of the rule; the count shows that the refused press was not turned
    // into a request to leave the app either.
    expect(backButton.exitRequests).toBe(0);
  });
});

describe('a failing preference store', () => {
  it('shows the error boundary above the view instead of a blank page', async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const preferences = new InMemoryPreferences();
    // Building the tree survives this rejection, because `preloadFrame` handles it and merely puts
    // off its preload. The failure surfaces when the guard reads the flag as the tree opens.
    preferences.getBoolean = () => Promise.reject(new Error('preferences unavailable'));
    const router = new AppRouter({ preferences });
    // Awaited first, so the tree is known to build and the alert below can only come from opening
    // it.
    await router.loadRootStack();
    render(
      <Boundary>
        <RouterWithStandIns router={router} standIns={frameStandIns({ signedIn: false })} />
      </Boundary>,
    );
    expect((await screen.findByRole('alert')).textContent).toMatch(/preferences unavailable/);
  });
});

describe('the page registry', () => {
  it('fails for a place of the tree that no module registers', async () => {
    // An empty list is not undefined, so it replaces the app's own modules instead of falling back
    // to them.
    const router = new AppRouter({ preferences: new InMemoryPreferences(), modules: [] });
    // The error lists the missing names in tree order, so the pattern also needs the frame to come
    // before the search page. The throw arrives as a rejection because the tree is built inside a
    // `then`.
    await expect(router.loadRootStack()).rejects.toThrow(
      /no page registered for .*MainPageRouter.*SearchScreen/,
    );
  });

  it('hands a tree that cannot be built to the error boundary above the view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = new AppRouter({ preferences: new InMemoryPreferences(), modules: [] });
    // Nothing loads the tree beforehand: the view's effect starts the load, keeps the rejection in
    // state and throws it while rendering. A boundary would not catch a bare promise rejection.
    render(
      <Boundary>
        <AppRouterView router={router} />
      </Boundary>,
    );
    expect((await screen.findByRole('alert')).textContent).toMatch(/no page registered/);
  });
});

/**
 * Tests above use this class before its declaration, which works because their callbacks run after
 * the module has been evaluated. An undefined `failure` stands for no failure.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { failure?: unknown }> {
  override state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override render() {
    if (this.state.failure === undefined) return this.props.children;
    // `String` turns an error into its name and message, which the tests match by pattern under
    // the alert role.
    return <p role="alert">{String(this.state.failure)}</p>;
  }
}

describe('where a push opens', () => {
  it.each([
    ['Поиск', 'FindingMedicamentRoot'],
    ['Избранное', 'FavoritesRoot'],
    ['Мой Список', 'MyListRoot'],
  ])('SearchInPharmacyScreen from "%s" opens inside the tab, the bar stays', async (tab, stack) => {
    const { controller } = await startOnFrame();
    await showTab(tab);
    // A tab's stack is built when the tab is first shown; only then does it know its pages.
    await waitFor(() => expect(tabBody(stack).querySelector('[data-page]')).not.toBeNull());
    // The push's promise settles when the route closes, not when it opens, so awaiting it here
    // would hang the test.
    act(() => void controller.push('SearchInPharmacyScreen'));
    // Until the page is in the document `pageNamed` throws, which `waitFor` takes as a reason to
    // try again.
    await waitFor(() =>
      expect(tabBody(stack).contains(pageNamed('SearchInPharmacyScreen'))).toBe(true),
    );
    expect(bar().hasAttribute('data-hidden')).toBe(false);
  });

  it('SearchInPharmacyScreen from the cart tab opens above the frame', async () => {
    const { controller } = await startOnFrame();
    await showTab('Корзина');
    act(() => void controller.push('SearchInPharmacyScreen'));
    const pushed = await waitFor(() => pageNamed('SearchInPharmacyScreen'));
    expect(tabBody('CartRoot').contains(pushed)).toBe(false);
    // Pushed by name it has no pharmacy, and says so instead of failing.
    await waitFor(() => expect(pushed.textContent).toContain('Ошибка при открытии аптеки'));
    // Root routes run from bottom to top, so the page lies directly above the frame, not in a
    // tab's stack.
    expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainPageRouter',
      'SearchInPharmacyScreen',
    ]);
  });
});

describe('the my-list tab', () => {
  it('opens its list page by name, and the pharmacy selection inside the tab', async () => {
    const { controller } = await startOnFrame();
    await showTab('Мой Список');
    await waitFor(() =>
      expect(tabBody('MyListRoot').contains(pageNamed('MyListScreen'))).toBe(true),
    );
    expect(pageNamed('MyListScreen').querySelector('h1')?.textContent).toBe('Мой список');
    act(() => void controller.push('PharmacySelectionScreen'));
    await waitFor(() =>
      expect(tabBody('MyListRoot').contains(pageNamed('PharmacySelectionScreen'))).toBe(true),
    );
  });
});

describe('the bar', () => {
  it('hides while a detailed-medicament page is on top, and comes back after it', async () => {
    const { controller } = await startOnFrame();
    act(
      () =>
        void controller.push(
          'DetailedMedicamentScreen',
          sampleRecordOf('DetailedMedicamentScreen'),
        ),
    );
    // Read straight after the push without waiting, so the bar has to hide with the navigation
    // itself and not when the page's content arrives.
    expect(bar().hasAttribute('data-hidden')).toBe(true);
    // The variant choice of the sample record, loading its variants.
    await screen.findByRole('main', { name: 'Аспирин' });
    expect(bar().style.getPropertyValue('--bar-ms')).toBe('200ms');

    act(() => controller.pop());
    expect(bar().hasAttribute('data-hidden')).toBe(false);
  });

  it('has the five tabs in order and no tools item in this build', async () => {
    await startOnFrame();
    // Less the glyphs, which sit in the icon font's private-use code points.
    const labels = screen
      .getAllByRole('tab')
      .map((tab) => tab.textContent.replace(/[\uE000-\uF8FF]/gu, ''));
    // Comparing whole arrays makes a sixth item fail just as a changed order does.
    expect(labels).toEqual(['Поиск', 'Мой Список', 'Корзина', 'Избранное', 'Профиль']);
  });
});

describe('tab taps', () => {
  it('switch tabs, each keeping its stack', async () => {
    const { controller } = await startOnFrame();
    act(() => void controller.push('SearchInPharmacyScreen'));
    await showTab('Корзина');
    await showTab('Поиск');
    expect(tabBody('FindingMedicamentRoot').contains(pageNamed('SearchInPharmacyScreen'))).toBe(
      true,
    );
    // The page being in the tab's body proves that it was kept; this proves that it is also on top
    // again.
    expect(controller.getFocusedRoute()?.name).toBe('SearchInPharmacyScreen');
  });

  it('on the active tab take its stack back to its first page', async () => {
    const { controller } = await startOnFrame();
    act(() => void controller.push('SearchInPharmacyScreen'));
    act(() => void controller.push('SearchPriceScreen'));
    // Clicked directly, since the tab is already selected and the wait in `showTab` would pass at
    // once. One tap has to drop both pushed pages.
    fireEvent.click(tabButton('Поиск'));
    await waitFor(() => expect(controller.getFocusedRoute()?.name).toBe('SearchScreen'));
  });

  it('on "Профиль" while signed out open sign-in above the frame, the tab unchanged', async () => {
    const { controller } = await startOnFrame();
    await showTab('Корзина');
    fireEvent.click(tabButton('Профиль'));
    // Pushed once the sign-in pages' chunk is there.
    await waitFor(() =>
      expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual([
        'MainPageRouter',
        'AuthorizationRoute',
      ]),
    );
    expect(
      await screen.findByRole('heading', { name: 'Войдите или зарегистрируйтесь' }),
    ).toBeDefined();

    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // The focused route is looked up through the frame into its active tab, so closing sign-in
    // must land on the basket's own page.
    await waitFor(() => expect(controller.getFocusedRoute()?.name).toBe('CartScreen'));
    expect(tabButton('Корзина').getAttribute('aria-selected')).toBe('true');
  });

  it('on "Профиль" while signed in show the personal-account hub', async () => {
    const { controller } = await startOnFrame({ signedIn: true });
    await showTab('Профиль');
    expect(controller.getFocusedRoute()?.name).toBe('PersonalAccountRoute');
  });
});

describe('the basket badge', () => {
  it('counts the lines of the basket the frame starts with, then follows it', async () => {
    const preloaded = await renderAppRouter({ isFirstLaunch: false });
    // Three lines and two lines make the expected badge of 5. The basket is filled before the test
    // waits for the frame's tabs.
    preloaded.cart.services.value = [group('a', 3), group('b', 2)];
    await screen.findByRole('tab', { name: /Поиск/ });
    // The frame counts once it has started, a render after the bar first shows.
    expect((await within(tabButton('Корзина')).findByTestId('navigation-badge')).textContent).toBe(
      '5',
    );

    act(() => preloaded.cart.clear());
    // An empty basket removes the badge altogether instead of showing 0.
    expect(within(tabButton('Корзина')).queryByTestId('navigation-badge')).toBeNull();
  });
});

describe('sheets and the back button', () => {
  it('a sheet returns the value it is popped with to the push', async () => {
    const { controller } = await startOnFrame();
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would then wait for a sheet
    // that is still open.
    act(() => {
      result = controller.push<string>('FilterBSRoute', sampleRecordOf('FilterBSRoute'));
    });
    // The search package's pages come in a chunk of their own.
    await waitFor(() => expect(pageNamed('FilterBSRoute')).toBeDefined());
    act(() => controller.pop('price'));
    await expect(result).resolves.toBe('price');
  });

  it('closes a sheet before it pops the page under it', async () => {
    const { controller, backButton } = await startOnFrame();
    act(() => void controller.push('SearchInPharmacyScreen'));
    act(() => void controller.push('FilterBSRoute', sampleRecordOf('FilterBSRoute')));
    // The first press takes the sheet and uncovers the pharmacy page; the second pops that page
    // down to the tab's first one.
    act(() => backButton.press());
    expect(controller.getFocusedRoute()?.name).toBe('SearchInPharmacyScreen');
    act(() => backButton.press());
    expect(controller.getFocusedRoute()?.name).toBe('SearchScreen');
  });
});

describe('the restart at the search area', () => {
  it('takes the tree back to the frame, opens the page and passes its result', async () => {
    const { router, controller } = await startOnFrame();
    act(() => void controller.push('SearchInPharmacyScreen'));
    act(() => void controller.push('SearchPriceScreen'));
    let chosen = 0;
    let closed: Promise<void> = Promise.resolve();
    // The restart's promise stays pending until the search-area page closes, so it is stored here
    // and awaited after an area is chosen.
    act(() => {
      closed = router.restartAtSearchArea(async () => {
        chosen += 1;
      });
    });
    await screen.findByRole('heading', { name: 'Выберите область' });
    expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainPageRouter',
      'SearchAreaScreen',
    ]);
    await chooseStandInArea();
    await closed;
    // Counted after `closed` has resolved, so a callback run twice by then would show as 2.
    expect(chosen).toBe(1);
    // Had the tab's stack not been reset, closing the search-area page would uncover
    // `SearchPriceScreen` here.
    expect(controller.getFocusedRoute()?.name).toBe('SearchScreen');
  });
});
