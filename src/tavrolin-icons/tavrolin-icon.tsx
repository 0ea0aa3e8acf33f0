import { type CSSProperties } from 'react';

import { AppColors, colorToCss } from '@/tavrolin/assets/res';

import styles from './tavrolin-icon.module.css';

import './tavrolin-font.css';

/** The toolkit's default icon size. */
export const defaultIconSize = 24;

/** The brand gradient, green to blue from left to right, painted through a glyph or a text. */
export const brandGradientCss = `linear-gradient(to right, ${colorToCss(AppColors.green)}, ${colorToCss(AppColors.blue)})`;

type TavrolinIconProps = {
  /** The glyph's code point in the font `tavrolin` (U+E900 to U+E955). */
  codePoint: number;
  size?: number;
  /** A CSS colour; absent: the surrounding text colour. */
  color?: string;
  /** Paints the brand gradient through the glyph; `color` is then ignored. */
  gradient?: boolean;
  className?: string;
  /** The accessible name; without it the glyph is decoration and hidden from assistive tools. */
  label?: string;
};

/** One glyph of the app's icon font as a square box of `size`. */
export function TavrolinIcon({
  codePoint,
  size = defaultIconSize,
  color,
  gradient = false,
  className,
  label,
}: TavrolinIconProps) {
  const style: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    lineHeight: `${size}px`,
  };
  if (gradient) style.backgroundImage = brandGradientCss;
  else if (color !== undefined) style.color = color;
  const classes = [styles.icon, gradient ? styles.gradient : undefined, className]
    .filter((name) => name !== undefined)
    .join(' ');
  return (
    <span
      className={classes}
      style={style}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
