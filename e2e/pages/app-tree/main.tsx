// The app's own route tree, page registry and frame, started past the first launch, with the
// system back button and the storage as fakes. The frame reads only the user, the basket and the
// app scope's error handler, so those are small stand-ins; the user is signed out.
//
// Test hooks: `window.pushPage(name)` pushes through the router's controller, with a sample
// record for the routes that need one, and appends the
// push's outcome to `window.pushOutcomes` when it settles ("pending" until then);
// `window.pressBack()` presses the back button; `window.exitRequests()` counts the presses that
// asked the system to close the app.
import { createRoot } from 'react-dom/client';

import { FakeBackButtonAdapter } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';

import { sampleRecordOf } from '@/finding-medicament/testing';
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

async function start() {
  const preferences = new InMemoryPreferences();
  await preferences.saveBoolean('isFirstLaunch', false);
  const backButton = new FakeBackButtonAdapter();
  const router = new AppRouter({ preferences, backButton });

  window.pushOutcomes = [];
  window.pushPage = (name) => {
    const index = window.pushOutcomes.push('pending') - 1;
    router.controller.push(name, sampleRecordOf(name)).then(
      (value) => {
        window.pushOutcomes[index] = describeValue(value);
      },
      (error: unknown) => {
        window.pushOutcomes[index] = `failed: ${String(error)}`;
      },
    );
  };
  window.pressBack = () => backButton.press();
  window.exitRequests = () => backButton.exitRequests;

  const container = document.getElementById('root');
  if (container === null) throw new Error('app-tree page: #root is missing');
  createRoot(container).render(
    <RouterWithStandIns router={router} standIns={frameStandIns({ basketLines: 2 })} />,
  );
}

void start();
