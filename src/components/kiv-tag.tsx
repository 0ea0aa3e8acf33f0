import { type ReactNode } from 'react';

import { type Color, colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './kiv-tag.module.css';

type KivTagProps = {
  /** The chip's fill. */
  color: Color;
  text: string;
  icon?: ReactNode;
};

export function KivTag({ color, text, icon }: KivTagProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <span className={styles.tag} style={{ backgroundColor: colorToCss(color) }}>
      {icon}
      {/* The gap stays without an icon: tags line up whether or not they have one. */}
      <span className={styles.gap} />
      <span style={textStyleToCss(withColor(textStyles.small, colors.white))}>{text}</span>
    </span>
  );
}
