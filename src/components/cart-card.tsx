import { type KeyboardEvent } from 'react';

import { useComponentsTextStyles } from '@/components/theme';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { BasketStepper } from './basket-stepper';
import { CardDivider, PaintedText, priceText } from './card-rows';
import styles from './cart-card.module.css';
import { KivCheckBox } from './kiv-check-box';
import { KivIconButton } from './kiv-icon-button';
import { useComponentLocalizations } from './localizations';
import { NetworkImage } from './network-image';

const deleteGlyph = 0xe954;

export type CartCardProps = {
  imageUrl: string;
  name: string;
  /** Units of the line in the basket. */
  amount: number;
  /** Units the pharmacy can supply, the line's maximum; 0 means out of stock. */
  available: number;
  /** Undefined: the line has no price (the service left it out), and no total is shown. */
  unitPrice: string | undefined;
  totalPrice: string | undefined;
  /** Selected for ordering. */
  isSelected: boolean;
  /** The selection mark's error look. */
  showError: boolean;
  onAdd: () => void;
  onRemove: () => void;
  onDelete: () => void;
  /** Called with the negation of `isSelected`. */
  onToggle: (isSelected: boolean) => void;
};

/**
 * One medicament line of a basket group. It has no loading state of its own: the caller
 * disables its stepper through `isSelected` and the amounts.
 */
export function CartCard(props: CartCardProps) {
  const {
    imageUrl,
    name,
    amount,
    available,
    unitPrice,
    totalPrice,
    isSelected,
    showError,
    onAdd,
    onRemove,
    onDelete,
    onToggle,
  } = props;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();
  const inactive = !isSelected || amount <= 0;
  const full = !isSelected || amount >= available;

  const toggle = () => onToggle(!isSelected);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };

  return (
    <article
      className={styles.card}
      style={{ backgroundColor: colorToCss(colors.white) }}
      tabIndex={0}
      aria-label={name}
      data-inactive={inactive || undefined}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
      <div className={styles.head}>
        {/* No callback of its own: the card's tap toggles the line. */}
        <KivCheckBox value={isSelected} hasError={showError} label={name} />
        <NetworkImage url={imageUrl} />
        <div className={styles.title}>
          <span style={textStyleToCss(inactive ? kitStyles.headline4Black35 : textStyles.h4)}>
            {name}
          </span>
          {unitPrice !== undefined && (
            <span style={textStyleToCss(textStyles.small)}>
              {texts.currencyValuePerItem(unitPrice)}
            </span>
          )}
        </div>
        <KivIconButton
          glyph={deleteGlyph}
          size={20}
          padding={2}
          color={colorToCss(colors.black16)}
          label={texts.cards.deleteFromCart}
          onTap={onDelete}
        />
      </div>
      <CardDivider color={colors.black8} className={styles.divider} />
      <div className={styles.priceRow}>
        {totalPrice === undefined ? (
          <span className={styles.price} />
        ) : (
          <PaintedText
            style={textStyles.h3}
            color={inactive ? colors.black35 : undefined}
            className={styles.price}
          >
            {priceText(texts, totalPrice, true)}
          </PaintedText>
        )}
        <div className={styles.controls}>
          {available === 0 && (
            <span className={styles.ended} style={textStyleToCss(kitStyles.smallRed)}>
              {texts.ended}
            </span>
          )}
          <BasketStepper
            busy={false}
            middle={
              <span
                style={textStyleToCss({
                  ...textStyles.h3,
                  color: inactive ? colors.black35 : colors.black,
                })}
              >
                {amount}
              </span>
            }
            minusActive={!inactive}
            plusActive={!full}
            onMinus={onRemove}
            onPlus={onAdd}
          />
        </div>
      </div>
    </article>
  );
}
