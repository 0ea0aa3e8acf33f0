// The real route tree with the little the frame reads around it: the user, the basket and the
// app scope's error handler, as stand-ins. Browser-safe, so unit tests and browser test pages
// mount the tree the same way.
import { StrictMode, useState } from 'react';

import { DiScope, MultiDiScope } from '@/platform/di';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { appRootViewParts, type AppRouter, AppRouterView } from '@/navigation';
import { initScopes } from '@/tavrolin/app/feature-scopes';
import { LocalizationProviders } from '@/tavrolin/app/localizations';
import { type IAppScope as AppScopeShape, IAppScope } from '@/tavrolin/app/scope';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DefaultErrorHandler } from '@/tavrolin/dto';
import { type Location, User } from '@/tavrolin/entity';
import { type Favorites, InMemoryCart, IUserNotifier } from '@/tavrolin/user-notifier';
import { type LocationData } from '@/tavrolin/user-notifier/dto';

import { standInHttpClient } from './stand-in-api';

const themes = {
  light: createLightTheme(appRootViewParts.themeTailors.light),
  dark: createDarkTheme(appRootViewParts.themeTailors.dark),
};

export type FrameStandInOptions = {
  readonly signedIn?: boolean;
  /** Lines in the basket at the start. */
  readonly basketLines?: number;
  /** Members of the app scope besides its error handler (a rebuilder, say). */
  readonly appScope?: Partial<AppScopeShape>;
};

/** The holder, app scope and API the frame and its first pages read, as stand-ins. */
export function frameStandIns({
  signedIn = false,
  basketLines = 0,
  appScope = {},
}: FrameStandInOptions = {}) {
  const cart = new InMemoryCart(basketLines);
  const user = new CustomValueNotifier<User | undefined>(
    signedIn ? new User({ id: 1 }) : undefined,
  );
  const location = new CustomValueNotifier<Location | undefined>(undefined);
  const setLocationData = async (data: LocationData) => {
    location.value = data.toDomain();
  };
  // Signed out or in, no favourites module: the favourites tab shows an empty list.
  const favorites = new CustomValueNotifier<Favorites | undefined>(undefined);
  const userNotifier = {
    user,
    cart,
    location,
    favorites,
    setLocationData,
  } as unknown as IUserNotifier;
  const scope = {
    errorHandler: new DefaultErrorHandler(),
    httpClient: standInHttpClient(),
    ...appScope,
  } as AppScopeShape;
  return { cart, user, location, userNotifier, appScope: scope };
}

export type RouterWithStandInsProps = {
  readonly router: AppRouter;
  readonly standIns: Pick<ReturnType<typeof frameStandIns>, 'userNotifier' | 'appScope'>;
};

/** The route tree inside the root view's feature scopes and texts, built on the stand-ins. */
export function RouterWithStandIns({ router, standIns }: RouterWithStandInsProps) {
  const [scopes] = useState(() =>
    initScopes(appRootViewParts.featureScopes, {
      appScope: standIns.appScope,
      userNotifier: standIns.userNotifier,
    }).map((scope) => scope.item),
  );
  return (
    <StrictMode>
      <ThemeProvider theme={themes.light} darkTheme={themes.dark}>
        <DiScope token={IAppScope} factory={() => standIns.appScope}>
          <DiScope token={IUserNotifier} factory={() => standIns.userNotifier}>
            <MultiDiScope items={scopes}>
              <LocalizationProviders lines={appRootViewParts.localizations} locale="ru-RU">
                <AppRouterView router={router} />
              </LocalizationProviders>
            </MultiDiScope>
          </DiScope>
        </DiScope>
      </ThemeProvider>
    </StrictMode>
  );
}
