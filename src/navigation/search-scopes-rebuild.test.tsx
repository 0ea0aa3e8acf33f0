/*
 * Mounts the real app root around a probe that shows nothing but calls the three default search
 * factories while its own screen model is created, and records what they return. The setup builds
 * the app scope on in-memory storage and a fake transport, then the user notifier on top of it;
 * the scope is initialised first because the notifier takes its database and HTTP client. The test
 * runs the scope's rebuilder and compares the first recorded models with the second.
 */
import { act, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { createScreen, type ViewContext } from '@/platform/screen';
import { FakeSecureStorage, InMemoryPreferences } from '@/platform/storage';

import { OverlayHost } from '@/components';

import {
  defaultSearchAreaScreenWMFactory,
  defaultSearchResultScreenWMFactory,
  type SearchAreaSWM,
  type SearchResultSWM,
} from '@/finding-medicament';
import { defaultSearchWMFactory, type SearchSWM } from '@/main-screen';
import { App } from '@/tavrolin';
import { QueuedAppScope } from '@/tavrolin/app/rebuilder';
import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { AppLocalizations } from '@/tavrolin/generated';
import { inMemoryUserModules, UserNotifier } from '@/tavrolin/user-notifier';

import { appRootViewParts } from './root-view-parts';

import 'fake-indexeddb/auto';

type Built = { area: SearchAreaSWM; result: SearchResultSWM; home: SearchSWM };
const built: Built[] = [];

// The default factories, called from the view tree as the screens call them.
const Probe = createScreen(
  function ProbeView(): ReactNode {
    return null;
  },
  (context: ViewContext) => {
    const area = defaultSearchAreaScreenWMFactory(context);
    // One entry is added each time the probe's model is created, so the list's length tells how
    // often the tree was built: 1 after the first render, 2 after the rebuild.
    built.push({
      area,
      result: defaultSearchResultScreenWMFactory(context),
      home: defaultSearchWMFactory(context),
    });
    return area;
  },
);

let scope: QueuedAppScope;
let userNotifier: UserNotifier;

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
  userNotifier = new UserNotifier(scope.database, scope.httpClient, {
    secureStorage: new FakeSecureStorage(),
    modules: inMemoryUserModules,
  });
  await userNotifier.init();
  // The list outlives a single test, and entries left in it would upset the length checks.
  built.length = 0;
});

afterEach(() => {
  scope.database.close();
});

describe('the search packages in the root view', () => {
  it('give the default factories their scopes, and after a rebuild the new ones', async () => {
    render(
      <App scope={scope} userNotifier={userNotifier} parts={appRootViewParts}>
        {/* The banners' overlay that the route tree gives the screens' factories. */}
        <OverlayHost>
          <Probe />
        </OverlayHost>
      </App>,
    );
    expect(built).toHaveLength(1);
    const [first] = built as [Built];
    const resultModel = first.result.searchResultModel;

    // Awaited inside act, so that React has applied the new tree before the list is read.
    await act(() => scope.applicationRebuilder());

    expect(built).toHaveLength(2);
    const [, second] = built as [Built, Built];
    expect(second.area.searchAreaModel).not.toBe(first.area.searchAreaModel);
    expect(second.result.searchResultModel).not.toBe(resultModel);
    expect(second.home.searchModel).not.toBe(first.home.searchModel);
    // The notifier is handed to the app from outside the scope, so the new models must still get
    // this same instance.
    expect(second.area.searchAreaModel.userNotifier).toBe(userNotifier);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
