import { createContext, type ReactNode, use, useSyncExternalStore } from 'react';

import { type Theme } from './theme';
import { type ThemeExtension, type ThemeExtensionType } from './theme-extension';

const ThemeContext = createContext<Theme | undefined>(undefined);

const darkQuery = '(prefers-color-scheme: dark)';

// A browser without media queries (or a test DOM) has no appearance setting to follow; the
// light theme is what the app shows by default.
function darkSchemeQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : undefined;
}

function subscribeToScheme(onChange: () => void): () => void {
  const query = darkSchemeQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function prefersDark(): boolean {
  return darkSchemeQuery()?.matches === true;
}

type ThemeProviderProps = {
  theme: Theme;
  darkTheme: Theme;
  children?: ReactNode;
};

/** Gives the subtree `theme` or `darkTheme`, following the device's appearance setting live. */
export function ThemeProvider({ theme, darkTheme, children }: ThemeProviderProps) {
  const dark = useSyncExternalStore(subscribeToScheme, prefersDark, () => false);
  return <ThemeContext value={dark ? darkTheme : theme}>{children}</ThemeContext>;
}

/** The theme of the nearest `ThemeProvider`; there must be one. */
export function useTheme(): Theme {
  const theme = use(ThemeContext);
  if (theme === undefined) throw new Error('useTheme: no ThemeProvider above this view');
  return theme;
}

/** The current theme's extension of class `type`; a theme without it is a programming error. */
export function useThemeExtension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T {
  const theme = use(ThemeContext);
  const extension = theme?.extensions.get(type);
  if (extension === undefined) {
    throw new Error(`${type.typeName}: the current theme carries no such extension`);
  }
  // The map is keyed by each extension's own class, so the entry for `type` is a `T`.
  return extension as T;
}
