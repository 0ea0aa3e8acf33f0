export { createTheme, type TextTheme, type Theme } from './theme';
export { defineThemeExtension, samePairs, ThemeExtension } from './theme-extension';
export { ThemeProvider, useTheme, useThemeExtension } from './theme-provider';
