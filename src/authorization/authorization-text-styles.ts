import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The sign-in links' styles, the same in both themes. */
export const AuthorizationsTextStyles = defineThemeExtension(
  'AuthorizationsTextStyles',
  samePairs({
    mediumBlue: withColor(AppTextStyles.medium, AppColors.blue),
    smallBlue: withColor(AppTextStyles.small, AppColors.blue),
  }),
);
export type AuthorizationsTextStyles = InstanceType<typeof AuthorizationsTextStyles>;

/** The package's list for the light theme; the root view hands it to `createLightTheme`. */
export const authLightThemesTailor: readonly AuthorizationsTextStyles[] = [
  AuthorizationsTextStyles.light,
];

/** The package's list for the dark theme; the root view hands it to `createDarkTheme`. */
export const authDarkThemesTailor: readonly AuthorizationsTextStyles[] = [
  AuthorizationsTextStyles.dark,
];

/** The package's styles of the current theme; a theme without them is a programming error. */
export function useAuthorizationsTextStyles(): AuthorizationsTextStyles {
  return useThemeExtension(AuthorizationsTextStyles);
}
