import { type CSSProperties } from 'react';

import { type Color, colorToCss, lerpColor } from './colors';
import { combineHashes, hashNumber, hashString } from './hash';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const fontWeights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * A text style. What it leaves out (colour, letter spacing, decoration, ...) is inherited from
 * the surrounding text, as CSS does by itself.
 */
export type TextStyle = {
  readonly fontFamily: string;
  /** In logical (CSS) pixels. */
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** The line height as a multiple of the font size. */
  readonly height: number;
  readonly color?: Color;
};

function basic(fontSize: number, fontWeight: FontWeight): TextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight, height: 1.2 };
}

const styles = {
  caption: basic(12, 400),
  headline1: basic(22, 700),
  headline2: basic(18, 700),
  headline3: basic(16, 700),
  headline4: basic(14, 700),
  headline5: basic(12, 700),
  large: basic(18, 400),
  medium: basic(16, 400),
  small: basic(14, 400),
};

export type AppTextStyleName = keyof typeof styles;

/** The app's nine basic text styles; none sets a colour. */
export const AppTextStyles: Readonly<Record<AppTextStyleName, TextStyle>> = Object.freeze(styles);

/** The style with its colour set, everything else kept. */
export function withColor(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}

function lerpNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

// Weights step through the nine named weights, as the font offers no others.
function lerpFontWeight(from: FontWeight, to: FontWeight, t: number): FontWeight {
  const index = Math.round(lerpNumber(fontWeights.indexOf(from), fontWeights.indexOf(to), t));
  const weight = fontWeights[Math.min(fontWeights.length - 1, Math.max(0, index))];
  if (weight === undefined) throw new Error(`lerpFontWeight: no weight between ${from} and ${to}`);
  return weight;
}

/**
 * The interpolation of two styles at `t`: sizes, line heights, weights and colours in between,
 * the family switching from `from` to `to` at the middle.
 */
export function lerpTextStyle(from: TextStyle, to: TextStyle, t: number): TextStyle {
  const color = lerpColor(from.color, to.color, t);
  return {
    fontFamily: t < 0.5 ? from.fontFamily : to.fontFamily,
    fontSize: lerpNumber(from.fontSize, to.fontSize, t),
    fontWeight: lerpFontWeight(from.fontWeight, to.fontWeight, t),
    height: lerpNumber(from.height, to.height, t),
    ...(color === undefined ? {} : { color }),
  };
}

export function textStyleEquals(a: TextStyle, b: TextStyle): boolean {
  return (
    a.fontFamily === b.fontFamily &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.height === b.height &&
    a.color === b.color
  );
}

export function hashTextStyle(style: TextStyle): number {
  return combineHashes([
    hashString(style.fontFamily),
    hashNumber(style.fontSize),
    style.fontWeight,
    hashNumber(style.height),
    // Apart from transparent black (0), which is a colour.
    style.color === undefined ? hashString('no colour') : hashNumber(style.color),
  ]);
}

/** The style as React inline CSS; unset parts are left to the surrounding text. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    // The generic family only shows while the web font is still loading.
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    ...(style.color === undefined ? {} : { color: colorToCss(style.color) }),
  };
}
