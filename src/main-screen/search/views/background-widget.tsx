/*
 * Draws the page ground and lays the caller's content over it. The two gradient colours come from
 * the theme through a hook, so they are set as an inline style, while the CSS module's classes
 * cover the circles and the child layer. The circles have an empty alt, which makes screen readers
 * pass over them as decoration.
 */
import { type ReactNode } from 'react';

import { homeBackgroundCircles } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './background-widget.module.css';

/** The home tab's ground: the green-to-blue gradient, four faint circles, and `children` on top. */
export function BackgroundWidget({ children }: { readonly children?: ReactNode }) {
  const colors = useMainColors();
  return (
    <div
      className={styles.background}
      style={{
        backgroundImage: `linear-gradient(to right, ${colorToCss(colors.green)}, ${colorToCss(colors.blue)})`,
      }}
    >
      <img
        className={`${styles.circle} ${styles.upLeft}`}
        src={homeBackgroundCircles.upLeft}
        alt=""
      />
      <img
        className={`${styles.circle} ${styles.downLeft}`}
        src={homeBackgroundCircles.downLeft}
        alt=""
      />
      <img
        className={`${styles.circle} ${styles.downRight}`}
        src={homeBackgroundCircles.downRight}
        alt=""
      />
      <img
        className={`${styles.circle} ${styles.centerRight}`}
        src={homeBackgroundCircles.centerRight}
        alt=""
      />
      <div className={styles.child}>{children}</div>
    </div>
  );
}
