/*
 * Runs `QueuedAppScope` against a stack router, in-memory preferences, a fake transport and a new
 * IndexedDB factory for the scope's database. The helper `startedScope` wires one shared `trail`
 * into the router, the preferences and the root view's callback, so a single array shows the order
 * of steps across all three. A rebuild stays pending while its search-area page is open, so the
 * tests poll for the page first, then choose on it and await the rebuild. The cases cover a single
 * rebuild, one without a route tree, one run too early, and two queued together, including a
 * failing first one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';

import { fakeTransport, type HttpClient, NoopPerformanceMonitor } from '@/platform/http';
import { InMemoryPreferences } from '@/platform/storage';

import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { SearchHistoryItemData } from '@/tavrolin/entity';

import { QueuedAppScope } from './queued-app-scope';
import { isFirstLaunchKey, type SearchAreaRouter } from './search-area-restart';

import 'fake-indexeddb/auto';

// The route tree as a rebuild sees it: a stack above the root route where every restart closes
// the pages above the root and pushes one search-area page.
class StackRouter implements SearchAreaRouter {
  readonly pages: { readonly choose: () => Promise<void>; readonly close: () => void }[] = [];

  constructor(private readonly trail: string[]) {}

  /**
   * `splice(0)` empties the stack before the new page goes on. Each `close` resolves the promise
   * returned for that page, which is how a rebuild waiting on the older page comes to its end.
   */
  restartAtSearchArea(onResult: () => Promise<void>): Promise<void> {
    for (const page of this.pages.splice(0)) {
      this.trail.push('pop');
      page.close();
    }
    this.trail.push('push');
    return new Promise<void>((close) => {
      this.pages.push({
        // The result handler is awaited before the page closes, so the flag is already stored as
        // false when the rebuild's promise resolves. The stack is emptied here without a 'pop',
        // which keeps that word for pages closed by a later restart.
        choose: async () => {
          await onResult();
          this.pages.splice(0);
          close();
        },
        close,
      });
    });
  }
}

// Preferences that show in the trail when the first-launch flag is written.
class TrailPreferences extends InMemoryPreferences {
  constructor(private readonly trail: string[]) {
    super();
  }

  /**
   * The entry is pushed after the write has finished, so its place in the trail marks a stored
   * flag and not merely a requested one.
   */
  override async saveBoolean(key: string, value: boolean): Promise<void> {
    await super.saveBoolean(key, value);
    if (key === isFirstLaunchKey) this.trail.push(`${key}:${String(value)}`);
  }
}

let config: AppConfig;

// The environment has to be initialised before a scope is built: the `AppScope` constructor reads
// the server from it and adds its listener to it.
beforeEach(() => {
  Environment.resetForTests();
  config = new AppConfig({
    server: UrlType.prod,
    debugOptions: new DebugOptions(),
    useMock: false,
  });
  Environment.init(config);
});

async function startedScope({ withRouter = true } = {}) {
  const trail: string[] = [];
  const router = new StackRouter(trail);
  const preferences = new TrailPreferences(trail);
  const scope = new QueuedAppScope({
    http: { transport: fakeTransport().adapter, performanceMonitor: new NoopPerformanceMonitor() },
    database: { indexedDB: new IDBFactory() },
    preferences,
    ...(withRouter ? { searchAreaRouter: router } : {}),
  });
  // `init` must come first, as the `database` getter throws until then. The row stored next gives
  // the rebuild something to delete, so a later count of 0 proves the clearing.
  await scope.init();
  await scope.database
    .box(SearchHistoryItemData)
    .put(new SearchHistoryItemData({ name: 'Анальгин', city: 'Москва', districts: [], id: '7' }));
  // The root view's part: it builds its new feature scopes on the client of that moment.
  const clientsOfRootView: HttpClient[] = [];
  // Registration goes through the overriding setter, which wraps the whole rebuild in the queue.
  // The client is read inside the callback because the rebuild replaces it just before calling
  // this.
  scope.applicationRebuilder = () => {
    clientsOfRootView.push(scope.httpClient);
    trail.push('root view');
  };
  return { scope, trail, router, preferences, clientsOfRootView };
}

const storedSearches = (scope: QueuedAppScope) => scope.database.box(SearchHistoryItemData).count();

describe('a rebuild', () => {
  it('restarts on a new client at the search-area page, and a choice there ends the first launch', async () => {
    const { scope, trail, router, preferences, clientsOfRootView } = await startedScope();
    const clientOfStartUp = scope.httpClient;
    let done = false;
    const rebuild = scope.applicationRebuilder().then(() => {
      done = true;
    });

    // Awaiting `rebuild` here would never end, since it waits for a page that nobody has closed
    // yet.
    await expect.poll(() => router.pages.length).toBe(1);
    expect(clientsOfRootView).toEqual([scope.httpClient]);
    expect(scope.httpClient).not.toBe(clientOfStartUp);
    await expect(storedSearches(scope)).resolves.toBe(0);
    await expect(preferences.getBoolean(isFirstLaunchKey)).resolves.toBe(true);
    expect(trail).toEqual(['root view', 'isFirstLaunch:true', 'push']);
    expect(done).toBe(false);

    await router.pages[0]?.choose();
    await rebuild;
    await expect(preferences.getBoolean(isFirstLaunchKey)).resolves.toBe(false);
  });

  // With no page there is no `handOver`; the rebuild returns after saving the flag and the queue's
  // `finally` ends its turn.
  it('ends after setting the flag while there is no route tree', async () => {
    const { scope, trail, preferences } = await startedScope({ withRouter: false });
    await scope.applicationRebuilder();
    expect(trail).toEqual(['root view', 'isFirstLaunch:true']);
    await expect(preferences.getBoolean(isFirstLaunchKey)).resolves.toBe(true);
    await expect(storedSearches(scope)).resolves.toBe(0);
  });

  // The getter itself throws, before any promise exists, hence `toThrow` on a function and not
  // `rejects`.
  it('fails at once when run before the root view registered its part', () => {
    const scope = new QueuedAppScope({ preferences: new InMemoryPreferences() });
    expect(() => scope.applicationRebuilder).toThrow('not registered');
  });
});

describe('two rebuilds close together', () => {
  it('run one after the other, and one search-area page remains', async () => {
    const { scope, trail, router, clientsOfRootView } = await startedScope();

    // A server switch: the environment's listener runs one, the tools area the next at once.
    Environment.instance().config = config.copyWith(UrlType.dev);
    // Assigning the configuration has already queued the first rebuild through the scope's
    // listener, so this call takes the second turn.
    const second = scope.applicationRebuilder();

    // The second starts once the first has pushed its page, and its pop closes that page.
    await expect
      .poll(() => trail)
      .toEqual([
        'root view',
        'isFirstLaunch:true',
        'push',
        'root view',
        'isFirstLaunch:true',
        'pop',
        'push',
      ]);
    expect(router.pages).toHaveLength(1);
    expect(clientsOfRootView).toHaveLength(2);
    expect(clientsOfRootView[0]).not.toBe(clientsOfRootView[1]);
    expect(clientsOfRootView[1]).toBe(scope.httpClient);

    await router.pages[0]?.choose();
    await second;
  });

  // The first run fails while saving the flag, after its root view part. Its turn still ends, so
  // the second run goes through all its steps.
  it('let the next one run after one failed, keeping what the failed one had done', async () => {
    const { scope, trail, router, preferences } = await startedScope();
    const failure = new Error('preferences unavailable');
    const saveBoolean = preferences.saveBoolean.bind(preferences);
    let failNext = true;
    // Replaces the method on this one instance. The bound original still writes the trail entry,
    // so the failed attempt leaves none.
    preferences.saveBoolean = async (key, value) => {
      if (failNext) {
        failNext = false;
        throw failure;
      }
      await saveBoolean(key, value);
    };

    const first = scope.applicationRebuilder();
    const second = scope.applicationRebuilder();
    await expect(first).rejects.toBe(failure);
    await expect.poll(() => router.pages.length).toBe(1);
    // Two 'root view' entries but one flag and one push: the failed run's earlier step is not
    // undone, and its later ones never happened.
    expect(trail).toEqual(['root view', 'root view', 'isFirstLaunch:true', 'push']);
    await router.pages[0]?.choose();
    await second;
  });
});
