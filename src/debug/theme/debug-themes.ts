import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The tools area's headings: black on the light theme, white on the dark one. */
export const DebugThemes = defineThemeExtension('DebugThemes', {
  h1: [
    withColor(AppTextStyles.headline1, AppColors.black),
    withColor(AppTextStyles.headline1, AppColors.white),
  ],
  h2: [
    withColor(AppTextStyles.headline2, AppColors.black),
    withColor(AppTextStyles.headline2, AppColors.white),
  ],
});
export type DebugThemes = InstanceType<typeof DebugThemes>;

export function useDebugThemes(): DebugThemes {
  return useThemeExtension(DebugThemes);
}
