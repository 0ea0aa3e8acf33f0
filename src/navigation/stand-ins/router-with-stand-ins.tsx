// The real route tree with the little the frame reads around it: the user, the basket and the
// app scope's error handler, as stand-ins. Browser-safe, so unit tests and browser test pages
// mount the tree the same way.
import { StrictMode } from 'react';

import { DiScope, diScopeItem, MultiDiScope } from '@/platform/di';
import { type HttpClient } from '@/platform/http';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { FindingMedicamentScope, IFindingMedicamentScope } from '@/finding-medicament';
import { IMainScreenScope, MainScreenScope } from '@/main-screen';
import { type AppRouter, AppRouterView } from '@/navigation';
import { type AppDb } from '@/tavrolin/app/db';
import { type IAppScope as AppScopeShape, IAppScope } from '@/tavrolin/app/scope';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DefaultErrorHandler } from '@/tavrolin/dto';
import { User } from '@/tavrolin/entity';
import { InMemoryCart, IUserNotifier } from '@/tavrolin/user-notifier';

const themes = { light: createLightTheme(), dark: createDarkTheme() };

export type FrameStandInOptions = {
  readonly signedIn?: boolean;
  /** Lines in the basket at the start. */
  readonly basketLines?: number;
  /** Members of the app scope besides its error handler (a rebuilder, say). */
  readonly appScope?: Partial<AppScopeShape>;
};

/** A member of the app scope that no page of the tree may use yet: any use fails at once. */
function unusable<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, property) {
      throw new Error(`stand-in ${name}: ${String(property)} is not there`);
    },
  });
}

/** The holder and app scope the frame reads, as stand-ins. */
export function frameStandIns({
  signedIn = false,
  basketLines = 0,
  appScope = {},
}: FrameStandInOptions = {}) {
  const cart = new InMemoryCart(basketLines);
  const user = new CustomValueNotifier<User | undefined>(
    signedIn ? new User({ id: 1 }) : undefined,
  );
  const userNotifier = { user, cart } as unknown as IUserNotifier;
  const scope = { errorHandler: new DefaultErrorHandler(), ...appScope } as AppScopeShape;
  // The package scopes the home tab and the search-area page read; their stand-in pages send no
  // request and keep nothing.
  const httpClient = appScope.httpClient ?? unusable<HttpClient>('httpClient');
  const findingMedicament = new FindingMedicamentScope(
    unusable<AppDb>('database'),
    httpClient,
    userNotifier,
  );
  const mainScreen = new MainScreenScope(userNotifier, httpClient);
  const packageScopes = [
    diScopeItem(IFindingMedicamentScope, () => findingMedicament),
    diScopeItem(IMainScreenScope, () => mainScreen),
  ];
  return { cart, user, userNotifier, appScope: scope, packageScopes };
}

export type RouterWithStandInsProps = {
  readonly router: AppRouter;
  readonly standIns: Pick<
    ReturnType<typeof frameStandIns>,
    'userNotifier' | 'appScope' | 'packageScopes'
  >;
};

export function RouterWithStandIns({ router, standIns }: RouterWithStandInsProps) {
  return (
    <StrictMode>
      <ThemeProvider theme={themes.light} darkTheme={themes.dark}>
        <DiScope token={IAppScope} factory={() => standIns.appScope}>
          <DiScope token={IUserNotifier} factory={() => standIns.userNotifier}>
            <MultiDiScope items={standIns.packageScopes}>
              <AppRouterView router={router} />
            </MultiDiScope>
          </DiScope>
        </DiScope>
      </ThemeProvider>
    </StrictMode>
  );
}
