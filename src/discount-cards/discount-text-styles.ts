import { AppColors, AppTextStyles, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

/** The cards' two small styles, the same in both themes. */
export const DiscountTextStyles = defineThemeExtension(
  'DiscountTextStyles',
  samePairs({
    smallBlack65: withColor(AppTextStyles.small, AppColors.black65),
    smallBlue: withColor(AppTextStyles.small, AppColors.blue),
  }),
);
export type DiscountTextStyles = InstanceType<typeof DiscountTextStyles>;

/** The package's list for the light theme; the root view hands it to `createLightTheme`. */
export const discountCardsLightThemesTailor: readonly DiscountTextStyles[] = [
  DiscountTextStyles.light,
];

/** The package's list for the dark theme; the root view hands it to `createDarkTheme`. */
export const discountCardsDarkThemesTailor: readonly DiscountTextStyles[] = [
  DiscountTextStyles.dark,
];

/** The package's styles of the current theme; a theme without them is a programming error. */
export function useDiscountTextStyles(): DiscountTextStyles {
  return useThemeExtension(DiscountTextStyles);
}
