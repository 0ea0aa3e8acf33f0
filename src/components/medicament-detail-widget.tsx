import { textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { AmountWidget } from './amount-widget';
import { CardDivider, PaintedText } from './card-rows';
import styles from './medicament-detail-widget.module.css';
import { useMyListKitResources } from './my-list-resources';

type MedicamentDetailWidgetProps = {
  name: string;
  price: string;
  /** The stock, or the wanted quantity with `showQuantity`; below 1 the line is unavailable. */
  amount: number;
  /** The unit price under the name and the quantity under the price, never the stock. */
  showQuantity: boolean;
  showDivider: boolean;
  /** The stock indicator, when `showQuantity` is not set. */
  showAmount: boolean;
};

/** One medicament line inside a pharmacy's block. Its texts are the personal list's. */
export function MedicamentDetailWidget({
  name,
  price,
  amount,
  showQuantity,
  showDivider,
  showAmount,
}: MedicamentDetailWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const myListTexts = useMyListKitResources();
  const available = amount >= 1;
  return (
    <div className={styles.line} data-unavailable={available ? undefined : true}>
      <div className={styles.row}>
        <div className={styles.left}>
          <span
            style={textStyleToCss(
              withColor(textStyles.h4, available ? colors.black : colors.black35),
            )}
          >
            {name}
          </span>
          {showQuantity ? (
            <span style={textStyleToCss(withColor(textStyles.small, colors.black65))}>
              {myListTexts.pricePerItem(price)}
            </span>
          ) : (
            showAmount && (
              <AmountWidget amount={amount} zeroColor={colors.red} showBars={available} />
            )
          )}
        </div>
        <div className={styles.right}>
          <PaintedText style={textStyles.h3} color={available ? undefined : colors.black35}>
            {`${price} ${myListTexts.currency}`}
          </PaintedText>
          {showQuantity && (
            <span className={styles.quantity} style={textStyleToCss(textStyles.small)}>
              {myListTexts.amountN(amount)}
            </span>
          )}
        </div>
      </div>
      {showDivider && <CardDivider color={colors.black8} className={styles.divider} />}
    </div>
  );
}
