// The favourites tab with 500 favourites, signed in: from the tab's first render over a module
// whose list is read until the first screen's cards are built and drawn. The figures are left on
// `window.favoritesBench` for the bench.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { DiScope } from '@/platform/di';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { ComponentLocalizations, ComponentLocalizationsContext, OverlayHost } from '@/components';

import { FavoriteItem } from '@/favorites';
import {
  FavoritesLocalizations,
  FavoritesLocalizationsContext,
  type FavoritesNavigation,
  FavoritesNavigationContext,
  FavoritesScreenW,
  IFavoritesScope,
  loadFavoritesScope,
  noLegacyFavorites,
} from '@/favorites/screens';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { type Location, User } from '@/tavrolin/entity';
import { type Favorites, type IUserNotifier } from '@/tavrolin/user-notifier';

import { rowsSettled } from '../rows-settled';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

/**
 * The report's heading in bench/favorites.ts spells out 500 by itself, so change both together.
 */
const favoriteCount = 500;

// The load ends a few tasks after the render, and the list builds its cards after that.
const cardSelector = '[role="listitem"]';

/** A module whose list is already read: the render alone is measured. */
function loadedModule(items: readonly FavoriteItem[]): Favorites {
  // Each module owns its notifier, so the one-card warm-up module and the full one share no list
  // state.
  const list = new CustomValueNotifier<readonly FavoriteItem[]>(items);
  return {
    cityId: 2,
    items: list,
    sync: async () => {
      // Publishes a new array with the same items: a sync changes the reference but not what is
      // listed.
      list.value = [...items];
    },
    add: async () => undefined,
    remove: async () => undefined,
  };
}

/**
 * Index 7 gives "Препарат 007 таб. п/о 200мг n17", id 3007 and price "107,50". The three-digit
 * padding keeps the order by name equal to the order by index up to 999.
 */
function favorite(index: number): FavoriteItem {
  return new FavoriteItem({
    name: `Препарат ${String(index).padStart(3, '0')} таб. п/о 200мг n${10 + (index % 40)}`,
    id: String(3000 + index),
    price: `${100 + index},50`,
    mnnId: String(500 + index),
    shortNameId: String(300 + index),
  });
}

async function measure(): Promise<void> {
  // Awaited before anything is timed, so loading the scope's class does not count towards
  // renderMs.
  const FavoritesScope = await loadFavoritesScope();
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('favorites: #root is missing from index.html');
  const items = Array.from({ length: favoriteCount }, (_, index) => favorite(index));
  // Both roots read their module through this one notifier; replacing its value is how the warm-up
  // and the measured run get different lists.
  const favorites = new CustomValueNotifier<Favorites | undefined>(loadedModule(items));
  // The cast lets three members stand for the whole interface: a screen that reads another one
  // gets undefined at run time without a type error.
  const userNotifier = {
    user: new CustomValueNotifier<User | undefined>(new User({ id: 1 })),
    location: new CustomValueNotifier<Location | undefined>(undefined),
    favorites,
  } as unknown as IUserNotifier;
  const navigation: FavoritesNavigation = {
    openResult: () => undefined,
    openSignIn: () => undefined,
    toSearchTab: () => undefined,
  };
  const texts = FavoritesLocalizations.delegate.load('ru_RU');
  const kitTexts = ComponentLocalizations.delegate.load('ru_RU');
  // The count serves as the screen's key and does not choose how many cards are listed; that
  // depends on the module held by favorites when the screen reads it.
  const view = (count: number) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={kitTexts}>
        <FavoritesLocalizationsContext value={texts}>
          <DiScope
            token={IFavoritesScope}
            factory={() => new FavoritesScope(userNotifier, noLegacyFavorites)}
          >
            <FavoritesNavigationContext value={navigation}>
              <OverlayHost>
                <div style={{ height: '100vh' }}>
                  <FavoritesScreenW key={count} />
                </div>
              </OverlayHost>
            </FavoritesNavigationContext>
          </DiScope>
        </FavoritesLocalizationsContext>
      </ComponentLocalizationsContext>
    </ThemeProvider>
  );

  // The tab opens in a running app: React and the cards' code are warm by then.
  favorites.value = loadedModule(items.slice(0, 1));
  const warmUp = createRoot(container);
  flushSync(() => warmUp.render(view(1)));
  // Waits for the cards before unmounting, because they are built some tasks after flushSync
  // returns; unmounting sooner would leave their code cold for the measured run.
  await rowsSettled(container, cardSelector);
  warmUp.unmount();

  // Swapped between the two roots: after the unmount, so no mounted screen redraws for it, and
  // before the clock starts, so making the module is not counted.
  favorites.value = loadedModule(items);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(view(favoriteCount)));
  // The awaited value is a time on the performance.now() clock, so the figure runs from just
  // before the render to the moment the helper reports.
  const renderMs = (await rowsSettled(container, cardSelector)) - started;
  // Counts the cards present in the page, which can be far fewer than the 500 in the module.
  const builtRows = container.querySelectorAll(cardSelector).length;
  window.favoritesBench = { renderMs, builtRows };
}

// Leaves the reason under the key the figures would have, so a wait for that key ends instead of
// timing out.
measure().catch((error: unknown) => {
  window.favoritesBench = { error: String(error) };
});
