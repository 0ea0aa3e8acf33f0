import { type ComponentType, StrictMode } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';

import { type AppShortcutsAdapter, CapacitorAppShortcutsAdapter } from '@/platform/app-shortcuts';
import { type CrashReporter } from '@/platform/crash';
import { logger, type LogStrategy } from '@/platform/logging';
import { CapacitorOrientationAdapter, type OrientationAdapter } from '@/platform/orientation';
import { afterFirstScreenInteractive } from '@/platform/perf';
import {
  CapacitorPreferences,
  CapacitorSecureStorage,
  type KeyValuePreferences,
  type SecureStorage,
} from '@/platform/storage';

import { setNotifierErrorReporter } from '@/shared-libs/custom-value-notifier';

import { AppmetricaAnalyticsService } from '@/appmetrica-analytics-service';
import { FirebaseAnalyticsService } from '@/firebase-analytics-service';
import { type RootViewParts } from '@/tavrolin/app/feature-scopes';
import {
  isFirstLaunchKey,
  QueuedAppScope,
  readIsFirstLaunch,
  type SearchAreaRouter,
} from '@/tavrolin/app/rebuilder';
import { type AppScopeOptions } from '@/tavrolin/app/scope';
import {
  appCrashReporter,
  initAnalytics,
  initLogger,
  installUncaughtErrorHook,
  recordCaughtError,
  recordToolkitError,
} from '@/tavrolin/logging';
import { type UserModuleFactories, UserNotifier } from '@/tavrolin/user-notifier';

import { App, AppNavigation } from '../app/app-root';
import { AppFailurePage } from './app-failure-page';
import { _setAppReviewOptions } from './app-review-options';
import { type FirebaseOptions } from './firebase-options';
import { _initQuickActions } from './quick-actions';
import { RootErrorBoundary } from './root-error-boundary';

export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The view tree's root: where the app is rendered and how its errors are reported. */
export type ViewRoot = Pick<Root, 'render' | 'unmount'>;

/** Everything start-up takes from the platform; tests hand in fakes. */
export interface StartUpPlatform {
  readonly orientation: OrientationAdapter;
  readonly appShortcuts: AppShortcutsAdapter;
  readonly preferences: KeyValuePreferences;
  readonly secureStorage: SecureStorage;
  readonly crashReporter: CrashReporter;
  /** Starts Firebase with options compiled in for the platform. */
  readonly initializeFirebase: (options: FirebaseOptions) => Promise<void>;
  readonly analytics: {
    readonly firebase: FirebaseAnalyticsService;
    readonly appmetrica: AppmetricaAnalyticsService;
  };
  /** The console's strategy of the logger; the development console's when absent. */
  readonly consoleStrategy?: LogStrategy;
  /** Where uncaught errors and rejected promises are reported: the window. */
  readonly errorTarget: ErrorEventTarget;
  readonly createViewRoot: (options: RootOptions) => ViewRoot;
  /** Starts the app over, as the failure page's retry: the page loaded anew. */
  readonly reload: () => void;
  /** How the app scope's requests travel and where its database lives; the platform's when absent. */
  readonly appScope?: Pick<AppScopeOptions, 'http' | 'database'>;
  /** The user state holder's basket and favourites modules; the server's when absent. */
  readonly userModules?: UserModuleFactories;
}

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (container === null) throw new Error('run: #root is missing from index.html');
  return container;
}

// No build compiles Firebase options in (see `DefaultFirebaseOptions`), so no Firebase web SDK is
// shipped to start with them.
async function noFirebaseSdk(): Promise<void> {
  throw new Error('run: this build has no Firebase SDK to start with compiled-in options');
}

/** The route tree as start-up takes it: fetched ahead, and started over at the search area. */
export interface StartUpRouteTree extends SearchAreaRouter {
  /** Starts fetching the tree's pages; a failure is left to the view that shows the tree. */
  preloadRootStack(): void;
}

/**
 * What the composition root hands the shell: the route tree with its view and the packages'
 * parts of the root view. The shell imports no package above it; the app's entry joins them.
 */
export interface AppComposition {
  readonly routeTree: StartUpRouteTree;
  /** Shows `routeTree` inside the root view. */
  readonly RouteTreeView: ComponentType;
  readonly rootViewParts: RootViewParts;
}

/** The platform of the running app: Capacitor's plugins on a device, their web sides in a browser. */
export function platformOfThisDevice(): StartUpPlatform {
  return {
    orientation: new CapacitorOrientationAdapter(),
    appShortcuts: new CapacitorAppShortcutsAdapter(),
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    crashReporter: appCrashReporter(),
    initializeFirebase: noFirebaseSdk,
    analytics: {
      firebase: new FirebaseAnalyticsService(),
      appmetrica: new AppmetricaAnalyticsService(),
    },
    errorTarget: window,
    createViewRoot: (options) => createRoot(rootContainer(), options),
    reload: () => window.location.reload(),
  };
}

/** The app as start-up left it. */
export interface StartedApp {
  readonly appScope: QueuedAppScope;
  readonly userNotifier: UserNotifier;
  /** Unmounts the view tree and takes the hooks and log strategies off again; tests call it. */
  stop(): void;
}

/** A start-up that failed: the failure page with its retry is on screen. */
export interface FailedStart {
  readonly failure: unknown;
  stop(): void;
}

// A failure while starting Firebase or while waiting for it leaves the app without it, nothing more.
async function initializeFirebaseQuietly(
  platform: StartUpPlatform,
  options: FirebaseOptions,
): Promise<void> {
  try {
    await platform.initializeFirebase(options);
  } catch (error) {
    logger.warn('run: Firebase did not start, going on without it', error);
  }
}

/**
 * The toolkit's error hook: every error of the view tree goes to the crash reporter. The root's
 * boundary records what it catches itself; what other boundaries catch is recorded here.
 */
export function viewTreeErrorHooks(reporter: CrashReporter): RootOptions {
  const record = (error: unknown, info: { readonly componentStack?: string | undefined }) => {
    recordToolkitError(error, info.componentStack, reporter);
  };
  return {
    onUncaughtError: record,
    onCaughtError: (error, info) => {
      if (info.errorBoundary instanceof RootErrorBoundary) return;
      record(error, info);
    },
    onRecoverableError: record,
  };
}

/**
 * The start-up sequence, in its order, for the app `composition` joins; `options` are the
 * Firebase options of the platform, when it has any. Completes when the root view has been
 * started, or, when a step of it failed (the database refusing to open, say), when the failure
 * page has been.
 */
export async function run(
  composition: AppComposition,
  options: FirebaseOptions | undefined,
  platform: StartUpPlatform = platformOfThisDevice(),
): Promise<StartedApp | FailedStart> {
  // React needs no binding set up before its first view.
  await platform.orientation.lockPortraitUp();
  // The extra root certificate ("assets/ca/isrgrootx1.pem") is trusted by the Android project's
  // network security config, which every HTTPS connection of the app goes through; a web page
  // cannot add roots, so there is nothing to load here.
  if (options !== undefined) await initializeFirebaseQuietly(platform, options);

  const { crashReporter } = platform;
  const previousNotifierReporter = setNotifierErrorReporter((report) => {
    recordToolkitError(report.error, `${report.library}: ${report.context}`, crashReporter);
  });
  const viewRoot = platform.createViewRoot(viewTreeErrorHooks(crashReporter));
  const removeUncaughtErrorHook = installUncaughtErrorHook(platform.errorTarget, crashReporter);

  const stopLogging = initLogger({
    crashReporter,
    ...(platform.consoleStrategy === undefined
      ? {}
      : { consoleStrategy: platform.consoleStrategy }),
  });
  initAnalytics(platform.analytics.firebase, platform.analytics.appmetrica);

  const stop = () => {
    viewRoot.unmount();
    stopLogging();
    removeUncaughtErrorHook();
    setNotifierErrorReporter(previousNotifierReporter);
  };
  const showFailurePage = (failure: unknown, onRetry = platform.reload): void => {
    logger.error('run: start-up failed, showing the failure page', failure);
    recordCaughtError(failure, crashReporter);
    viewRoot.render(<AppFailurePage onRetry={onRetry} />);
  };
  // A first launch's database fails with the search-area page up; taking the view tree down
  // closes that page, which the guard counts as the first launch done. The retry asks again.
  const retryAsFirstLaunch = (): void => {
    platform.preferences
      .saveBoolean(isFirstLaunchKey, true)
      .catch((error: unknown) => {
        logger.warn('run: "isFirstLaunch" could not be set for the retry', error);
      })
      .finally(platform.reload);
  };
  try {
    const { appScope, userNotifier } = await _runApp(composition, platform, viewRoot, (failure) =>
      showFailurePage(failure, retryAsFirstLaunch),
    );
    return { appScope, userNotifier, stop };
  } catch (failure) {
    showFailurePage(failure);
    return { failure, stop };
  }
}

/**
 * Builds the app scope and the user state holder, then starts the root view with them. A first
 * launch opens the database once its first page is up; `onLateFailure` shows a failure then.
 */
export async function _runApp(
  { routeTree, RouteTreeView, rootViewParts }: AppComposition,
  platform: StartUpPlatform,
  viewRoot: ViewRoot,
  onLateFailure: (failure: unknown) => void,
): Promise<Pick<StartedApp, 'appScope' | 'userNotifier'>> {
  // The flag is asked for before the route tree's pages are fetched: their scripts, compiled as
  // they arrive, would otherwise queue ahead of its answer, and so ahead of the database library
  // a later launch fetches once it has the answer.
  const firstLaunchRead = readIsFirstLaunch(platform.preferences);
  routeTree.preloadRootStack();
  // The first page of a first launch is the search-area choice, which reads no stored row.
  const isFirstLaunch = await firstLaunchRead;
  const appScope = new QueuedAppScope({
    ...platform.appScope,
    preferences: platform.preferences,
    searchAreaRouter: routeTree,
    openDatabaseOnFirstUse: isFirstLaunch,
  });
  await appScope.init();

  const userNotifier = new UserNotifier(appScope.database, appScope.httpClient, {
    secureStorage: platform.secureStorage,
    readStoredAreaAfterFirstScreen: isFirstLaunch,
    // The area was dropped: the first-launch page asks for one again, as after a reset.
    onUnreadableStoredArea: () => platform.preferences.saveBoolean(isFirstLaunchKey, true),
    ...(platform.userModules === undefined ? {} : { modules: platform.userModules }),
  });
  await userNotifier.init();

  await _initQuickActions(platform.appShortcuts, platform.crashReporter);
  await _setAppReviewOptions(platform.preferences);
  // The map's embedding switch (platform view or a layer of its own) has no counterpart here:
  // the map draws into the page's DOM like every other view.

  viewRoot.render(
    <StrictMode>
      <RootErrorBoundary
        onError={(error, context) => recordToolkitError(error, context, platform.crashReporter)}
        onRetry={platform.reload}
      >
        <App scope={appScope} userNotifier={userNotifier} parts={rootViewParts}>
          <AppNavigation>
            <RouteTreeView />
          </AppNavigation>
        </App>
      </RootErrorBoundary>
    </StrictMode>,
  );
  if (isFirstLaunch) {
    afterFirstScreenInteractive(() => {
      appScope.database.whenOpen().catch(onLateFailure);
    });
  }
  return { appScope, userNotifier };
}
