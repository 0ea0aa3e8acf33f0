/*
 * Tests `AppScope` on a fake transport and an in-memory IndexedDB: how the shared client gets its
 * server and time-out, when the database becomes readable, and what a rebuild replaces, clears and
 * waits for. A scope reads the environment in its constructor, so `startEnvironment` has to run
 * before `scopeWith`. Rebuilds are started in two ways, by assigning a new configuration to the
 * environment and by calling `applicationRebuilder` directly. What a rebuild does before its first
 * await is checked at once, the rest by polling.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeTransport, NoopPerformanceMonitor } from '@/platform/http';

import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { SearchHistoryItemData } from '@/tavrolin/entity';

import { AppScope, type AppScopeOptions } from './app-scope';
import { httpTimeoutMsOf } from './http-timeout';

import 'fake-indexeddb/auto';

const ok = { status: 200, text: '{"status":"OK"}' };

function startEnvironment(): AppConfig {
  const config = new AppConfig({
    server: UrlType.prod,
    debugOptions: new DebugOptions(),
    useMock: false,
  });
  Environment.init(config);
  return config;
}

/**
 * `options` is spread last, so a test that passes `http` or `database` replaces that whole entry
 * and does not merge with the fake one.
 */
function scopeWith(options: AppScopeOptions = {}) {
  const { adapter, requests } = fakeTransport(ok, ok, ok, ok);
  const scope = new AppScope({
    http: { transport: adapter, performanceMonitor: new NoopPerformanceMonitor() },
    database: { indexedDB: new IDBFactory() },
    ...options,
  });
  return { scope, requests };
}

beforeEach(() => {
  Environment.resetForTests();
});

// Undoes the stubbed time-out, which would otherwise carry over into scopes built by later tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the shared HTTP client', () => {
  it('is built on the current server with the time-out of the build setting', async () => {
    startEnvironment();
    // Stubbed before the scope is built, because the setting is read once, in a field initialiser,
    // and kept for the clients of later rebuilds too.
    vi.stubEnv('VITE_HTTP_TIMEOUT_MS', '1500');
    const { scope, requests } = scopeWith();
    expect(scope.httpClient.baseURL).toBe(UrlType.prod.baseUrl);
    await scope.httpClient.post('/get-regions');
    expect(requests[0]?.timeout).toBe(1500);
  });

  // An empty setting counts as unset and gives the default, whereas any other text has to parse as
  // a positive whole number.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['1', 1],
    ['45000', 45_000],
  ])('takes the time-out setting %j as %i ms', (setting, expected) => {
    expect(httpTimeoutMsOf(setting)).toBe(expected);
  });

  // `Number` would accept ' 100' as 100 and '1e4' as 10000; the setting is held to plain decimal
  // digits, and 0 is refused as well.
  it.each(['0', '-5', '1.5', '30s', ' 100', '1e4'])(
    'refuses the time-out setting %j',
    (setting) => {
      expect(() => httpTimeoutMsOf(setting)).toThrow('VITE_HTTP_TIMEOUT_MS');
    },
  );
});

describe('init', () => {
  it('opens the object database, which is not there before', async () => {
    startEnvironment();
    const { scope } = scopeWith();
    expect(() => scope.database).toThrow('AppScope.database');
    await scope.init();
    await expect(scope.database.box(SearchHistoryItemData).count()).resolves.toBe(0);
  });
});

describe('the application rebuilder', () => {
  // Leaves a stored search and a sign-in header behind, so that their absence after a rebuild is
  // the rebuild's doing.
  async function signedInScope(options: AppScopeOptions = {}) {
    const config = startEnvironment();
    const built = scopeWith(options);
    await built.scope.init();
    await built.scope.database
      .box(SearchHistoryItemData)
      .put(new SearchHistoryItemData({ name: 'Анальгин', city: 'Москва', districts: [], id: '7' }));
    built.scope.httpClient.setHeader('Authorization', 'Bearer t-1');
    return { config, ...built };
  }

  it('runs on a server switch: new client without sign-in, new scopes, empty database', async () => {
    const { scope, config } = await signedInScope();
    const oldClient = scope.httpClient;
    const sentThroughOld: unknown[] = [];
    // Both clients are built on the same transport, so its request list could not tell them apart.
    // An interceptor on the old client alone shows whether a reply came through it.
    oldClient.appendInterceptor({
      onReply: (reply) => {
        sentThroughOld.push(reply.data);
        return reply;
      },
    });
    let clientOfNewScopes: unknown;
    const rebuildRootView = vi.fn(() => {
      clientOfNewScopes = scope.httpClient;
    });
    scope.applicationRebuilder = rebuildRootView;

    Environment.instance().config = config.copyWith(UrlType.dev);

    // No waiting is needed: the listener runs during the assignment, and the rebuild reaches the
    // root view's part before its first await.
    expect(rebuildRootView).toHaveBeenCalledTimes(1);
    // The root view builds its new feature scopes on the new client.
    expect(clientOfNewScopes).toBe(scope.httpClient);
    expect(clientOfNewScopes).not.toBe(oldClient);
    expect(scope.httpClient.baseURL).toBe(UrlType.dev.baseUrl);
    expect(scope.httpClient.header('Authorization')).toBeUndefined();
    await scope.httpClient.post('/get-regions');
    expect(sentThroughOld).toEqual([]);
    // Emptying the database is the first awaited step and nothing here holds the rebuild's
    // promise, so the count is polled.
    await vi.waitFor(async () => {
      await expect(scope.database.box(SearchHistoryItemData).count()).resolves.toBe(0);
    });
  });

  it('does not run when the environment is handed the configuration it holds', async () => {
    const { scope, config } = await signedInScope();
    const rebuildRootView = vi.fn();
    scope.applicationRebuilder = rebuildRootView;
    Environment.instance().config = config;
    expect(rebuildRootView).not.toHaveBeenCalled();
  });

  it('completes only when the search-area page it restarts at has closed', async () => {
    let closePage: () => void = () => undefined;
    const restartAtSearchArea = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver so the test decides when the page closes; until then the rebuild
          // stays pending.
          closePage = resolve;
        }),
    );
    const { scope } = await signedInScope({ router: { restartAtSearchArea } });
    scope.applicationRebuilder = () => undefined;
    let done = false;
    const rebuild = scope.applicationRebuilder().then(() => {
      done = true;
    });
    // The restart comes after the awaited `clearAll`, so it has not been called yet when
    // `applicationRebuilder()` returns.
    await vi.waitFor(() => expect(restartAtSearchArea).toHaveBeenCalledTimes(1));
    // The database was emptied before the page was pushed.
    await expect(scope.database.box(SearchHistoryItemData).count()).resolves.toBe(0);
    expect(done).toBe(false);
    closePage();
    await rebuild;
    expect(done).toBe(true);
  });

  it('fails at once when read before the root view registered its part', () => {
    startEnvironment();
    const { scope } = scopeWith();
    expect(() => scope.applicationRebuilder).toThrow('not registered');
  });
});
