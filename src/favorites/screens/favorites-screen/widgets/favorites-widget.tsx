/*
 * Draws one favourite as a card that opens on a tap or a key press and can be removed in two ways.
 * The delete glyph and the swipe both call `onRemove` with the same id and name and differ only in
 * the `hideLoading` flag. The swipe wrapper is added around the finished card, so the card itself
 * is the same with or without it.
 */
import { type KeyboardEvent } from 'react';

import { KivIconButton, PaintedText, SwipeToRemove, useComponentLocalizations } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type FavoriteItem } from '@/tavrolin/user-notifier';

import { type FavoritesLocalizations } from '../../favorites-localizations';
import styles from './favorites-widget.module.css';

const deleteGlyph = 0xe954;

/** Takes the favourite away: `hideLoading` after a swipe, which has already moved the row out. */
export type RemoveFavorite = (id: string, hideLoading: boolean, name: string) => void;

type FavoritesWidgetProps = {
  readonly item: FavoriteItem;
  readonly texts: FavoritesLocalizations;
  readonly onRemove: RemoveFavorite;
  readonly onTap: () => void;
  /** False for the lines shown under the loading layer: no swipe there. */
  readonly swipeable: boolean;
};

/** One favourite: its name, its lowest price, the delete glyph, and the swipe that removes it. */
export function FavoritesWidget({ item, texts, onRemove, onTap, swipeable }: FavoritesWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitTexts = useComponentLocalizations();
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses on the delete button inside the card bubble up to here. Without the target
    // check, Enter on that button would also open the favourite.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) {
      return;
    }
    // An `article` with a button role has no built-in key handling, and Space would scroll the
    // page.
    event.preventDefault();
    onTap();
  };
  const card = (
    <article
      className={styles.card}
      style={{ backgroundColor: colorToCss(colors.white) }}
      role="button"
      tabIndex={0}
      aria-label={item.name}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <div className={styles.column}>
        <h4 className={styles.name} style={textStyleToCss(textStyles.h4)}>
          {item.name}
        </h4>
        {item.price !== '' && (
          <PaintedText style={textStyles.h3} className={styles.price}>
            {texts.price(item.price, texts.currency)}
          </PaintedText>
        )}
      </div>
      <KivIconButton
        glyph={deleteGlyph}
        color={colorToCss(colors.black16)}
        label={kitTexts.remove}
        onTap={() => onRemove(item.id, false, item.name)}
      />
    </article>
  );
  // The glyph still works on an unswipeable card, passing `hideLoading` as false.
  if (!swipeable) return card;
  return <SwipeToRemove onRemoved={() => onRemove(item.id, true, item.name)}>{card}</SwipeToRemove>;
}
