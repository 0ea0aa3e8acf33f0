/*
 * Draws the bar above the list from the texts and the callback it is given. It holds no state and
 * knows no route: the screen decides what going back means, and passes a call that leads to the
 * search tab.
 */
import { KivIconButton } from '@/components';

import { type MyListLocalizations } from '@/my-list';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './my-list-app-bar.module.css';

const backGlyph = 0xe91d;

type MyListAppBarProps = {
  readonly texts: MyListLocalizations;
  readonly onBack: () => void;
};

/** The flat grey bar with "Назад": the glyph and the text both run `onBack`. */
export function MyListAppBar({ texts, onBack }: MyListAppBarProps) {
  // Colours and text styles come from the theme hooks, so the bar must be rendered where the theme
  // is available.
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        size={24}
        color={colorToCss(colors.black)}
        label={texts.goBack}
        onTap={onBack}
      />
      <button
        type="button"
        className={styles.backLink}
        style={textStyleToCss(textStyles.small)}
        onClick={onBack}
      >
        {texts.goBack}
      </button>
    </header>
  );
}
