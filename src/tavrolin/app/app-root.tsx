import { type MouseEvent, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';

import { DiScope, MultiDiScope } from '@/platform/di';
import { afterFirstScreenInteractive } from '@/platform/perf';

import {
  initScopes,
  makeDeferredScopes,
  type RootViewParts,
  scopeItems,
} from '@/tavrolin/app/feature-scopes';
import { localization, LocalizationProviders } from '@/tavrolin/app/localizations';
import { resetUserState } from '@/tavrolin/app/rebuilder';
import { type AppScope, IAppScope } from '@/tavrolin/app/scope';
import { colorToCss } from '@/tavrolin/assets/res';
import { ThemeProvider, useTheme } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { AppLocalizations, AppLocalizationsContext } from '@/tavrolin/generated';
import { type UserNotifier } from '@/tavrolin/user-notifier';

import styles from './app-root.module.css';

/** The app's one locale, Russian (Russia). */
export const appLocale = 'ru-RU';

// The shell's texts, which the root view has of its own; the packages' come with its parts.
const shellLocalization = localization(AppLocalizationsContext, AppLocalizations.delegate);

/** The themes with the lists of the packages above the shell. */
function createThemes({ themeTailors }: RootViewParts) {
  return { light: createLightTheme(themeTailors.light), dark: createDarkTheme(themeTailors.dark) };
}

// Controls handle their own taps: a tap there never reaches the page's keyboard dismissal.
const controlSelector = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(',');

/**
 * Removes the focus from what holds it inside `page`, which closes the on-screen keyboard. When
 * nothing inside holds it, or the page itself does, nothing changes.
 */
export function hideKeyboard(page: HTMLElement): void {
  const focused = page.ownerDocument.activeElement;
  if (focused === null || focused === page || !page.contains(focused)) return;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Wraps every page: a tap on an empty spot closes the keyboard. A click is the browser's tap: it
 * does not fire when the finger scrolls, so scrolling a list leaves the keyboard open.
 */
export function KeyboardDismissArea({ children }: { readonly children?: ReactNode }) {
  const theme = useTheme();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(controlSelector) !== null) return;
    hideKeyboard(event.currentTarget);
  };
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: colorToCss(theme.scaffoldBackgroundColor) }}
      onClick={onClick}
      data-testid="app-root"
    >
      {children}
    </div>
  );
}

/** The slot of the route tree, which the composition root gives. */
export function AppNavigation({ children }: { readonly children: ReactNode }) {
  return <div className={styles.navigation}>{children}</div>;
}

export interface AppProps {
  readonly scope: AppScope;
  readonly userNotifier: UserNotifier;
  /** The feature scopes, texts and theme lists of the packages. */
  readonly parts: RootViewParts;
  /** What the root shows inside its scopes: the route tree in its slot, or a test's own view. */
  readonly children: ReactNode;
}

/**
 * The root view: the app scope, the feature scopes and the user state holder around the route
 * tree, with the themes and the texts of every package. A rebuild replaces the feature scopes,
 * and since each is keyed by its object, everything below them is built anew; the route tree's
 * navigation state lives in the app scope and stays.
 *
 * The toolkit's debug displays (performance overlay, checkerboards, semantics debugger, debug
 * banner) have no counterpart in the browser's view; every configuration has them all off.
 */
export function App({ scope, userNotifier, parts, children }: AppProps) {
  const { featureScopes } = parts;
  const [scopes, setScopes] = useState(() =>
    initScopes(featureScopes, { appScope: scope, userNotifier }),
  );
  const [themes] = useState(() => createThemes(parts));

  // Registered before the first paint, so nothing can run a rebuild without the root's part.
  useLayoutEffect(() => {
    scope.applicationRebuilder = () => {
      resetUserState(userNotifier, scope.httpClient);
      setScopes(initScopes(featureScopes, { appScope: scope, userNotifier }));
    };
  }, [scope, userNotifier, featureScopes]);

  // The scopes no page of the first screen reads come once that screen is up.
  useEffect(() => afterFirstScreenInteractive(() => makeDeferredScopes(scopes)), [scopes]);

  return (
    <DiScope token={IAppScope} factory={() => scope} scopeKey={scope}>
      <MultiDiScope items={scopeItems(scopes, userNotifier)}>
        <ThemeProvider theme={themes.light} darkTheme={themes.dark}>
          <LocalizationProviders
            lines={[shellLocalization, ...parts.localizations]}
            locale={appLocale}
          >
            <KeyboardDismissArea>{children}</KeyboardDismissArea>
          </LocalizationProviders>
        </ThemeProvider>
      </MultiDiScope>
    </DiScope>
  );
}
