import { type ReactNode } from 'react';

import { KivAppBar, KivIconButton } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './screen-app-bar.module.css';

const backGlyph = 0xe91d;

type ScreenAppBarProps = {
  /** The back glyph's name; nothing in the leading place without `onBack`. */
  readonly backLabel: string;
  readonly onBack?: () => void;
  readonly title: ReactNode;
};

/** The search screens' app bar: the back glyph and a field as title, 10 px taller than the kit's. */
export function ScreenAppBar({ backLabel, onBack, title }: ScreenAppBarProps) {
  const colors = useMainColors();
  return (
    <KivAppBar
      extraHeight={10}
      leading={
        onBack === undefined ? null : (
          <KivIconButton
            glyph={backGlyph}
            color={colorToCss(colors.black)}
            label={backLabel}
            onTap={onBack}
          />
        )
      }
      title={<div className={styles.title}>{title}</div>}
    />
  );
}
