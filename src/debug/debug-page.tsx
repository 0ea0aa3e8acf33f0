import { type ReactNode } from 'react';

import { useDebugColors } from '@/debug/theme';
import { AppColors, colorToCss } from '@/tavrolin/assets/res';

import styles from './debug.module.css';

type DebugPageProps = {
  readonly label: string;
  /** A page that shows the app's own views: on the app's background, as the app shows them. */
  readonly showsAppViews?: boolean;
  readonly children: ReactNode;
};

/** A page of the tools area, on the area's own background (dark in the dark theme). */
export function DebugPage({ label, showsAppViews = false, children }: DebugPageProps) {
  const colors = useDebugColors();
  const background = showsAppViews ? AppColors.white : colors.background;
  return (
    <main
      className={styles.page}
      aria-label={label}
      style={{ backgroundColor: colorToCss(background) }}
    >
      {children}
    </main>
  );
}
