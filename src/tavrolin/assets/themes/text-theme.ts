import { AppTextStyles } from '@/tavrolin/assets/res';
import { type TextTheme } from '@/tavrolin/assets/theme-core';

/** The app's text roles: the three display roles are the first three headlines. */
export function createTextTheme(): TextTheme {
  return {
    displayLarge: AppTextStyles.headline1,
    displayMedium: AppTextStyles.headline2,
    displaySmall: AppTextStyles.headline3,
  };
}
