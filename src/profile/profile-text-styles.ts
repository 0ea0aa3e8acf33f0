import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The profile package's coloured styles, the same in both themes. */
export const ProfileTextStyles = defineThemeExtension(
  'ProfileTextStyles',
  samePairs({
    mediumBlue: withColor(AppTextStyles.medium, AppColors.blue),
    mediumRed: withColor(AppTextStyles.medium, AppColors.red),
    smallGray: withColor(AppTextStyles.small, AppColors.black65),
    smallGreen: withColor(AppTextStyles.small, AppColors.green),
  }),
);
export type ProfileTextStyles = InstanceType<typeof ProfileTextStyles>;

/** The package's list for the light theme; the root view hands it to `createLightTheme`. */
export const profileLightThemesTailor: readonly ProfileTextStyles[] = [ProfileTextStyles.light];

/** The package's list for the dark theme; the root view hands it to `createDarkTheme`. */
export const profileDarkThemesTailor: readonly ProfileTextStyles[] = [ProfileTextStyles.dark];

/** The package's styles of the current theme; a theme without them is a programming error. */
export function useProfileTextStyles(): ProfileTextStyles {
  return useThemeExtension(ProfileTextStyles);
}
