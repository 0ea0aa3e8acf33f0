import { textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { CardDivider, PaintedText } from './card-rows';
import styles from './detail-widget.module.css';
import { useComponentLocalizations } from './localizations';
import { NetworkImage } from './network-image';

type DetailWidgetProps = {
  name: string;
  /** The price of the whole line. */
  totalPrice: string;
  /** Ordered units. */
  amount: number;
  unitPrice: string;
  imageUrl: string;
  /** Not the last line: more space and a divider below. */
  showDivider: boolean;
  /** The total is the pick-up point's exact price, so no "от" before it. */
  isExactPrice: boolean;
};

/** One medicament line of a new order: picture, name, unit price, total and quantity. */
export function DetailWidget({
  name,
  totalPrice,
  amount,
  unitPrice,
  imageUrl,
  showDivider,
  isExactPrice,
}: DetailWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useComponentLocalizations();
  // Without the word the total keeps its leading blank, as the line has always been built.
  const total = `${isExactPrice ? '' : texts.from} ${totalPrice} ${texts.currency}`;
  return (
    <div className={styles.line} data-testid="detail-widget">
      <div className={styles.row} style={{ marginBottom: showDivider ? 16 : 8 }}>
        <NetworkImage url={imageUrl} />
        <div className={styles.texts}>
          <span style={textStyleToCss(textStyles.h4)}>{name}</span>
          <span style={textStyleToCss(withColor(textStyles.small, colors.black65))}>
            {texts.fromN(`${unitPrice} ${texts.currency} /${texts.perItem('')}`)}
          </span>
        </div>
        <div className={styles.total}>
          <PaintedText style={textStyles.h3}>{total}</PaintedText>
          <span style={textStyleToCss(textStyles.small)}>{texts.perItem(String(amount))}</span>
        </div>
      </div>
      {showDivider && <CardDivider color={colors.black16} className={styles.divider} />}
    </div>
  );
}
