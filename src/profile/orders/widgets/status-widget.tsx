/*
 * Shows an order's state as a coloured chip; colour and wording come from separate props, so the
 * caller has to pass a pair that belongs together.
 */
import { type Color, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { type StatusOrder } from '../status-order';
import styles from './order-widgets.module.css';

/** The status chip: red above index 1, green above 0, else orange; all at 30 %. */
export function StatusWidget({ status, text }: { status: StatusOrder; text: string }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Await (0) gives orange, complete (1) green and cancel (2) red; a further state numbered 3
  // would turn red as well.
  const tone: Color = status > 1 ? colors.red : status > 0 ? colors.green : colors.orange;
  return (
    <span
      className={styles.status}
      style={{
        backgroundColor: `color-mix(in srgb, ${colorToCss(tone)} 30%, transparent)`,
        ...textStyleToCss(textStyles.caption),
      }}
      data-testid="order-status"
    >
      {text}
    </span>
  );
}
