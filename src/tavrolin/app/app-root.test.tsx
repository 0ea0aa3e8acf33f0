/*
 * Renders the root view around a small probe page and checks what reaches it, what a rebuild
 * replaces, and when a tap takes the focus from a field. Each test gets its own app scope on an
 * in-memory database and a fake transport, and a user state holder built on that scope's database
 * and client. The probe prints what it reads from the providers as one line of text and records
 * the feature scopes it meets, so a test can tell a scope that was replaced from one that was
 * merely rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { createContext, type ReactNode, use, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createScopeToken, useScope } from '@/platform/di';
import { fakeTransport, type HttpClient, NoopPerformanceMonitor } from '@/platform/http';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { featureScope, type RootViewParts } from '@/tavrolin/app/feature-scopes';
import { localization } from '@/tavrolin/app/localizations';
import { QueuedAppScope } from '@/tavrolin/app/rebuilder';
import { IAppScope } from '@/tavrolin/app/scope';
import { defineThemeExtension, useTheme, useThemeExtension } from '@/tavrolin/assets/theme-core';
import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { City, Location, User } from '@/tavrolin/entity';
import { AppLocalizations, useAppLocalizations } from '@/tavrolin/generated';
import { inMemoryUserModules, IUserNotifier, UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { App } from './app-root';

import 'fake-indexeddb/auto';

// A feature scope as the packages make them: built on the app scope's client of that moment.
class ProbeScope {
  /**
   * Keeps the client it was made with, so a test can compare it with the one the app scope holds
   * now.
   */
  constructor(readonly httpClient: HttpClient) {}
}
const IProbeScope = createScopeToken<ProbeScope>('IProbeScope');
// A package's theme extension, a different value in each theme.
const ProbeStyles = defineThemeExtension('ProbeStyles', {
  shade: [0xff00aa01, 0xff00aa02],
});
// A package's texts, loaded for the locale the root view gives.
const ProbeTexts = createContext<string | undefined>(undefined);
/**
 * One feature scope, one text source and one theme extension per brightness: enough for a single
 * line of the probe to show that each kind of part gets through.
 */
const probeParts: RootViewParts = {
  featureScopes: [
    featureScope(IProbeScope, 1, ({ appScope }) => new ProbeScope(appScope.httpClient)),
  ],
  localizations: [localization(ProbeTexts, { load: (locale) => `probe texts in ${locale}` })],
  themeTailors: {
    light: { components: [ProbeStyles.light] },
    dark: { components: [ProbeStyles.dark] },
  },
};

/**
 * The distinct scopes in the order the probe first met them. Rendering again with the same scope
 * adds nothing, so a second entry means a second object.
 */
const seenProbeScopes: ProbeScope[] = [];

// Reads everything the root provides; its counter shows whether it was built anew.
function Probe(): ReactNode {
  const appScope = useScope(IAppScope);
  const userNotifier = useScope(IUserNotifier);
  const probe = useScope(IProbeScope);
  const texts = useAppLocalizations();
  const packageTexts = use(ProbeTexts);
  const theme = useTheme();
  const packageStyles = useThemeExtension(ProbeStyles);
  const [taps, setTaps] = useState(0);
  if (!seenProbeScopes.includes(probe)) seenProbeScopes.push(probe);
  return (
    <div>
      <p data-testid="provided">
        {[
          appScope.httpClient === probe.httpClient,
          userNotifier.isLogin,
          texts.locale,
          packageTexts,
          theme.brightness,
          packageStyles.shade === 0xff00aa01 ? 'kit-light' : 'other',
        ].join(' ')}
      </p>
      <button onClick={() => setTaps(taps + 1)}>{`taps ${taps}`}</button>
    </div>
  );
}

const anna = new User({ id: 1001, name: 'Anna', phone: '79001234567', email: 'a@example.ru' });
const tver = LocationData.fromDomain(
  new Location({ city: new City({ id: '5', name: 'Tver', districts: [] }) }),
);

let scope: QueuedAppScope;
let userNotifier: UserNotifier;
let secureStorage: FakeSecureStorage;

// The order matters: the holder takes the scope's database and client, so it is made after
// `scope.init()` has finished. The list of seen scopes outlives a test and is emptied here.
beforeEach(async () => {
  Environment.resetForTests();
  Environment.init(
    new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false }),
  );
  AppLocalizations.load('ru');
  scope = new QueuedAppScope({
    http: { transport: fakeTransport().adapter, performanceMonitor: new NoopPerformanceMonitor() },
    database: { indexedDB: new IDBFactory() },
    preferences: new InMemoryPreferences(),
  });
  await scope.init();
  secureStorage = new FakeSecureStorage();
  userNotifier = new UserNotifier(scope.database, scope.httpClient, {
    secureStorage,
    modules: inMemoryUserModules,
  });
  await userNotifier.init();
  seenProbeScopes.length = 0;
});

afterEach(() => {
  scope.database.close();
});

function renderApp() {
  return render(
    <App scope={scope} userNotifier={userNotifier} parts={probeParts}>
      <Probe />
    </App>,
  );
}

describe('the root view', () => {
  it("provides the app scope, the feature scopes, the user state holder, the texts and the theme with the packages' lists", () => {
    renderApp();
    // In the probe's order: the feature scope shares the app scope's client, nobody is signed in,
    // then the shell's locale, the package's text for that locale, the brightness and the light
    // shade.
    expect(screen.getByTestId('provided').textContent).toBe(
      'true false ru-RU probe texts in ru-RU light kit-light',
    );
  });
});

describe('a rebuild', () => {
  it('signs out, forgets the area and builds every feature scope anew on the new client', async () => {
    // Tokens, user and area are stored first, so that the checks after the rebuild have something
    // to find missing.
    await userNotifier.setTokens('refresh-1', 'access-1');
    await userNotifier.setUserData(anna);
    await userNotifier.setLocationData(tver);
    renderApp();
    // The counter is component state: it survives a plain re-render and returns to 0 only when the
    // probe is mounted anew.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('taps 1');
    // Taken now, because the rebuild puts another client into `scope.httpClient`.
    const clientOfStartUp = scope.httpClient;

    // `App` registers its part of the rebuild in a layout effect, so it has to be rendered before
    // this call. The rebuild sets React state, and `act` applies the renders that follow before
    // the checks run.
    await act(() => scope.applicationRebuilder());

    expect(userNotifier.isLogin).toBe(false);
    expect(userNotifier.location.value).toBeUndefined();
    // The area has to leave the database as well as memory, or it could be read back later.
    await expect(scope.database.getStoredLocation()).resolves.toBeUndefined();
    expect(secureStorage.entries.size).toBe(0);
    // The holder moved to the new client too: its renewal and header follow it.
    expect(scope.httpClient).not.toBe(clientOfStartUp);
    expect(userNotifier.httpClient).toBe(scope.httpClient);
    // Exactly two scopes, old client first: the rebuild made one new scope and did not reuse the
    // first.
    expect(seenProbeScopes.map((probe) => probe.httpClient)).toEqual([
      clientOfStartUp,
      scope.httpClient,
    ]);
    expect(screen.getByTestId('provided').textContent).toBe(
      'true false ru-RU probe texts in ru-RU light kit-light',
    );
    // Everything below the new scopes was built anew.
    expect(screen.getByRole('button').textContent).toBe('taps 0');
  });
});

describe('a tap on the page', () => {
  function renderPage() {
    render(
      <App scope={scope} userNotifier={userNotifier} parts={probeParts}>
        <input aria-label="search" />
        <button>search</button>
        <p>empty area</p>
      </App>,
    );
    return screen.getByRole('textbox');
  }

  // The targets are functions because the elements exist only once the page is rendered. The last
  // value tells whether the field still has the focus after the tap.
  it.each([
    ['an empty area closes the keyboard', () => screen.getByText('empty area'), false],
    ['the field itself keeps it', () => screen.getByRole('textbox'), true],
    ['a control handles it itself', () => screen.getByRole('button'), true],
  ])('on %s', (_, target, stillFocused) => {
    const field = renderPage();
    field.focus();
    // `fireEvent.click` sends just the click and moves no focus itself, unlike a real tap, so a
    // lost focus comes from the page's own handler.
    fireEvent.click(target());
    expect(document.activeElement === field).toBe(stillFocused);
  });

  it('changes nothing while nothing is focused', () => {
    renderPage();
    fireEvent.click(screen.getByText('empty area'));
    // With nothing focused, the document reports its body as the active element; the body lies
    // outside the page, so it is left alone.
    expect(document.activeElement).toBe(document.body);
  });

  it('changes nothing while the page itself holds the focus', () => {
    renderPage();
    const page = screen.getByTestId('app-root');
    // A div can take the focus only with a tabindex; -1 allows `focus()` without adding the page
    // to the tab order.
    page.tabIndex = -1;
    page.focus();
    fireEvent.click(screen.getByText('empty area'));
    expect(document.activeElement).toBe(page);
  });
});
