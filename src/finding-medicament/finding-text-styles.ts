import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The search package's own text style, the same in both themes. */
export const FindingTextStyles = defineThemeExtension(
  'FindingTextStyles',
  samePairs({ mediumBlue: withColor(AppTextStyles.medium, AppColors.blue) }),
);
export type FindingTextStyles = InstanceType<typeof FindingTextStyles>;

/** The package's list for the light theme; the root view hands it to `createLightTheme`. */
export const findingsLightThemesTailor: readonly FindingTextStyles[] = [FindingTextStyles.light];

/** The package's list for the dark theme; the root view hands it to `createDarkTheme`. */
export const findingsDarkThemesTailor: readonly FindingTextStyles[] = [FindingTextStyles.dark];

/** The package's text styles of the current theme; a theme without them is a programming error. */
export function useFindingTextStyles(): FindingTextStyles {
  return useThemeExtension(FindingTextStyles);
}
