// The real route tree with the tools area in a test's view tree, opened on "/tools": the app
// scope with a counting rebuilder, the user holder the frame reads, fakes for the preferences,
// the back button and the log file.
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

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

import { debugTexts } from '../debug-localizations';
import { DebugRouters } from '../debug-routers';

const themes = { light: createLightTheme(), dark: createDarkTheme() };

/**
 * Resolves only once the menu's heading is on screen, so a test can query the tools area at once.
 * The returned controller drives further navigation, and the spy lets a test count the rebuilds
 * asked for.
 */
export async function renderToolsArea() {
  const preferences = new InMemoryPreferences();
  // Stored before the router gets these preferences and loads its root stack, so the flag is
  // already there for any read.
  await preferences.saveBoolean('isFirstLaunch', false);
  const router = new AppRouter({
    preferences,
    backButton: new FakeBackButtonAdapter(),
    toolsModule: DebugRouters,
  });
  await router.loadRootStack();
  const applicationRebuilder = vi.fn(() => Promise.resolve());
  // Just two members are filled in and the cast hides the rest from the compiler: a page that
  // reads another member of the scope gets undefined here.
  const appScope = {
    errorHandler: new DefaultErrorHandler(),
    applicationRebuilder,
  } as Partial<AppScopeShape> as AppScopeShape;
  // No user is set and the cart starts from 0; a test that needs a user has to extend this object.
  const userNotifier = {
    user: new CustomValueNotifier<User | undefined>(undefined),
    cart: new InMemoryCart(0),
  } as unknown as IUserNotifier;
  render(
    <ThemeProvider theme={themes.light} darkTheme={themes.dark}>
      <DiScope token={IAppScope} factory={() => appScope}>
        <DiScope token={IUserNotifier} factory={() => userNotifier}>
          <AppRouterView router={router} />
        </DiScope>
      </DiScope>
    </ThemeProvider>,
  );
  // Waits for the root stack's frame before pushing, so a failed start is reported here and not as
  // a missing heading later.
  await screen.findByTestId('bottom-navigation');
  // The void keeps the callback's result undefined, so act stays synchronous. The push's promise
  // is not awaited; the heading lookup below waits for its outcome instead.
  act(() => void router.controller.push('ToolsTab'));
  await screen.findByRole('heading', { name: debugTexts.menuTitle });
  return { controller: router.controller, applicationRebuilder };
}
