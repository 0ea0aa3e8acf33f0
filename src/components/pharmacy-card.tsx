import { type KeyboardEvent } from 'react';

import { useComponentsTextStyles } from '@/components/theme';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { AmountWidget } from './amount-widget';
import { type BasketRequest, OfferStepper, useBasketRequest } from './basket-stepper';
import {
  DistanceChip,
  normalizeCommas,
  OpeningRow,
  PaintedText,
  priceText,
  ProducerLink,
  stopTap,
} from './card-rows';
import { BorderButton, GradientButton } from './kiv-button';
import { useComponentLocalizations } from './localizations';
import styles from './pharmacy-card.module.css';

export type PharmacyCardProps = {
  name: string;
  /** Formatted by the caller; "" when the pharmacy has none. */
  price: string;
  priceDate: string;
  /** "" for none. */
  address: string;
  /** Kilometres as text; absent or "" hides the chip. */
  distance?: string;
  /** Today's closing time; "" when unknown. */
  openUntil: string;
  /** Set while the pharmacy is shut now: shown in red in place of the closing time. */
  closedText?: string;
  amount: number;
  isOnlineService: boolean;
  onOrderTap: () => void;
  onProducerTap: () => void;
  onTap: () => void;
  showAmount: boolean;
  isRoundTheClock: boolean;
  /**
   * One unit more into the basket; absent when the pharmacy takes no orders through the app.
   * The card shows its spinner and takes no basket taps until the returned promise settles.
   */
  onAdd?: BasketRequest;
  /** Units of this variant from this pharmacy in the basket already. */
  cartAmount: number;
  /** One unit less; guarded like `onAdd`. */
  onRemove: BasketRequest;
};

/** One pharmacy offering the chosen medicament variant, with its basket controls. */
export function PharmacyCard(props: PharmacyCardProps) {
  const {
    name,
    price,
    priceDate,
    address,
    distance,
    openUntil,
    closedText,
    amount,
    isOnlineService,
    onOrderTap,
    onProducerTap,
    onTap,
    showAmount,
    isRoundTheClock,
    onAdd,
    cartAmount,
    onRemove,
  } = props;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();
  const basket = useBasketRequest('PharmacyCard');

  const opening = isRoundTheClock
    ? { text: texts.allTime.toLocaleLowerCase('ru'), color: colors.green }
    : closedText !== undefined
      ? { text: closedText, color: colors.red }
      : openUntil !== ''
        ? { text: `${texts.openBefore} ${openUntil}`, color: colors.green }
        : undefined;
  // An online service without in-app orders shows the link in its action row instead.
  const producerInColumn = !isOnlineService || onAdd !== undefined || cartAmount !== 0;
  const showActions = isOnlineService || onAdd !== undefined;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };

  return (
    <article
      className={styles.card}
      style={{ backgroundColor: colorToCss(colors.white) }}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      aria-label={name}
    >
      <div className={styles.main}>
        <div className={styles.left}>
          <span className={styles.threeLines} style={textStyleToCss(textStyles.h4)}>
            {name}
          </span>
          {address !== '' && (
            <span
              className={`${styles.threeLines} ${styles.gap4}`}
              style={textStyleToCss(kitStyles.smallBlack65)}
            >
              {normalizeCommas(address)}
            </span>
          )}
          {opening !== undefined && (
            <span className={styles.gap4}>
              <OpeningRow text={opening.text} style={textStyles.small} color={opening.color} />
            </span>
          )}
          {producerInColumn && <ProducerLink onTap={onProducerTap} className={styles.gap4} />}
        </div>
        <div className={styles.right}>
          <PaintedText style={textStyles.h3}>
            {priceText(texts, price, isOnlineService)}
          </PaintedText>
          <span className={styles.gap4} style={textStyleToCss(kitStyles.smallBlack65)}>
            {priceDate}
          </span>
          {distance !== undefined && distance !== '' && (
            <span className={styles.gap6}>
              <DistanceChip distance={distance} />
            </span>
          )}
          {showAmount && (
            <span className={styles.gap6}>
              <AmountWidget amount={amount} showBars />
            </span>
          )}
        </div>
      </div>
      {showActions && (
        <div
          className={styles.actions}
          style={{ justifyContent: cartAmount <= 0 ? 'space-between' : 'flex-end' }}
          data-testid="pharmacy-actions"
        >
          {cartAmount === 0 && isOnlineService && (
            <div className={styles.orderButton} onClick={stopTap}>
              <BorderButton
                text={texts.makeOrder}
                onTap={onOrderTap}
                enabled
                isLoading={false}
                small
              />
            </div>
          )}
          {onAdd === undefined ? (
            <ProducerLink onTap={onProducerTap} className={styles.actionLink} />
          ) : cartAmount <= 0 ? (
            <div className={styles.addButton} onClick={stopTap}>
              <GradientButton
                text={texts.addToCart}
                onTap={() => basket.run(onAdd)}
                enabled
                isLoading={basket.pending}
                small
              />
            </div>
          ) : (
            <OfferStepper
              basket={basket}
              cartAmount={cartAmount}
              maxAmount={amount}
              onAdd={onAdd}
              onRemove={onRemove}
            />
          )}
        </div>
      )}
    </article>
  );
}
