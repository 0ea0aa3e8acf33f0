/*
 * Draws the heading row of the favourites list and, beside it, the button that clears the list. It
 * keeps no state: the caller passes the items and handles the tap, so the button goes once an
 * empty list is passed in.
 */
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type FavoriteItem } from '@/tavrolin/user-notifier';
import { TavrolinIcon } from '@/tavrolin-icons';

import { type FavoritesLocalizations } from '../../favorites-localizations';
import styles from './favorites-title.module.css';

const deleteGlyph = 0xe954;

type FavoritesTitleProps = {
  readonly texts: FavoritesLocalizations;
  /**
   * Only the length is read here, to decide whether there is anything to clear.
   */
  readonly items: readonly FavoriteItem[];
  /**
   * Called straight from the tap; no confirmation is asked for here.
   */
  readonly onDeleteAll: () => void;
};

/** The big "Избранное", and "Очистить избранное" while the list holds anything. */
export function FavoritesTitle({ texts, items, onDeleteAll }: FavoritesTitleProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.row}>
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {texts.favorites}
      </h1>
      {items.length > 0 && (
        <button
          type="button"
          className={styles.clear}
          style={textStyleToCss(textStyles.small)}
          onClick={onDeleteAll}
        >
          <TavrolinIcon codePoint={deleteGlyph} size={14} color={colorToCss(colors.blue)} />
          <span>{texts.deleteAll}</span>
        </button>
      )}
    </div>
  );
}
