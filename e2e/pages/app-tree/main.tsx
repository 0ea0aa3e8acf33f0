// The app's own route tree, page registry and frame, started past the first launch, with the
// system back button and the storage as fakes. The frame reads only the user, the basket and the
// app scope's error handler, so those are small stand-ins; the user is signed out.
//
// Test hooks: `window.pushPage(name)` pushes through the router's controller and appends the
// push's outcome to `window.pushOutcomes` when it settles ("pending" until then);
// `window.pressBack()` presses the back button; `window.exitRequests()` counts the presses that
// asked the system to close the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { DiScope } from '@/platform/di';
import { FakeBackButtonAdapter } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { AppRouter, AppRouterView } from '@/navigation';
import { type IAppScope as AppScopeShape, IAppScope } from '@/tavrolin/app/scope';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DefaultErrorHandler } from '@/tavrolin/dto';
import { type User } from '@/tavrolin/entity';
import { InMemoryCart, IUserNotifier } from '@/tavrolin/user-notifier';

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
    router.controller.push(name).then(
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

  const user = new CustomValueNotifier<User | undefined>(undefined);
  const userNotifier = { user, cart: new InMemoryCart(2) } as unknown as IUserNotifier;
  const appScope = { errorHandler: new DefaultErrorHandler() } as AppScopeShape;
  const themes = { light: createLightTheme(), dark: createDarkTheme() };

  const container = document.getElementById('root');
  if (container === null) throw new Error('app-tree page: #root is missing');
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={themes.light} darkTheme={themes.dark}>
        <DiScope token={IAppScope} factory={() => appScope}>
          <DiScope token={IUserNotifier} factory={() => userNotifier}>
            <AppRouterView router={router} />
          </DiScope>
        </DiScope>
      </ThemeProvider>
    </StrictMode>,
  );
}

void start();
