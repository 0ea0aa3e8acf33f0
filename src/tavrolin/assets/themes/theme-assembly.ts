import { debugDarkThemesTailor, debugLightThemesTailor } from '@/debug/theme';
import { AppColors } from '@/tavrolin/assets/res';
import { createTheme, type Theme, type ThemeExtension } from '@/tavrolin/assets/theme-core';

import { MainColors } from './main-colors';
import { MainTextStyles } from './main-text-styles';
import { createTextTheme } from './text-theme';

/**
 * The theme lists of the packages whose views read the theme themselves. They import this
 * package, so the root view hands their lists in rather than this package importing them; a
 * package not built yet has none.
 */
export type PackageThemeTailors = {
  readonly components?: readonly ThemeExtension[];
  readonly findings?: readonly ThemeExtension[];
  readonly auth?: readonly ThemeExtension[];
  readonly discountCards?: readonly ThemeExtension[];
  readonly profile?: readonly ThemeExtension[];
};

// A package not built yet has no list; it adds nothing.
const none: readonly ThemeExtension[] = [];

function assemble(base: readonly ThemeExtension[], packages: PackageThemeTailors): Theme {
  return createTheme({
    // Both themes keep the platform's light defaults: the dark one differs only in the tools
    // area's extensions.
    brightness: 'light',
    textTheme: createTextTheme(),
    scaffoldBackgroundColor: AppColors.white,
    highlightColor: 0x00000000,
    extensions: [
      ...base,
      ...(packages.components ?? none),
      ...(packages.findings ?? none),
      ...(packages.auth ?? none),
      ...(packages.discountCards ?? none),
      ...(packages.profile ?? none),
    ],
  });
}

/** A new light theme; `packages` are the light lists of the packages built so far. */
export function createLightTheme(packages: PackageThemeTailors = {}): Theme {
  return assemble([MainColors.light, MainTextStyles.light, ...debugLightThemesTailor], packages);
}

/** A new dark theme; `packages` are the dark lists of the packages built so far. */
export function createDarkTheme(packages: PackageThemeTailors = {}): Theme {
  return assemble([MainColors.dark, MainTextStyles.dark, ...debugDarkThemesTailor], packages);
}
