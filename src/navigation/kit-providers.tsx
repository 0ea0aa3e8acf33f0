import { type ReactNode, useState } from 'react';

import {
  ComponentLocalizations,
  ComponentLocalizationsContext,
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
} from '@/components';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

/**
 * The kit's texts and theme lists for every page of the tree. They come with the route tree's
 * chunk, which start-up fetches while it waits for storage, so the root view's script that the
 * browser must run first stays small.
 */
export function KitProviders({ children }: { readonly children: ReactNode }) {
  const [themes] = useState(() => ({
    light: createLightTheme({ components: componentsLightThemesTailor }),
    dark: createDarkTheme({ components: componentsDarkThemesTailor }),
  }));
  const [texts] = useState(() => ComponentLocalizations.delegate.load('ru_RU'));
  return (
    <ThemeProvider theme={themes.light} darkTheme={themes.dark}>
      <ComponentLocalizationsContext value={texts}>{children}</ComponentLocalizationsContext>
    </ThemeProvider>
  );
}
