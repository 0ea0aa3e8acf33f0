/*
 * Draws a three-segment step indicator in which the segments up to the current step are opaque and
 * the later ones faded. The row is also exposed as a progress bar.
 */
import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './pagination-indicator.module.css';

/**
 * Sets both the number of segments and the highest reported value.
 */
const steps = 3;
const fadedOpacity = 0.15;

type PaginationIndicatorProps = {
  /** The index of the current step, 0 to 2; the steps after it are faded. */
  current: number;
};

/**
 * The zero-based step is reported as `current + 1`, held within 1 to 3: 0 reports 1, and 5 would
 * report 3.
 */
export function PaginationIndicator({ current }: PaginationIndicatorProps) {
  const colors = useMainColors();
  return (
    <span
      className={styles.row}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={steps}
      aria-valuenow={Math.min(steps, Math.max(1, current + 1))}
    >
      {Array.from({ length: steps }, (_, index) => (
        <span
          key={index}
          className={styles.segment}
          data-testid="pagination-segment"
          style={{
            backgroundColor: colorToCss(colors.blue),
            opacity: index > current ? fadedOpacity : 1,
          }}
        />
      ))}
    </span>
  );
}
