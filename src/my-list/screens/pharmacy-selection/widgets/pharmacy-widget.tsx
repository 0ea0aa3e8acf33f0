/*
 * Draws one pharmacy as a card that is itself clickable and holds further controls. From its props
 * it derives three texts, the opening line, the price line and the availability, and decides which
 * controls to show. A click on the card calls onTap, while the row of actions stops its clicks so
 * that they reach only their own callbacks. The basket buttons go through a request hook, whose
 * pending flag feeds the loading state of the add button.
 */
import { type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';

import {
  type BasketRequest,
  BorderButton,
  DistanceChip,
  GradientButton,
  KivButton,
  OpeningRow,
  PaintedText,
  useBasketRequest,
  useComponentLocalizations,
  useComponentsTextStyles,
} from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './pharmacy-widget.module.css';

const availabilityGlyph = 0xe92a;

export type PharmacyWidgetProps = {
  readonly name: string;
  /** Formatted; "" for none. */
  readonly price: string;
  readonly priceDate: string;
  readonly address: string;
  /** Kilometres as text; undefined without a distance. */
  readonly distance: string | undefined;
  /** Today's closing time; "" when unknown. */
  readonly openUntil: string;
  /**
   * The count that inStore is measured against. Above 1 it lets the availability button appear; at
   * exactly 1 it lets the link button appear, so the two are never shown together.
   */
  readonly total: number;
  readonly inStore: number;
  readonly link: string;
  /**
   * Takes precedence over openUntil in the opening line.
   */
  readonly roundTheClockWithoutLink: boolean;
  /**
   * Gates both the availability button and stockArea; when false, a noStock block takes the place
   * of the stock.
   */
  readonly showAmount: boolean;
  readonly added: boolean;
  /** The unfolded stock of this pharmacy, when it is the unfolded one. */
  readonly stockArea: ReactNode;
  readonly onTap: () => void;
  readonly onAvailabilityTap: () => void;
  readonly onLinkTap: () => void;
  /** Absent when the pharmacy takes no orders in the app. */
  readonly onAdd: BasketRequest | undefined;
};

// The inner controls take their own taps: the card's tap opens the pharmacy screen.
const ownTap = (event: MouseEvent) => event.stopPropagation();

/** One pharmacy of the selection: its sum, stock of the items, order link and basket button. */
export function PharmacyWidget(props: PharmacyWidgetProps) {
  const { name, price, priceDate, address, distance, openUntil, total, inStore, link } = props;
  const { roundTheClockWithoutLink, showAmount, added, stockArea, onTap, onAdd } = props;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();
  const basket = useBasketRequest('PharmacyWidget');

  // The round-the-clock text wins over a closing time; with neither, the value is undefined and no
  // row is drawn. The row sits inside the address block, so an empty address hides it too.
  const opening = roundTheClockWithoutLink
    ? texts.allTime.toLocaleLowerCase('ru')
    : openUntil !== ''
      ? `${texts.openBefore} ${openUntil}`
      : undefined;
  // With a link and no onAdd the sum is shown as a starting price: 120,50 reads as texts.from,
  // 120,50, texts.currency. Once onAdd is present, the leading word goes.
  const priceLine =
    link !== '' && onAdd === undefined
      ? `${texts.from} ${price} ${texts.currency}`
      : `${price} ${texts.currency}`;
  // For total 3 and inStore 2 the text carries 2 and 3; for 3 and 3 it is just texts.all.
  const availability =
    total === inStore ? texts.all : `${texts.inShop} ${inStore} ${texts.iz} ${total}`;

  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses in the inner buttons bubble up to here, and ownTap stops only clicks. Without
    // this check, Enter on a basket button would open the pharmacy as well.
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page in addition to opening the pharmacy.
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
      data-testid="pharmacy-widget"
    >
      <div className={styles.main}>
        <div className={styles.left}>
          <span className={styles.threeLines} style={textStyleToCss(textStyles.h4)}>
            {name}
          </span>
          {address !== '' && (
            <>
              <span
                className={`${styles.threeLines} ${styles.address}`}
                style={textStyleToCss(kitStyles.smallBlack65)}
              >
                {address}
              </span>
              {opening !== undefined && (
                <OpeningRow text={opening} style={textStyles.small} color={colors.green} />
              )}
            </>
          )}
        </div>
        <div className={styles.right}>
          <span data-testid="pharmacy-price">
            <PaintedText style={textStyles.h3}>{priceLine}</PaintedText>
          </span>
          <span className={styles.priceDate} style={textStyleToCss(kitStyles.smallBlack65)}>
            {priceDate}
          </span>
          {distance !== undefined && distance !== '' && (
            <span className={styles.distance}>
              <DistanceChip distance={distance} />
            </span>
          )}
        </div>
      </div>
      <div className={styles.actions} onClick={ownTap}>
        {showAmount && total > 1 && (
          <button
            type="button"
            className={styles.availability}
            style={textStyleToCss(textStyles.small)}
            onClick={props.onAvailabilityTap}
            data-testid="availability"
          >
            <span>{availability}</span>
            <TavrolinIcon
              codePoint={availabilityGlyph}
              size={12}
              color={colorToCss(colors.black)}
            />
          </button>
        )}
        {link !== '' && total === 1 && (
          <div className={styles.linkButton}>
            <BorderButton
              text={texts.makeOrder}
              onTap={props.onLinkTap}
              enabled
              isLoading={false}
              small
            />
          </div>
        )}
        <div className={styles.basketButton}>
          {onAdd !== undefined &&
            (added ? (
              <KivButton
                text={texts.inCart}
                onTap={() => basket.run(onAdd)}
                enabled
                isLoading={false}
                small
                backgroundColor={colors.blue60}
                contentColor={colors.white}
              />
            ) : (
              <GradientButton
                text={texts.addToCart}
                onTap={() => basket.run(onAdd)}
                enabled
                isLoading={basket.pending}
                small
              />
            ))}
        </div>
      </div>
      {showAmount ? stockArea : <div className={styles.noStock} />}
    </article>
  );
}
