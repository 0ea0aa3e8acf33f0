// The app's own route tree, page registry and frame, started past the first launch, with the
// system back button and the storage as fakes. The frame reads only the user, the basket and the
// app scope's error handler, so those are small stand-ins; the user is signed out.
//
// Test hooks: `window.pushPage(name)` pushes through the router's controller, with a sample
// record for the routes that need one, and appends the
// push's outcome to `window.pushOutcomes` when it settles ("pending" until then);
// `window.pressBack()` presses the back button; `window.exitRequests()` counts the presses that
// asked the system to close the app. With "?back=history" the browser's own back and Escape are
// the back button instead, as in the app in a browser.
//
// `SynonymScreen` is a probe page that acts on the frame's tab router.
import { createRoot } from 'react-dom/client';

import {
  type BackButtonAdapter,
  FakeBackButtonAdapter,
  HistoryBackButtonAdapter,
} from '@/platform/navigation';
import { type RouteModule, type RoutePageProps } from '@/platform/navigation/route-contract';
import { InMemoryPreferences } from '@/platform/storage';

import { sampleRecordOf } from '@/finding-medicament/testing';
import { useTabsRouter } from '@/main-wrapper';
import { AppRouter } from '@/navigation';
import { frameStandIns, RouterWithStandIns } from '@/navigation/stand-ins';

declare global {
  interface Window {
    pushPage(name: string): void;
    pushOutcomes: string[];
    pressBack(): void;
    exitRequests(): number;
  }
}

function describeValue(value: unknown): string {
  return value === undefined ? 'closed without a value' : `value ${JSON.stringify(value)}`;
}

const cartIndex = 2;
const searchIndex = 0;

function TabsRouterProbe({ route }: RoutePageProps) {
  const tabsRouter = useTabsRouter();
  return (
    <main aria-label={route.name} data-page={route.name}>
      <button type="button" onClick={() => tabsRouter.setActiveIndex(cartIndex)}>
        show the cart tab
      </button>
      <button
        type="button"
        onClick={() => tabsRouter.stackRouterOfIndex(searchIndex)?.popUntilRoot()}
      >
        search stack to its first page
      </button>
    </main>
  );
}

async function start() {
  const preferences = new InMemoryPreferences();
  await preferences.saveBoolean('isFirstLaunch', false);
  const fakeBackButton = new FakeBackButtonAdapter();
  const backButton: BackButtonAdapter =
    new URLSearchParams(location.search).get('back') === 'history'
      ? new HistoryBackButtonAdapter()
      : fakeBackButton;
  const modules = (own: readonly RouteModule[]) => [...own, { SynonymScreen: TabsRouterProbe }];
  const router = new AppRouter({ preferences, backButton, modules });

  window.pushOutcomes = [];
  window.pushPage = (name) => {
    const index = window.pushOutcomes.push('pending') - 1;
    // The SynonymScreen probe takes no record: it replaces the package's page.
    const record = name === 'SynonymScreen' ? undefined : sampleRecordOf(name);
    router.controller.push(name, record).then(
      (value) => {
        window.pushOutcomes[index] = describeValue(value);
      },
      (error: unknown) => {
        window.pushOutcomes[index] = `failed: ${String(error)}`;
      },
    );
  };
  window.pressBack = () => fakeBackButton.press();
  window.exitRequests = () => fakeBackButton.exitRequests;

  const container = document.getElementById('root');
  if (container === null) throw new Error('app-tree page: #root is missing');
  createRoot(container).render(
    <RouterWithStandIns router={router} standIns={frameStandIns({ basketLines: 2 })} />,
  );
}

void start();
