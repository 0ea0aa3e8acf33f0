/*
 * Gathers the tools area's colours and headings into one frozen extension list per brightness,
 * ready to be given to a theme.
 */
import { type ThemeExtension } from '@/tavrolin/assets/theme-core';

import { DebugColors } from './debug-colors';
import { DebugThemes } from './debug-themes';

export const debugLightThemesTailor: readonly ThemeExtension[] = Object.freeze([
  DebugColors.light,
  DebugThemes.light,
]);

export const debugDarkThemesTailor: readonly ThemeExtension[] = Object.freeze([
  DebugColors.dark,
  DebugThemes.dark,
]);
