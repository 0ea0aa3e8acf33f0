/*
 * Draws a full button with a title and a trailing icon, leaving what a tap opens to the caller.
 */
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './profile-tile.module.css';

/**
 * Lies in Unicode's private use area, so it has a shape only in a font that defines one.
 */
const forwardGlyph = 0xe955;

type ProfileTileProps = {
  readonly title: string;
  /**
   * Given to `onClick` directly, so React calls it with the click event, which this type ignores.
   */
  readonly onTap: () => void;
};

/** A white tile of the hub that opens a part of the account. */
export function ProfileTile({ title, onTap }: ProfileTileProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundColor: colorToCss(colors.white) }}
      onClick={onTap}
    >
      <span className={styles.title} style={textStyleToCss(textStyles.h3)}>
        {title}
      </span>
      <TavrolinIcon codePoint={forwardGlyph} size={24} color={colorToCss(colors.black)} />
    </button>
  );
}
