export { DebugColors, useDebugColors } from './debug-colors';
export { debugDarkThemesTailor, debugLightThemesTailor } from './debug-tailors';
export { DebugThemes, useDebugThemes } from './debug-themes';
