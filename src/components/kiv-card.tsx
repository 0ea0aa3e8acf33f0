/*
 * Renders a div that acts as a button for pointer and keyboard. A click that bubbles up from its
 * content runs onTap through the root's onClick, while Enter and Space reach the same callback
 * through a key handler.
 */
import { type KeyboardEvent, type ReactNode } from 'react';

import { type Color, colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './kiv-card.module.css';

type KivCardProps = {
  onTap: () => void;
  leadingIcon?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  /** The fill; the theme's card colour, white, when absent. */
  color?: Color;
};

/** A flat rounded card that is one tap target, its transparent parts included. */
export function KivCard({ onTap, leadingIcon, title, trailing, color }: KivCardProps) {
  const colors = useMainColors();
  const onKeyDown = (event: KeyboardEvent) => {
    // Key events bubble as well, so without this check Enter on a focusable control inside the
    // card would also tap the card.
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page along with the tap.
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      style={{ backgroundColor: colorToCss(color ?? colors.white) }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {leadingIcon !== undefined && <span className={styles.leading}>{leadingIcon}</span>}
      <div className={styles.title}>{title}</div>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
