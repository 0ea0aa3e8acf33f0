import { AppColors } from '@/tavrolin/assets/res';
import { defineThemeExtension, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The tools area's colours; unlike the app's palette they change in the dark theme. */
export const DebugColors = defineThemeExtension('DebugColors', {
  background: [AppColors.white, AppColors.black],
  dividerColor: [AppColors.blue, AppColors.green],
  leadIcon: [AppColors.white, AppColors.black],
  listTileIcon: [AppColors.blue, AppColors.green],
});
export type DebugColors = InstanceType<typeof DebugColors>;

export function useDebugColors(): DebugColors {
  return useThemeExtension(DebugColors);
}
