import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './cards-app-bar.module.css';

const backGlyph = 0xe91d;

type CardsAppBarProps = {
  /** "Назад": the glyph and the link both run `onBack`. */
  readonly backText: string;
  readonly onBack: () => void;
};

/** The flat grey bar of the cards screen and the editor, with "Назад" flush left. */
export function CardsAppBar({ backText, onBack }: CardsAppBarProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        size={24}
        color={colorToCss(colors.black)}
        label={backText}
        onTap={onBack}
      />
      <button
        type="button"
        className={styles.backLink}
        style={textStyleToCss(textStyles.small)}
        onClick={onBack}
      >
        {backText}
      </button>
    </header>
  );
}
