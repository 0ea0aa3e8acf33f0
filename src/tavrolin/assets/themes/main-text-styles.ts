/*
 * Turns the colourless basic styles into black ones and publishes them as one theme extension,
 * which views read through a hook.
 */
import { AppColors, AppTextStyles, type TextStyle, withColor } from '@/tavrolin/assets/res';
import { defineThemeExtension, samePairs, useThemeExtension } from '@/tavrolin/assets/theme-core';

function black(style: TextStyle): TextStyle {
  // `withColor` copies, so the shared basic styles stay without a colour.
  return withColor(style, AppColors.black);
}

/** The basic text styles in black as a theme extension, the same in both themes. */
export const MainTextStyles = defineThemeExtension(
  'MainTextStyles',
  samePairs({
    caption: black(AppTextStyles.caption),
    h1: black(AppTextStyles.headline1),
    h2: black(AppTextStyles.headline2),
    h3: black(AppTextStyles.headline3),
    h4: black(AppTextStyles.headline4),
    h5: black(AppTextStyles.headline5),
    large: black(AppTextStyles.large),
    medium: black(AppTextStyles.medium),
    small: black(AppTextStyles.small),
  }),
);
/**
 * Shares the class's name, so one import serves as value and instance type.
 */
export type MainTextStyles = InstanceType<typeof MainTextStyles>;

export function useMainTextStyles(): MainTextStyles {
  // Throws when the current theme lacks this extension.
  return useThemeExtension(MainTextStyles);
}
