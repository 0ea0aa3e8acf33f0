/*
 * Draws a back button with its title beside it. The title is both the button's label and the
 * visible text, which is `aria-hidden` so that screen readers don't announce it twice. Only the
 * icon button takes `onTap`; the text has no handler.
 */
import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './order-creating-screen.module.css';

const backGlyph = 0xe91d;

/** The order screen's flat bar: the back glyph and the way back to the cart. */
export function OrderCreatingAppBar({ onTap, title }: { onTap: () => void; title: string }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        size={24}
        color={colorToCss(colors.black)}
        label={title}
        onTap={onTap}
      />
      <span className={styles.barTitle} style={textStyleToCss(textStyles.small)} aria-hidden>
        {title}
      </span>
    </header>
  );
}
