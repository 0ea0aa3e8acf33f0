import { type KeyboardEvent, type MouseEvent } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './kiv-check-box.module.css';

const checkGlyph = 0xe929;

type KivCheckBoxProps = {
  /** Absent: the disabled look, and taps do nothing. */
  value?: boolean;
  /** Called with the negated `value`. Without it the box takes no pointer input at all, so a tap
   * reaches the row around it. */
  onChanged?: (value: boolean) => void;
  /** A red border while not ticked. */
  hasError?: boolean;
  label?: string;
};

export function KivCheckBox({ value, onChanged, hasError = false, label }: KivCheckBoxProps) {
  const colors = useMainColors();
  const ticked = value === true;
  const border = hasError ? colors.red : value === undefined ? colors.black16 : colors.black35;
  const interactive = onChanged !== undefined;

  const toggle = () => {
    if (value !== undefined) onChanged?.(!value);
  };
  // With its own callback the box wins the tap, as a row around it must not toggle twice.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    toggle();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    toggle();
  };

  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={value === undefined || !interactive ? true : undefined}
      aria-invalid={hasError && !ticked ? true : undefined}
      aria-label={label}
      tabIndex={interactive && value !== undefined ? 0 : undefined}
      className={interactive ? styles.box : `${styles.box} ${styles.passive}`}
      data-state={value === undefined ? 'absent' : ticked ? 'ticked' : 'unticked'}
      style={{
        backgroundColor: colorToCss(ticked ? colors.blue : colors.white),
        // Drawn inside the box, so the tick keeps all 22 px; a ticked box has no border.
        boxShadow: ticked ? 'none' : `inset 0 0 0 1.5px ${colorToCss(border)}`,
      }}
      onClick={interactive ? onClick : undefined}
      onKeyDown={interactive ? onKeyDown : undefined}
    >
      {ticked && <TavrolinIcon codePoint={checkGlyph} size={21} color={colorToCss(colors.white)} />}
    </span>
  );
}
