import { type ReactNode } from 'react';

import { componentsDarkThemesTailor, componentsLightThemesTailor } from '@/components/theme';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

import { ComponentLocalizations, ComponentLocalizationsContext } from './localizations';

const lightTheme = createLightTheme({ components: componentsLightThemesTailor });
const darkTheme = createDarkTheme({ components: componentsDarkThemesTailor });

/** What the root view gives every kit view: the app's themes and the kit's Russian texts. */
export function KitTestTheme({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme} darkTheme={darkTheme}>
      <ComponentLocalizationsContext value={ComponentLocalizations.load('ru_RU')}>
        {children}
      </ComponentLocalizationsContext>
    </ThemeProvider>
  );
}
