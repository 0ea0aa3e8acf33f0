import { AppColors } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The palette as a theme extension: every colour of `AppColors`, the same in both themes. */
export const MainColors = defineThemeExtension('MainColors', samePairs(AppColors));
export type MainColors = InstanceType<typeof MainColors>;

export function useMainColors(): MainColors {
  return useThemeExtension(MainColors);
}
