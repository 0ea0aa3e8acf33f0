/*
 * Draws one medicament offer: picture and name on top, then the price row, then a lower section
 * that is itself one large complaint button. Stock, kind of pharmacy and basket count decide which
 * controls appear there. Taps bubble from the controls towards the section, so a control with its
 * own action has to stop its tap on the way. Adding and removing share one request state, which
 * keeps a second basket request from starting while one is pending. The card holds no count of its
 * own; a new `cartAmount` has to come from the caller.
 */
import { useComponentsTextStyles } from '@/components/theme';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { AmountWidget } from './amount-widget';
import { type BasketRequest, OfferStepper, useBasketRequest } from './basket-stepper';
import { CardDivider, PaintedText, priceText, stopTap, TextWithGlyph } from './card-rows';
import styles from './catalog-card.module.css';
import { BorderButton, GradientButton } from './kiv-button';
import { useComponentLocalizations } from './localizations';
import { NetworkImage } from './network-image';

const linkGlyph = 0xe903;

export type CatalogCardProps = {
  /** "" for none. */
  imageUrl: string;
  name: string;
  /** "" for none. */
  priceDate: string;
  /** 0 marks the medicament as out of stock. */
  amount: number;
  /**
   * Already formatted, such as "189,00"; the card adds only the prefix and the currency.
   */
  price: string;
  /** False: `price` is the text that says so, shown without "от " and the sign. */
  priceIsKnown?: boolean;
  /**
   * Makes the price a lower bound and adds the row with the order button, which does not depend on
   * `canOrder`.
   */
  isOnlineService: boolean;
  /** The pharmacy takes orders through the app. */
  canOrder: boolean;
  onOrderTap: () => void;
  /**
   * Called for a tap anywhere in the lower section that no control stops, but not when out of
   * stock.
   */
  onComplain: () => void;
  /** The card shows its spinner and takes no basket taps until the returned promise settles. */
  onAdd: BasketRequest;
  onRemove: BasketRequest;
  /** Units of this medicament from this pharmacy in the basket already. */
  cartAmount: number;
};

/** One medicament of a pharmacy's stock with its price, a complaint link and basket controls. */
export function CatalogCard(props: CatalogCardProps) {
  const {
    imageUrl,
    name,
    priceDate,
    amount,
    price,
    priceIsKnown = true,
    isOnlineService,
    canOrder,
    onOrderTap,
    onComplain,
    onAdd,
    onRemove,
    cartAmount,
  } = props;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();
  // Held by the card and not by a button, so the add button and the stepper see the same pending
  // state even if `cartAmount` changes from 0 to 1 during a request.
  const basket = useBasketRequest('CatalogCard');
  const outOfStock = amount === 0;
  // "189,00" becomes "от 189,00 ₽" for an online service and "189,00 ₽" otherwise; an unknown
  // price is shown as it came.
  const shownPrice = priceIsKnown ? priceText(texts, price, isOnlineService) : price;

  // Built once for two possible places: beside the complaint link for an ordinary pharmacy, in the
  // order row for an online service. The conditions exclude each other, so it appears at most
  // once. Without `stopTap` on the wrapper, adding to the basket would also call `onComplain`.
  const addButton = (
    <div className={styles.addButton} onClick={stopTap}>
      <GradientButton
        text={texts.addToCart}
        onTap={() => basket.run(onAdd)}
        enabled={!outOfStock}
        isLoading={basket.pending}
        small
      />
    </div>
  );

  let complainControl = null;
  // `canOrder` is not asked here, so units already in the basket keep their stepper even if the
  // pharmacy takes no orders. There is no `stopTap` wrapper around it, so the stepper itself has
  // to keep its taps from the section.
  if (cartAmount >= 1) {
    complainControl = (
      <OfferStepper
        basket={basket}
        cartAmount={cartAmount}
        maxAmount={amount}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    );
  } else if (canOrder && !isOnlineService) {
    // An online service is left out because its add button goes into the order row below; with
    // `canOrder` false as well, the link stands alone.
    complainControl = addButton;
  }

  // `outOfStock || undefined` leaves the data attribute off entirely when in stock, where false
  // would be written out as "false" and still match a presence selector. Out of stock also removes
  // the section's click handler, because disabling the inner button alone would leave the rest of
  // the section tappable.
  return (
    <article
      className={styles.card}
      style={{ backgroundColor: colorToCss(colors.white) }}
      aria-label={name}
      data-out-of-stock={outOfStock || undefined}
    >
      <div className={styles.head}>
        <NetworkImage url={imageUrl} />
        <div className={styles.title}>
          <span style={textStyleToCss(outOfStock ? kitStyles.headline4Black35 : textStyles.h4)}>
            {name}
          </span>
          {outOfStock && (
            <span className={styles.ended} style={textStyleToCss(kitStyles.smallRed)}>
              {texts.ended}
            </span>
          )}
        </div>
      </div>
      <div className={styles.priceRow}>
        <span
          className={styles.priceDate}
          style={textStyleToCss(outOfStock ? kitStyles.smallBlack35 : kitStyles.smallBlack65)}
        >
          {priceDate}
        </span>
        {amount >= 1 && <AmountWidget amount={amount} showBars />}
        <span className={styles.spacer} />
        {outOfStock ? (
          <span className={styles.price} style={textStyleToCss(kitStyles.headline3Black35)}>
            {shownPrice}
          </span>
        ) : (
          <PaintedText style={textStyles.h3} className={styles.price}>
            {shownPrice}
          </PaintedText>
        )}
      </div>
      <div
        className={outOfStock ? styles.lower : `${styles.lower} ${styles.tappable}`}
        onClick={outOfStock ? undefined : onComplain}
        data-testid="catalog-lower"
      >
        <CardDivider color={colors.black8} className={styles.divider} />
        <div className={styles.complainRow}>
          {/* For keyboards and screen readers; its tap reaches the section's own. */}
          <button type="button" className={styles.complainButton} disabled={outOfStock}>
            <TextWithGlyph
              className={styles.complain}
              text={texts.complain}
              style={outOfStock ? kitStyles.smallBlack35 : textStyles.small}
              glyph={
                <TavrolinIcon
                  codePoint={linkGlyph}
                  size={12}
                  color={colorToCss(outOfStock ? colors.black35 : colors.blue)}
                />
              }
            />
          </button>
          <span className={styles.spacer} />
          {complainControl}
        </div>
        {isOnlineService && cartAmount === 0 && (
          <div className={styles.orderRow}>
            <div className={styles.orderButton} onClick={stopTap}>
              <BorderButton
                text={texts.makeOrder}
                onTap={onOrderTap}
                enabled={!outOfStock}
                isLoading={false}
                small
              />
            </div>
            {canOrder ? addButton : <span className={styles.addButton} />}
          </div>
        )}
      </div>
    </article>
  );
}
