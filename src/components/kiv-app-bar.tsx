import { type ReactNode } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './kiv-app-bar.module.css';

const toolbarHeight = 56;

/** The height the screen frame reserves for a `KivAppBar` with this `extraHeight`. */
export function kivAppBarHeight(extraHeight: number): number {
  return toolbarHeight + extraHeight;
}

type KivAppBarProps = {
  title: ReactNode;
  /** Placed 16 from the left edge. */
  leading: ReactNode;
  actions?: readonly ReactNode[];
  extraHeight: number;
};

/** The flat white app bar; its title starts right after the leading place, not centred. */
export function KivAppBar({ title, leading, actions = [], extraHeight }: KivAppBarProps) {
  const colors = useMainColors();
  return (
    <header
      className={styles.bar}
      style={{
        height: `${kivAppBarHeight(extraHeight)}px`,
        backgroundColor: colorToCss(colors.white),
        // Icons inherit it.
        color: colorToCss(colors.black),
      }}
    >
      <div className={styles.leading}>{leading}</div>
      <div className={styles.title}>{title}</div>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action, index) => (
            <span key={index} className={styles.action}>
              {action}
            </span>
          ))}
        </div>
      )}
    </header>
  );
}
