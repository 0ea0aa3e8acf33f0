export { MainColors, useMainColors } from './main-colors';
export { MainTextStyles, useMainTextStyles } from './main-text-styles';
export { createDarkTheme, createLightTheme, type PackageThemeTailors } from './theme-assembly';
