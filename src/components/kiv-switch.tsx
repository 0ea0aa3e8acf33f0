/*
 * Renders a button whose look and aria-checked come straight from value, with no state of its own.
 * A click reports the opposite value, so until the owner passes that back, further clicks report
 * the same one again.
 */
import { type MouseEvent } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './kiv-switch.module.css';

type KivSwitchProps = {
  value: boolean;
  /** Called with the negated `value`; the switch moves only when its owner passes the new one. */
  onChanged: (value: boolean) => void;
  label?: string;
};

export function KivSwitch({ value, onChanged, label }: KivSwitchProps) {
  const colors = useMainColors();
  const onClick = (event: MouseEvent) => {
    // A tappable row or card around the switch would otherwise act on the same tap.
    event.stopPropagation();
    onChanged(!value);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.track}
      data-on={value ? '' : undefined}
      style={{ backgroundColor: colorToCss(value ? colors.blue : colors.black16) }}
      onClick={onClick}
    >
      <span className={styles.knob} style={{ backgroundColor: colorToCss(colors.white) }} />
    </button>
  );
}
