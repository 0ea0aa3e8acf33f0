import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { type FavoritesLocalizations } from '../../favorites-localizations';
import styles from './favorites-app-bar.module.css';

const backGlyph = 0xe91d;

type FavoritesAppBarProps = {
  readonly texts: FavoritesLocalizations;
  /** The big title shows: "Назад" beside the arrow; else "Избранное" in the middle. */
  readonly showTitle: boolean;
  readonly onBack: () => void;
};

/** The flat grey bar of the tab: the arrow back to the search, and "Назад" or the title. */
export function FavoritesAppBar({ texts, showTitle, onBack }: FavoritesAppBarProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        color={colorToCss(colors.black)}
        label={texts.goBack}
        onTap={onBack}
      />
      <div className={styles.title}>
        {showTitle ? (
          <button
            type="button"
            className={styles.backLink}
            style={textStyleToCss(textStyles.small)}
            onClick={onBack}
          >
            {texts.goBack}
          </button>
        ) : (
          <span className={styles.name} style={textStyleToCss(textStyles.h4)}>
            {texts.favorites}
          </span>
        )}
      </div>
      <span />
    </header>
  );
}
