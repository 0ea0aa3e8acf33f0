// The tests look for what the user reads, in the app's Russian.
/* eslint-disable no-restricted-syntax */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DiScope } from '@/platform/di';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { ITempScope, TempScope } from '@/temp/di';

import { TempRouters } from './temp-routers';
import { themeStandGlyphs } from './theme-stand-page';

// Spreading the real module keeps its other exports; ThemeStandPage calls useRouter while
// rendering, so the stub must return an object even if nothing is pushed.
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Shown without a route tree; only the stand's button would push.
  useRouter: () => ({ push: () => Promise.resolve(undefined) }),
}));

describe('TempScope', () => {
  it('makes its own model once per scope', () => {
    const first = new TempScope();
    const second = new TempScope();
    // toBe compares identity, so a scope that built a new model on each read would fail here.
    expect(first.tempScreenModel).toBe(first.tempScreenModel);
    expect(first.tempScreenModel).not.toBe(second.tempScreenModel);
  });
});

describe('"TempRoute"', () => {
  // Undefined arguments select the default factory, which reads the model from ITempScope; hence
  // the DiScope around the route.
  it('without arguments builds the screen over the scope model, with the glyph stand', async () => {
    const TempRoute = TempRouters['TempRoute'];
    if (TempRoute === undefined) throw new Error('no TempRoute');
    const scope = new TempScope();
    render(
      <ThemeProvider theme={createLightTheme()} darkTheme={createDarkTheme()}>
        <DiScope token={ITempScope} factory={() => scope}>
          <TempRoute
            route={{
              key: 't',
              name: 'TempRoute',
              args: undefined,
              childRoutes: [],
              nestedStack: undefined,
            }}
          />
        </DiScope>
      </ThemeProvider>,
    );
    // The page arrives through a dynamic import, so the heading is awaited; the button and glyphs
    // render with it and can be queried at once.
    expect(await screen.findByRole('heading', { name: 'Главный экран' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Подробный дебаг' })).toBeDefined();
    // The ranges give 5 + 5 + 3 + 7 + 6 + 23 = 49 glyphs, and seven single code points make 56.
    expect(screen.getByTestId('glyph-stand').children).toHaveLength(56);
  });

  it('lists 56 distinct glyphs from U+E919 to U+E955', () => {
    // The set drops duplicates, which would also clash as React keys in the stand.
    expect(new Set(themeStandGlyphs).size).toBe(56);
    // These are the ends in display order, not the lowest and highest values: 0xe900 sits between
    // them.
    expect([themeStandGlyphs[0], themeStandGlyphs.at(-1)]).toEqual([0xe919, 0xe955]);
  });
});
