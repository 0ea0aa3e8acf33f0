/*
 * Draws a round mark whose border colour, inner disc and aria-checked all follow the selected
 * prop, with no state of its own.
 */
import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './kiv-radio-button.module.css';

type KivRadioButtonProps = {
  selected: boolean;
  label?: string;
};

/** A round selection mark; it takes no taps itself, the row around it handles them. */
export function KivRadioButton({ selected, label }: KivRadioButtonProps) {
  const colors = useMainColors();
  // The disc keeps this fill in both states and is hidden by opacity alone, so it stays in the DOM
  // when not selected.
  const blue = colorToCss(colors.blue);
  return (
    <span
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.circle}
      style={{ borderColor: selected ? blue : colorToCss(colors.black35) }}
    >
      <span
        className={styles.disc}
        style={{ backgroundColor: blue, opacity: selected ? 1 : 0 }}
        data-testid="radio-disc"
      />
    </span>
  );
}
