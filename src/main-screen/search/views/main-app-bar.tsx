/*
 * Shows a logo between two icon buttons and keeps no state: both taps and both labels come from
 * the caller, and the white of the glyphs from the theme.
 */
import { KivIconButton, logoImage } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './main-app-bar.module.css';

/**
 * Both code points lie in Unicode's private use area, so they have a shape only in a font that
 * defines them.
 */
const positionGlyph = 0xe940;
const emailGlyph = 0xe936;

type MainAppBarProps = {
  readonly onLeftTap: () => void;
  readonly leftLabel: string;
  readonly onRightTap: () => void;
  readonly rightLabel: string;
};

/** The home tab's top row: the position glyph, the logo, the e-mail glyph. */
export function MainAppBar({ onLeftTap, leftLabel, onRightTap, rightLabel }: MainAppBarProps) {
  const colors = useMainColors();
  const white = colorToCss(colors.white);
  return (
    <div className={styles.bar}>
      <KivIconButton glyph={positionGlyph} color={white} label={leftLabel} onTap={onLeftTap} />
      <div className={styles.logo}>
        <img src={logoImage} alt="" />
      </div>
      <KivIconButton glyph={emailGlyph} color={white} label={rightLabel} onTap={onRightTap} />
    </div>
  );
}
