import { type ReactNode } from 'react';

import { componentsDarkThemesTailor, componentsLightThemesTailor } from '@/components/theme';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

import { ComponentLocalizations, ComponentLocalizationsContext } from './localizations';
import { type MyListKitResources, MyListKitResourcesContext } from './my-list-resources';

const lightTheme = createLightTheme({ components: componentsLightThemesTailor });
const darkTheme = createDarkTheme({ components: componentsDarkThemesTailor });

// The personal-list package gives these in the app; the kit's tests cannot import a feature, so
// they stand in with its Russian texts.
/* eslint-disable no-restricted-syntax */
const myListResources: MyListKitResources = {
  medicamentEmptyImage: 'medicament_empty.svg',
  amountN: (count) => `${count} шт.`,
  currency: '₽',
  pricePerItem: (price) => `${price} ₽ / шт.`,
};
/* eslint-enable no-restricted-syntax */

/**
 * What the root view gives every kit view: the app's themes, the kit's Russian texts and the
 * personal list's resources.
 */
export function KitTestTheme({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme} darkTheme={darkTheme}>
      <ComponentLocalizationsContext value={ComponentLocalizations.load('ru_RU')}>
        <MyListKitResourcesContext value={myListResources}>{children}</MyListKitResourcesContext>
      </ComponentLocalizationsContext>
    </ThemeProvider>
  );
}
