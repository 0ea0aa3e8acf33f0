// The favourites tab with 500 favourites, signed in: from the tab's first render over a module
// whose list is read to the first screen of cards drawn. The figures are left on `window.favoritesBench` for the bench.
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
  FavoritesScope,
  FavoritesScreenW,
  IFavoritesScope,
  noLegacyFavorites,
} from '@/favorites/screens';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { type Location, User } from '@/tavrolin/entity';
import { type Favorites, type IUserNotifier } from '@/tavrolin/user-notifier';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

const favoriteCount = 500;

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Resolves once the list's first cards are in the page: the load ends a few tasks later. */
function rowsShown(container: HTMLElement): Promise<void> {
  const shown = () => container.querySelector('[role="listitem"]') !== null;
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}

/** A module whose list is already read: the render alone is measured. */
function loadedModule(items: readonly FavoriteItem[]): Favorites {
  const list = new CustomValueNotifier<readonly FavoriteItem[]>(items);
  return {
    cityId: 2,
    items: list,
    sync: async () => {
      list.value = [...items];
    },
    add: async () => undefined,
    remove: async () => undefined,
  };
}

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
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('favorites: #root is missing from index.html');
  const items = Array.from({ length: favoriteCount }, (_, index) => favorite(index));
  const favorites = new CustomValueNotifier<Favorites | undefined>(loadedModule(items));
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
  await rowsShown(container);
  await nextFrame();
  warmUp.unmount();

  favorites.value = loadedModule(items);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(view(favoriteCount)));
  await rowsShown(container);
  await nextFrame();
  const renderMs = performance.now() - started;
  const builtRows = container.querySelectorAll('[role="listitem"]').length;
  window.favoritesBench = { renderMs, builtRows };
}

void measure();
