// What the user reads is what these tests look for.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { Component, type ReactNode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeAnalyticsAdapter } from '@/platform/analytics';
import { FakeAppShortcutsAdapter } from '@/platform/app-shortcuts';
import { FakeAppMetricaAdapter } from '@/platform/appmetrica';
import { FakeCrashReporter } from '@/platform/crash';
import { fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { appLogger } from '@/platform/logging';
import { FakeOrientationAdapter } from '@/platform/orientation';
import { markFirstScreenInteractive } from '@/platform/perf';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { Analytics } from '@/analytics';
import { AppmetricaAnalyticsService } from '@/appmetrica-analytics-service';
import { FirebaseAnalyticsService } from '@/firebase-analytics-service';
import { isFirstLaunchKey } from '@/tavrolin/app/rebuilder';
import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { AppLocalizations } from '@/tavrolin/generated';

import { lastLaunchKey } from './app-review-options';
import { type FirebaseOptions } from './firebase-options';
import { RootErrorBoundary } from './root-error-boundary';
import {
  type AppComposition,
  type FailedStart,
  run,
  type StartedApp,
  type StartUpPlatform,
  viewTreeErrorHooks,
} from './run';

import 'fake-indexeddb/auto';

/**
 * Start-up hands these to `initializeFirebase`, where the tests compare them; passing undefined
 * instead makes it skip Firebase.
 */
const firebaseOptions: FirebaseOptions = {
  apiKey: 'test-key',
  appId: '1:000:android:test',
  messagingSenderId: '000',
  projectId: 'tavrolin-test',
};

// The app without packages: a route tree with no pages, which the root view shows as one mark.
const composition: AppComposition = {
  routeTree: { preloadRootStack: () => undefined, restartAtSearchArea: () => Promise.resolve() },
  RouteTreeView: () => <p data-testid="route-tree" />,
  rootViewParts: { featureScopes: [], localizations: [], themeTailors: { light: {}, dark: {} } },
};

// The platform with fakes, each leaving a line in `trail` when start-up first reaches it. A
// later launch unless told: a first launch opens its database after its first screen.
function fakePlatform({ isFirstLaunch = false } = {}) {
  const trail: string[] = [];
  // Only the first reach of a step is kept, so `trail` shows the order in which steps begin,
  // however often a store is read or a listener added.
  const once = (line: string) => {
    if (!trail.includes(line)) trail.push(line);
  };
  const container = document.body.appendChild(document.createElement('div'));
  const crashReporter = new FakeCrashReporter();
  const orientation = new FakeOrientationAdapter();
  const appShortcuts = new FakeAppShortcutsAdapter([{ id: 'old', title: 'Old action' }]);
  // The store holds text, hence 'false' as a string. Leaving the key out is what makes a launch
  // the first.
  const preferences = new InMemoryPreferences(
    isFirstLaunch ? {} : { [isFirstLaunchKey]: String(false) },
  );
  const secureStorage = new FakeSecureStorage();
  const analyticsAdapter = new FakeAnalyticsAdapter();
  const indexedDB = new IDBFactory();
  // Taken before `open` is replaced, since the replacement would otherwise call itself without
  // end; `bind` keeps the factory as its `this`.
  const openDatabase = indexedDB.open.bind(indexedDB);
  indexedDB.open = (...args) => {
    once('database');
    return openDatabase(...args);
  };
  // The window in the test runner reports an unhandled error event as a failure of the run.
  const errorTarget = new EventTarget();
  // Bound before the override for the same reason as `open` above. The hook adds two listeners,
  // which `once` turns into a single line.
  const addErrorListener = errorTarget.addEventListener.bind(errorTarget);
  errorTarget.addEventListener = (...args) => {
    once('uncaught-error hook');
    addErrorListener(...args);
  };
  const reloads: string[] = [];
  const firebaseStarts: FirebaseOptions[] = [];
  // Read when `initializeFirebase` runs, so `failFirebase` works after the platform has been
  // built, as long as it is called before start-up.
  let firebaseFailure: Error | undefined;
  const platform: StartUpPlatform = {
    orientation: {
      // Delegates to the fake after noting the step, so the number of locks can still be checked.
      lockPortraitUp: () => {
        once('orientation');
        return orientation.lockPortraitUp();
      },
    },
    appShortcuts: {
      setShortcuts: (shortcuts) => {
        once('quick actions');
        return appShortcuts.setShortcuts(shortcuts);
      },
    },
    preferences: Object.assign(preferences, {
      // `Object.assign` changes `preferences` itself, so the object the tests read is the one
      // start-up uses. The own property hides the class's method, which is why the original is
      // called through the prototype.
      saveInteger: (key: string, value: number) => {
        // Other integers may be saved without leaving a line; only the launch counter is a step of
        // its own.
        if (key === lastLaunchKey) once('last_launch');
        return InMemoryPreferences.prototype.saveInteger.call(preferences, key, value);
      },
    }),
    secureStorage: Object.assign(secureStorage, {
      get: (key: string) => {
        once('secure storage');
        return FakeSecureStorage.prototype.get.call(secureStorage, key);
      },
    }),
    crashReporter,
    initializeFirebase: async (options) => {
      once('firebase');
      // Noted before the failure is thrown, so an attempt that fails is counted as well.
      firebaseStarts.push(options);
      if (firebaseFailure !== undefined) throw firebaseFailure;
    },
    analytics: {
      firebase: new FirebaseAnalyticsService(analyticsAdapter),
      appmetrica: new AppmetricaAnalyticsService(
        new FakeAppMetricaAdapter(),
        '0b9a7c1e-2f3d-4a5b-8c6d-7e8f9a0b1c2d',
      ),
    },
    consoleStrategy: { log: () => undefined },
    errorTarget,
    // React takes a root's error handlers only when the root is created, so this call is also the
    // moment the view-tree hook is installed.
    createViewRoot: (options: RootOptions) => {
      once('view-tree error hook');
      const root = createRoot(container, options);
      return {
        render: (children) => {
          once('render');
          root.render(children);
        },
        unmount: () => root.unmount(),
      };
    },
    // Only notes the request. The page stays, so a test can go on to read what the retry left in
    // the preferences.
    reload: () => reloads.push('reload'),
    appScope: {
      // No reply is scripted: a request sent during start-up fails the test.
      http: {
        transport: fakeTransport().adapter,
        performanceMonitor: new NoopPerformanceMonitor(),
      },
      database: { indexedDB },
    },
  };
  return {
    platform,
    trail,
    container,
    errorTarget,
    crashReporter,
    orientation,
    appShortcuts,
    preferences,
    analyticsAdapter,
    firebaseStarts,
    reloads,
    failFirebase: (error: Error) => {
      firebaseFailure = error;
    },
  };
}

/**
 * The outcome of the latest run, kept outside the tests so that the clean-up can stop it even when
 * an expectation has failed.
 */
let started: StartedApp | FailedStart | undefined;

/**
 * Gives back either outcome, for tests that expect a failed start; `start` below is for those that
 * need a running app.
 */
async function outcomeOf(options: FirebaseOptions | undefined, platform: StartUpPlatform) {
  // `act` flushes the rendering and effects that start-up causes, so the screen is up to date when
  // the outcome is read.
  await act(async () => {
    started = await run(composition, options, platform);
  });
  if (started === undefined) throw new Error('run did not complete');
  return started;
}

async function start(
  options: FirebaseOptions | undefined,
  platform: StartUpPlatform,
): Promise<StartedApp> {
  const outcome = await outcomeOf(options, platform);
  // `run` reports a failed start as a value instead of rejecting. It is thrown here so that a test
  // fails at its cause and not at some later missing element.
  if ('failure' in outcome) throw new Error('start-up failed', { cause: outcome.failure });
  return outcome;
}

beforeEach(() => {
  AppLocalizations.load('ru');
  // The configuration is global to the process, so each test begins by clearing what an earlier
  // one set.
  Environment.resetForTests();
  Environment.init(
    new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false }),
  );
});

afterEach(() => {
  // A failed start has to be stopped as well, since its hooks and failure page stay up. Stopping
  // changes the React tree, hence `act`.
  act(() => started?.stop());
  started = undefined;
  // `Analytics` is static: services registered by one run would otherwise receive the events of
  // the next.
  Analytics.resetForTests();
});

describe('start-up', () => {
  it('runs its steps in order and ends with the root view on screen', async () => {
    const fake = fakePlatform();
    const app = await start(firebaseOptions, fake.platform);

    // Compares the whole list, so an added, missing or moved step fails. This is a later launch,
    // where the database opens before the first render.
    expect(fake.trail).toEqual([
      'orientation',
      'firebase',
      'view-tree error hook',
      'uncaught-error hook',
      'database',
      'secure storage',
      'quick actions',
      'last_launch',
      'render',
    ]);
    expect(fake.orientation.locks).toBe(1);
    expect(fake.firebaseStarts).toEqual([firebaseOptions]);
    expect(within(screen.getByTestId('app-root')).getByTestId('route-tree')).toBeTruthy();
    expect(app.userNotifier.isLogin).toBe(false);
    // The quick actions of an earlier version are gone.
    expect(fake.appShortcuts.shortcuts).toEqual([]);
    // The store held no launch counter, so this run counts as the first and writes 0.
    await expect(fake.preferences.getInteger(lastLaunchKey)).resolves.toBe(0);
    // The rebuilder is registered by the root view.
    expect(() => app.appScope.applicationRebuilder).not.toThrow();
  });

  it('opens the database of a first launch only once its first screen is up', async () => {
    const fake = fakePlatform({ isFirstLaunch: true });
    const app = await start(undefined, fake.platform);
    // `start` has already resolved and the view is rendered, so the missing line shows that the
    // opening waits for something else.
    expect(fake.trail).not.toContain('database');
    expect(fake.trail).toContain('render');

    // Reports the first screen as interactive, the signal the postponed opening waits for.
    act(() => markFirstScreenInteractive());
    // The opening follows the signal asynchronously, and being the last entry puts it after the
    // render.
    await vi.waitFor(() => expect(fake.trail.at(-1)).toBe('database'));
    // Stored on a first launch too: the area is read once the database is open.
    await act(async () => {
      // Resolves once the database has opened, and gives undefined because nothing has been stored
      // in it.
      await expect(app.appScope.database.getStoredLocation()).resolves.toBeUndefined();
    });
  });

  it('has the logger and analytics wired once it has run', async () => {
    const fake = fakePlatform();
    await start(undefined, fake.platform);

    // Goes in at the process-wide logger and comes out at the crash reporter, so the check covers
    // the forwarder and the remote logger between them.
    appLogger.warn('slow reply');
    Analytics.logEvent('app_open', {});
    expect(fake.crashReporter.messages).toContain('slow reply');
    expect(fake.analyticsAdapter.events).toEqual([{ name: 'app_open', params: {} }]);
  });

  // The two rows differ in what they leave behind: missing options are silent, while a failed
  // Firebase start gives one console warning. Neither becomes a crash record.
  it.each([
    ['without Firebase options', undefined, undefined],
    ['when Firebase fails to start', firebaseOptions, new Error('no google-services.json')],
  ])('goes on %s', async (_, options, failure) => {
    const fake = fakePlatform();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (failure !== undefined) fake.failFirebase(failure);
    await start(options, fake.platform);
    expect(fake.firebaseStarts).toEqual(options === undefined ? [] : [options]);
    expect(fake.trail).toContain('render');
    expect(fake.crashReporter.records).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(failure === undefined ? 0 : 1);
  });

  it('records a failure of the quick actions as non-fatal and goes on', async () => {
    const fake = fakePlatform();
    const failure = new Error('launcher unavailable');
    // Makes the fake's `setShortcuts` fail, which `_initQuickActions` catches and records.
    fake.appShortcuts.failure = failure;
    await start(undefined, fake.platform);
    expect(fake.crashReporter.records).toEqual([{ error: failure, fatal: false, withStack: true }]);
    // The two steps after the failed one still run, in their usual order.
    expect(fake.trail.slice(-2)).toEqual(['last_launch', 'render']);
  });

  it.each([
    ['a later launch, in start-up', false],
    ['a first launch, once its first screen is up', true],
  ])(
    'shows the failure page with a retry when the object database cannot open on %s',
    async (_, isFirstLaunch) => {
      const fake = fakePlatform({ isFirstLaunch });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const failure = new Error('storage full');
      // Copied level by level so that only the IndexedDB factory changes; the stores, the reporter
      // and the trail stay those of `fake`.
      const platform: StartUpPlatform = {
        ...fake.platform,
        appScope: {
          ...fake.platform.appScope,
          database: {
            indexedDB: Object.assign(new IDBFactory(), {
              open: () => {
                // Thrown synchronously by `open` itself, before any request exists whose error
                // event could report it.
                throw failure;
              },
            }),
          },
        },
      };
      const outcome = await outcomeOf(undefined, platform);
      // On a first launch `run` has succeeded before the database is touched, so the failure
      // arrives later and replaces a view already on screen. On a later launch it is the outcome
      // of `run`, and the root view does not appear.
      if (isFirstLaunch) {
        expect(outcome).not.toHaveProperty('failure');
        act(() => markFirstScreenInteractive());
        await vi.waitFor(() => expect(screen.queryByTestId('app-root')).toBeNull());
      } else {
        expect(outcome).toMatchObject({ failure });
        expect(screen.queryByTestId('app-root')).toBeNull();
      }
      expect(screen.getByRole('heading').textContent).toBe('Что-то пошло не так');
      // Looks for this record among any others, but compares it exactly: it carries no `reason`.
      expect(fake.crashReporter.records).toContainEqual({
        error: failure,
        fatal: false,
        withStack: true,
      });
      // The hooks stay: what goes wrong on the failure page is still recorded.
      expect(fake.trail).toContain('uncaught-error hook');

      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
      // The reload need not follow the click at once, so it is waited for before the preference is
      // read.
      await vi.waitFor(() => expect(fake.reloads).toEqual(['reload']));
      // A first launch stays one for the retry, though its search-area page had been closed.
      await expect(fake.preferences.getBoolean(isFirstLaunchKey)).resolves.toBe(isFirstLaunch);
    },
  );

  it('reaches the root view when the launch counter cannot be written', async () => {
    const fake = fakePlatform();
    const platform: StartUpPlatform = {
      ...fake.platform,
      preferences: Object.assign(fake.preferences, {
        // Replaces the tracking `saveInteger` on the same object, so `trail` gets no 'last_launch'
        // line here; the logged message is checked instead.
        saveInteger: () => Promise.reject(new Error('preferences read-only')),
      }),
    };
    await start(undefined, platform);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // The warning names the key and reaches the crash log through the logger, which shows that
    // logging is wired before the counter is written.
    expect(fake.crashReporter.messages).toContainEqual(expect.stringContaining('last_launch'));
  });
});

describe('the error hooks start-up installs', () => {
  it('record an uncaught error as fatal and keep the app running', async () => {
    const fake = fakePlatform();
    await start(undefined, fake.platform);
    const error = new TypeError('boom');
    const event = new ErrorEvent('error', { error, cancelable: true });
    fake.errorTarget.dispatchEvent(event);
    // Shows that the hook called `preventDefault`, which is how it marks the error as handled.
    expect(event.defaultPrevented).toBe(true);
    expect(fake.crashReporter.records).toEqual([{ error, fatal: true, withStack: true }]);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('record a failing listener of an observable value as non-fatal', async () => {
    const fake = fakePlatform();
    await start(undefined, fake.platform);
    const error = new Error('listener failed');
    const notifier = new CustomValueNotifier(1);
    notifier.addListener(() => {
      throw error;
    });
    // The assignment runs the listener at once. Its error must not come out here, or the test
    // would end on this line.
    notifier.value = 2;
    // Matches only part of the record, leaving room for a `reason` that says where the listener
    // failed.
    expect(fake.crashReporter.records).toEqual([
      expect.objectContaining({ error, fatal: false, withStack: true }),
    ]);
  });

  it('are taken off again by stop', async () => {
    const fake = fakePlatform();
    const app = await start(undefined, fake.platform);
    act(() => app.stop());
    // Already stopped above, so the clean-up must not stop it a second time.
    started = undefined;
    const event = new ErrorEvent('error', { error: new Error('late'), cancelable: true });
    fake.errorTarget.dispatchEvent(event);
    // With the listeners gone nothing cancels the event, so the platform's default handling
    // applies again.
    expect(event.defaultPrevented).toBe(false);
    expect(fake.crashReporter.records).toEqual([]);
  });
});

function FailingView(): never {
  throw new Error('render failed');
}

// A boundary of some page below the root's.
class PageBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  /**
   * There is no `componentDidCatch` here: the boundary reports nothing itself, so a record can
   * only come from the hooks given to the root.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    // Rendering the children again after the failure would only throw again, so the page becomes
    // empty.
    return this.state.failed ? null : this.props.children;
  }
}

describe('errors of the view tree', () => {
  // Uses a root of its own in a detached element, without `run`, so the records come from
  // `viewTreeErrorHooks` alone. Unmounting at once leaves no tree behind for the next test.
  function renderInRoot(tree: ReactNode) {
    const reporter = new FakeCrashReporter();
    const root = createRoot(document.createElement('div'), viewTreeErrorHooks(reporter));
    act(() => root.render(tree));
    act(() => root.unmount());
    return reporter.records;
  }

  it('are recorded as non-fatal with their component stack when a page catches them', () => {
    const records = renderInRoot(
      <PageBoundary>
        <FailingView />
      </PageBoundary>,
    );
    // The exact list also shows that the error is recorded once; the `reason` is React's component
    // stack, which names the component that threw.
    expect(records).toEqual([
      {
        error: new Error('render failed'),
        fatal: false,
        withStack: true,
        reason: expect.stringContaining('FailingView'),
      },
    ]);
  });

  it('are recorded once when the root boundary catches them', () => {
    const caught: unknown[] = [];
    const records = renderInRoot(
      <RootErrorBoundary onError={(error) => caught.push(error)} onRetry={() => undefined}>
        <FailingView />
      </RootErrorBoundary>,
    );
    // The root boundary passes its error to `onError`, so the root's hooks have to leave it out;
    // otherwise the same failure would be recorded twice. Here `onError` only collects, hence no
    // records.
    expect(records).toEqual([]);
    expect(caught).toEqual([new Error('render failed')]);
  });
});
