import { type Color, colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { useComponentLocalizations } from './localizations';
import styles from './min-order-badge.module.css';
import { rubleInCircleImage } from './pictures';

type MinOrderBadgeProps = {
  /** The text and the sign; `red` when absent. */
  color?: Color;
  /** The outline; `red` when absent. */
  borderColor?: Color;
  /** Roubles. */
  sum: number;
};

/** An outlined badge with a pharmacy's minimum order sum. */
export function MinOrderBadge({ color, borderColor, sum }: MinOrderBadgeProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useComponentLocalizations();
  const content = colorToCss(color ?? colors.red);
  const mask = `url("${rubleInCircleImage}") center / contain no-repeat`;
  return (
    <span
      className={styles.badge}
      style={{ borderColor: colorToCss(borderColor ?? colors.red) }}
      data-testid="min-order-badge"
    >
      {/* The sign is black on transparent; the mask lets it take the badge's colour. */}
      <span
        className={styles.sign}
        style={{ backgroundColor: content, mask, WebkitMask: mask }}
        aria-hidden
      />
      <span style={textStyleToCss(withColor(textStyles.small, color ?? colors.red))}>
        {texts.minOrderSum(sum)}
      </span>
    </span>
  );
}
