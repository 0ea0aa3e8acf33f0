import { type ReactNode } from 'react';

import { KivIconButton } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './selection-app-bar.module.css';

const backGlyph = 0xe91d;

type SelectionAppBarProps = {
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly title: ReactNode;
};

/** The back glyph and, right after it, the title. */
export function SelectionAppBar({ backLabel, onBack, title }: SelectionAppBarProps) {
  const colors = useMainColors();
  return (
    // The page's own black4 shows through: a second translucent layer would darken the bar.
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        color={colorToCss(colors.black)}
        label={backLabel}
        onTap={onBack}
      />
      <div className={styles.title}>{title}</div>
    </header>
  );
}
