/*
 * Mounts the provider over a fake `matchMedia` whose answer can change while the view is shown.
 * The probe view recognises the dark theme by object identity, so both themes can be nearly empty.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { createTheme, type Theme } from './theme';
import { ThemeProvider, useTheme } from './theme-provider';

function themeNamed(brightness: Theme['brightness']): Theme {
  return createTheme({
    brightness,
    textTheme: {},
    scaffoldBackgroundColor: AppColors.white,
    highlightColor: 0,
    extensions: [],
  });
}

/**
 * Created once, because `ShownTheme` compares with this very `dark` object.
 */
const light = themeNamed('light');
const dark = themeNamed('dark');

// The device's appearance setting, switchable while the view is shown.
function stubAppearance(initiallyDark: boolean) {
  const listeners = new Set<() => void>();
  // Each call of `matchMedia` returns this one object. The provider asks anew for every read and
  // subscription, so the state has to be shared between calls.
  const query = {
    matches: initiallyDark,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const matchMedia = vi.fn((text: string) => {
    expect(text).toBe('(prefers-color-scheme: dark)');
    return query;
  });
  vi.stubGlobal('matchMedia', matchMedia);
  return {
    listeners,
    switchTo(isDark: boolean) {
      // Set before the listeners run: they make React read `matches` again, and the old value
      // would cause no new render.
      query.matches = isDark;
      for (const listener of listeners) listener();
    },
  };
}

function ShownTheme() {
  const theme = useTheme();
  return <p data-testid="shown">{theme === dark ? 'dark' : 'light'}</p>;
}

function show() {
  return render(
    <ThemeProvider theme={light} darkTheme={dark}>
      <ShownTheme />
    </ThemeProvider>,
  );
}

describe('ThemeProvider', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('follows the device appearance as it changes', () => {
    const appearance = stubAppearance(true);
    const view = show();
    expect(screen.getByTestId('shown').textContent).toBe('dark');

    // `act` flushes the render caused by the change before the text is read.
    act(() => appearance.switchTo(false));
    expect(screen.getByTestId('shown').textContent).toBe('light');

    view.unmount();
    // Unsubscribing works by function identity, so an empty set shows that the added listener was
    // the one removed.
    expect(appearance.listeners.size).toBe(0);
  });

  it('shows the light theme where the browser has no media queries', () => {
    vi.stubGlobal('matchMedia', undefined);
    show();
    expect(screen.getByTestId('shown').textContent).toBe('light');
  });

  it('is required by useTheme', () => {
    // With no error boundary, the error thrown during rendering leaves `render` itself.
    expect(() => render(<ShownTheme />)).toThrow('useTheme: no ThemeProvider above this view');
  });
});
