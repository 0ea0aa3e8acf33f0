/*
 * Draws one line of the personal list and reports what the user does with it. The line holds no
 * state of its own: the tick comes in as `ticked`, and changes go out through `onToggle` and
 * `onRemove` for the owner to apply. The stored price passes through `shownPrice` first, and a
 * line without a price leaves that text out.
 */
import { memo } from 'react';

import { KivCheckBox, KivIconButton, PaintedText, SwipeToRemove } from '@/components';

import { type MyListLocalizations } from '@/my-list';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type MyListItem } from '@/tavrolin/entity';

import styles from './list-item-widget.module.css';

const deleteGlyph = 0xe954;

type ListItemWidgetProps = {
  readonly item: MyListItem;
  readonly ticked: boolean;
  readonly texts: MyListLocalizations;
  /** Called with the item's `tnFullId`. */
  readonly onRemove: (fullId: string) => void;
  /**
   * Gets the whole item, while `onRemove` gets only the `tnFullId`, which several lines may share.
   */
  readonly onToggle: (item: MyListItem) => void;
};

/** The stored price as shown: "," for the decimal point; none when it is missing or blank. */
export function shownPrice(minPrice: string | undefined): string | undefined {
  // Trimmed first, so a price of blanks counts as missing. " 113.5 " becomes "113,5", and "99,90"
  // stays as it is.
  const price = minPrice?.trim();
  return price === undefined || price === '' ? undefined : price.replaceAll('.', ',');
}

/** One line of the list: a tap ticks it, the glyph or a swipe to the start takes it away. */
export const ListItemWidget = memo(function ListItemWidget({
  item,
  ticked,
  texts,
  onRemove,
  onToggle,
}: ListItemWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const price = shownPrice(item.minPrice);
  // Shared by the swipe and the glyph, so both ways of removing report the same `tnFullId`.
  const remove = () => onRemove(item.tnFullId);
  return (
    <SwipeToRemove onRemoved={remove}>
      <article
        className={styles.line}
        aria-label={item.name}
        style={{ backgroundColor: colorToCss(colors.white) }}
        onClick={() => onToggle(item)}
      >
        <KivCheckBox value={ticked} onChanged={() => onToggle(item)} label={item.name} />
        <div className={styles.texts}>
          <p className={styles.name} style={textStyleToCss(textStyles.h4)}>
            {item.name}
          </p>
          {price !== undefined && (
            <PaintedText style={textStyles.h3}>{texts.price(price, texts.currency)}</PaintedText>
          )}
        </div>
        <span className={styles.delete}>
          <KivIconButton
            glyph={deleteGlyph}
            size={20}
            color={colorToCss(colors.black16)}
            label={texts.deleteAll}
            onTap={remove}
          />
        </span>
      </article>
    </SwipeToRemove>
  );
});
