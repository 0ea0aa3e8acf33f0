import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './option-menu.module.css';

type OptionMenuProps = {
  onTap: () => void;
  text: string;
  /** A code point of the app's icon font. */
  icon: number;
  /** The icon's size. */
  size: number;
};

/** An icon-and-text link: a phone number, "on the map" and the like. */
export function OptionMenu({ onTap, text, icon, size }: OptionMenuProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      <TavrolinIcon codePoint={icon} size={size} color={colorToCss(colors.blue)} />
      <span style={textStyleToCss(textStyles.medium)}>{text}</span>
    </button>
  );
}
