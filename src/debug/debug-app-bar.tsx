/*
 * Draws the header of a tools page from its props and the debug theme. It keeps no state and knows
 * nothing of routes: what going back means is up to the caller.
 */
import { type ReactNode } from 'react';

import { useDebugColors, useDebugThemes } from '@/debug/theme';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './debug.module.css';
import { debugTexts } from './debug-localizations';

type DebugAppBarProps = {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * The box at the right end is rendered without an action too, only empty.
   */
  readonly action?: ReactNode;
};

/** The tools area's app bar: back on the left, the title centred, one action on the right. */
export function DebugAppBar({ title, onBack, action }: DebugAppBarProps) {
  // The icon and the title take their colours from the theme; the bar's blue is fixed below.
  const colors = useDebugColors();
  const themes = useDebugThemes();
  return (
    <header className={styles.bar} style={{ backgroundColor: '#2196f3' }}>
      <button
        type="button"
        className={styles.barButton}
        aria-label={debugTexts.back}
        onClick={onBack}
      >
        <TavrolinIcon codePoint={0xe91d} color={colorToCss(colors.leadIcon)} />
      </button>
      <h1 className={styles.barTitle} style={textStyleToCss(themes.h1)}>
        <span className={styles.barTitleText}>{title}</span>
      </h1>
      <div className={styles.barEnd}>{action}</div>
    </header>
  );
}
