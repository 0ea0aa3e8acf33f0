import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './code-block.module.css';

/** One box of the code: its digit, and the blinking bar when it is the box being typed. */
export function CodeBlock({
  value,
  showCursor,
  isLast,
}: {
  readonly value: string;
  readonly showCursor: boolean;
  /** The fourth box: the bar stands after its digit. */
  readonly isLast: boolean;
}) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <div
      className={styles.block}
      style={{
        ...textStyleToCss(textStyles.large),
        backgroundColor: colorToCss(colors.black4),
        borderColor: colorToCss(colors.black16),
      }}
      data-cursor={showCursor || undefined}
    >
      {showCursor ? (
        <span className={styles.row}>
          {isLast && value}
          <span className={styles.cursor} aria-hidden>
            |
          </span>
        </span>
      ) : (
        value
      )}
    </div>
  );
}
