/*
 * Draws one medicine of an order as a picture beside its name, unit price, quantity and sum. Both
 * prices pass through `shownPrice` before the currency is added, while the quantity is printed as
 * it comes.
 */
import { splitPrice } from '@/shared-libs/split-price';

import { NetworkImage, PaintedText } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import { type ProfileLocalizations } from '../../profile-localizations';
import { useProfileTextStyles } from '../../profile-text-styles';
import styles from './order-widgets.module.css';

type MedicamentWidgetProps = {
  readonly name: string;
  /** Empty: the kit's empty picture. */
  readonly imageUrl: string;
  /**
   * Not parsed or reformatted: "2" is shown as "2", a blank and the `point` text.
   */
  readonly quantity: string;
  /** "," as decimal point, as both prices come. */
  readonly totalPrice: string;
  /**
   * For a single unit, hence the "/" and the `point` text after the currency. The line's sum is
   * not worked out from it and the quantity; it comes ready in `totalPrice`.
   */
  readonly price: string;
  readonly texts: ProfileLocalizations;
};

// splitPrice groups a "." price; the order's texts carry ",".
const shownPrice = (price: string) => splitPrice(price.replaceAll(',', '.'));

/** One line of an order: the unit price, the quantity and the line's sum. */
export function MedicamentWidget({
  name,
  imageUrl,
  quantity,
  totalPrice,
  price,
  texts,
}: MedicamentWidgetProps) {
  const textStyles = useMainTextStyles();
  const profileStyles = useProfileTextStyles();
  // Converted to CSS for a plain span, whereas `PaintedText` below takes the text style object
  // itself.
  const small = textStyleToCss(textStyles.small);
  return (
    <div className={styles.line} data-testid="order-line">
      <NetworkImage url={imageUrl} />
      <div className={styles.lineBody}>
        <span className={styles.text} style={textStyleToCss(textStyles.h4)}>
          {name}
        </span>
        <span style={small}>{`${shownPrice(price)} ${texts.currency} / ${texts.point}`}</span>
        <div className={styles.lineBottom}>
          <span
            style={textStyleToCss(profileStyles.smallGray)}
          >{`${quantity} ${texts.point}`}</span>
          <PaintedText style={textStyles.h3}>
            {`${shownPrice(totalPrice)} ${texts.currency}`}
          </PaintedText>
        </div>
      </div>
    </div>
  );
}
