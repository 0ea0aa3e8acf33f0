/*
 * Draws a back button with its text beside it on a white or see-through bar. The text is also the
 * button's label, and the visible copy is hidden from assistive technology so that it isn't read
 * twice.
 */
import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { useCartLocalizations } from '../../cart-localizations';
import styles from './cart-app-bar.module.css';

const backGlyph = 0xe91d;

type CartAppBarProps = {
  readonly onBack: () => void;
  /** "Назад" when absent. */
  readonly title?: string;
  readonly transparent: boolean;
};

/** The cart's flat top bar: the back glyph, which alone takes taps, and its text beside it. */
export function CartAppBar({ onBack, title, transparent }: CartAppBarProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useCartLocalizations();
  // Only an absent title falls back to the default; an empty string is kept, and the button's
  // label is then empty too.
  const text = title ?? texts.goBack;
  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: transparent ? 'transparent' : colorToCss(colors.white) }}
    >
      <KivIconButton
        glyph={backGlyph}
        size={24}
        color={colorToCss(colors.black)}
        label={text}
        onTap={onBack}
      />
      <span className={styles.title} style={textStyleToCss(textStyles.small)} aria-hidden>
        {text}
      </span>
    </header>
  );
}
