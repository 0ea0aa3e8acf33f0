import { type ReactNode } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './order-creating-screen.module.css';

/** A white card with round corners, one of the order screen's blocks. */
export function CardWrapper({ children, label }: { children: ReactNode; label?: string }) {
  const colors = useMainColors();
  return (
    <section
      className={styles.card}
      style={{ backgroundColor: colorToCss(colors.white) }}
      aria-label={label}
    >
      {children}
    </section>
  );
}
