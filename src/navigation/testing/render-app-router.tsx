// The real route tree, registry and frame in a test's view tree: the frame's scope and texts
// and the holder the frame reads around it, the preferences and the back button as fakes.
import { render } from '@testing-library/react';
import { StrictMode } from 'react';

import { DiScope } from '@/platform/di';
import { FakeBackButtonAdapter } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type IAppScope as AppScopeShape, IAppScope } from '@/tavrolin/app/scope';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DefaultErrorHandler } from '@/tavrolin/dto';
import { User } from '@/tavrolin/entity';
import { InMemoryCart, IUserNotifier } from '@/tavrolin/user-notifier';

import { AppRouter, AppRouterView } from '../app-router';

const themes = { light: createLightTheme(), dark: createDarkTheme() };

export type AppRouterFixture = {
  /** "isFirstLaunch" before the start; absent when undefined. */
  readonly isFirstLaunch?: boolean;
  readonly signedIn?: boolean;
};

export async function renderAppRouter({ isFirstLaunch, signedIn = false }: AppRouterFixture = {}) {
  const preferences = new InMemoryPreferences();
  if (isFirstLaunch !== undefined) await preferences.saveBoolean('isFirstLaunch', isFirstLaunch);
  const backButton = new FakeBackButtonAdapter();
  const router = new AppRouter({ preferences, backButton });
  // Loaded before the first render, so the tests wait for the pages, not for the chunk.
  await router.loadRootStack();
  const cart = new InMemoryCart(2);
  const user = new CustomValueNotifier<User | undefined>(
    signedIn ? new User({ id: 1 }) : undefined,
  );
  // The frame reads only the user and the basket of the holder, and the app scope's handler.
  const userNotifier = { user, cart } as unknown as IUserNotifier;
  const appScope = { errorHandler: new DefaultErrorHandler() } as AppScopeShape;
  const view = render(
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
  return { router, controller: router.controller, preferences, backButton, cart, user, view };
}
