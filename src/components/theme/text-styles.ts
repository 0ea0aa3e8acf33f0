import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The kit's coloured text styles, the same in both themes. Field order is part of equality. */
export const ComponentsTextStyles = defineThemeExtension(
  'ComponentsTextStyles',
  samePairs({
    headline3Black35: withColor(AppTextStyles.headline3, AppColors.black35),
    headline4Black35: withColor(AppTextStyles.headline4, AppColors.black35),
    headline4white: withColor(AppTextStyles.headline4, AppColors.white),
    largeBlack16: withColor(AppTextStyles.large, AppColors.black16),
    largeBlack65: withColor(AppTextStyles.large, AppColors.black65),
    smallBlack35: withColor(AppTextStyles.small, AppColors.black35),
    smallBlack65: withColor(AppTextStyles.small, AppColors.black65),
    smallBlue: withColor(AppTextStyles.small, AppColors.blue),
    smallGreen: withColor(AppTextStyles.small, AppColors.green),
    smallRed: withColor(AppTextStyles.small, AppColors.red),
    smallWhite: withColor(AppTextStyles.small, AppColors.white),
  }),
);
export type ComponentsTextStyles = InstanceType<typeof ComponentsTextStyles>;

/** The kit's list for the light theme; the root view hands it to `createLightTheme`. */
export const componentsLightThemesTailor: readonly ComponentsTextStyles[] = [
  ComponentsTextStyles.light,
];

/** The kit's list for the dark theme; the root view hands it to `createDarkTheme`. */
export const componentsDarkThemesTailor: readonly ComponentsTextStyles[] = [
  ComponentsTextStyles.dark,
];

/** The kit's text styles of the current theme; a theme without them is a programming error. */
export function useComponentsTextStyles(): ComponentsTextStyles {
  return useThemeExtension(ComponentsTextStyles);
}
