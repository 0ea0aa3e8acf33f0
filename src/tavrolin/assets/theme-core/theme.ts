import { type Color, type TextStyle } from '@/tavrolin/assets/res';

import { type ThemeExtension, type ThemeExtensionType } from './theme-extension';

export type Brightness = 'light' | 'dark';

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The styles of the standard text roles; an absent slot keeps the platform's default. */
export type TextTheme = { readonly [slot in TextThemeSlot]?: TextStyle };

export type Theme = {
  readonly brightness: Brightness;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: Color;
  readonly highlightColor: Color;
  /** One extension per class, in the order the theme was given them. */
  readonly extensions: ReadonlyMap<ThemeExtensionType, ThemeExtension>;
};

export type ThemeInit = Omit<Theme, 'extensions'> & {
  readonly extensions: readonly ThemeExtension[];
};

function typeOf(extension: ThemeExtension): ThemeExtensionType {
  return extension.constructor as unknown as ThemeExtensionType;
}

/** A theme whose extensions are keyed by their classes; two of one class are a mistake. */
export function createTheme(init: ThemeInit): Theme {
  const extensions = new Map<ThemeExtensionType, ThemeExtension>();
  for (const extension of init.extensions) {
    const type = typeOf(extension);
    if (extensions.has(type)) {
      throw new Error(`createTheme: the extension ${type.typeName} is given twice`);
    }
    extensions.set(type, extension);
  }
  return { ...init, extensions };
}
