import { type CSSProperties } from 'react';

import { type Color, colorToCss } from '@/tavrolin/assets/res';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './kiv-animation.module.css';

/** The spinner ring of the icon font. */
export const spinnerGlyph = 0xe93f;

/** One turn of the spinner, in ms. */
export const spinnerTurnMs = 2000;

/** Where `offsetPivot` moves the centre of the turn: this far below the glyph's centre. */
export const offsetPivotPx = 2.5;

type KivAnimationProps = {
  /** Absent: the brand gradient paints the ring. */
  color?: Color;
  size: number;
  /** Turns about a point 2.5 below the centre, as the buttons' spinners do. */
  offsetPivot?: boolean;
  className?: string;
};

/**
 * The kit's spinner: the ring glyph turning once every 2 s for as long as it is shown. The turn
 * is a CSS animation on its own compositor layer, so it repaints nothing around it.
 */
export function KivAnimation({ color, size, offsetPivot = false, className }: KivAnimationProps) {
  const style: CSSProperties = {
    width: size,
    height: size,
    animationDuration: `${spinnerTurnMs}ms`,
    transformOrigin: `${size / 2}px ${size / 2 + (offsetPivot ? offsetPivotPx : 0)}px`,
  };
  return (
    <span
      className={className === undefined ? styles.spinner : `${styles.spinner} ${className}`}
      style={style}
      role="progressbar"
      aria-busy
    >
      {color === undefined ? (
        <TavrolinIcon codePoint={spinnerGlyph} size={size} gradient />
      ) : (
        <TavrolinIcon codePoint={spinnerGlyph} size={size} color={colorToCss(color)} />
      )}
    </span>
  );
}
