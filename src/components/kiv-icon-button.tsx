import { type CSSProperties, type MouseEvent } from 'react';

import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './kiv-icon-button.module.css';

type KivIconButtonProps = {
  /** A code point of the app's icon font. */
  glyph: number;
  /** The glyph's size; the touch area stays at least 44 x 44 around it. */
  size?: number;
  /** A CSS colour for the glyph. */
  color: string;
  /** The accessible name: the glyph alone says nothing to assistive tools. */
  label: string;
  /** False: the glyph keeps its look, but taps do nothing and show no response. */
  enabled?: boolean;
  /** Space around the glyph that belongs to the button's own box. */
  padding?: number;
  /** For a glyph that is a toggle: whether it is on. */
  pressed?: boolean;
  onTap: () => void;
};

/**
 * A glyph that is a button: close, clear, delete, minus and plus. The tap is the button's own and
 * does not reach a tappable card or field around it.
 */
export function KivIconButton({
  glyph,
  size,
  color,
  label,
  enabled = true,
  padding = 0,
  pressed,
  onTap,
}: KivIconButtonProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (enabled) onTap();
  };
  const style: CSSProperties | undefined = padding === 0 ? undefined : { padding };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <TavrolinIcon codePoint={glyph} size={size} color={color} />
    </button>
  );
}
