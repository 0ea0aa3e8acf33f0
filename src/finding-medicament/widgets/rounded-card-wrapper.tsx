import { type ReactNode } from 'react';

import { type Color, colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './rounded-card-wrapper.module.css';

type RoundedCardWrapperProps = {
  children: ReactNode;
  /** Default 12 on all corners. */
  borderRadius?: number;
  /** Default the palette's white. */
  color?: Color;
  className?: string;
};

/** A rounded box that clips and centres its child. */
export function RoundedCardWrapper({
  children,
  borderRadius = 12,
  color,
  className,
}: RoundedCardWrapperProps) {
  const colors = useMainColors();
  return (
    <div
      className={className === undefined ? styles.card : `${styles.card} ${className}`}
      style={{ borderRadius, backgroundColor: colorToCss(color ?? colors.white) }}
    >
      {children}
    </div>
  );
}
