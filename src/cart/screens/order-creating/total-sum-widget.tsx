/*
 * Draws the order's sum card from a line count and an amount already turned into text. Texts,
 * colours and text styles come from hooks, so the card needs no more than its two props. It does
 * no arithmetic: the caller must pass a total that agrees with the count.
 */
import { textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { useCartLocalizations } from '../cart-localizations';
import { CardWrapper } from './card-wrapper';
import styles from './order-creating-screen.module.css';

/** The order's sum: the count of lines and the total, twice, the second as "Итого". */
export function TotalSumWidget({ count, total }: { count: number; total: string }) {
  const texts = useCartLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Formatted once, so the row beside the count and the closing total row cannot show different
  // amounts. `total` goes in as a string, so its decimal sign and grouping are up to the caller.
  const sum = texts.currencyWithValue(total);
  return (
    <CardWrapper label={texts.orderTotalSum}>
      <div className={styles.cardBody} data-testid="order-total">
        <h3 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
          {texts.orderTotalSum}
        </h3>
        <div className={styles.sumRow} style={{ marginTop: 12 }}>
          <span style={textStyleToCss(withColor(textStyles.small, colors.black65))}>
            {texts.ItemsN(count)}
          </span>
          <span className={styles.sumValue} style={textStyleToCss(textStyles.h4)}>
            {sum}
          </span>
        </div>
        <div className={styles.sumRow} style={{ marginTop: 24 }}>
          <span style={textStyleToCss(textStyles.large)}>{texts.total}</span>
          <span className={styles.sumValue} style={textStyleToCss(textStyles.h2)}>
            {sum}
          </span>
        </div>
      </div>
    </CardWrapper>
  );
}
