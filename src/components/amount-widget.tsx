import { useComponentsTextStyles } from '@/components/theme';

import { type Color, colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { type MainColors, useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './amount-widget.module.css';
import { useComponentLocalizations } from './localizations';

/** From this stock on the indicator reads "Много" instead of the count. */
const manyFrom = 32;

type AmountWidgetProps = {
  /** Units in stock. */
  amount: number;
  /** The text's colour at 0; absent: `black35`. */
  zeroColor?: Color;
  showBars: boolean;
};

/** The three bars' colours for a stock; a negative stock counts as a low one. */
function stockBarColors(amount: number, colors: MainColors): readonly [Color, Color, Color] {
  if (amount === 0) return [colors.black35, colors.black35, colors.black35];
  if (amount <= 3) return [colors.red, colors.black16, colors.black16];
  if (amount <= 25) return [colors.orange, colors.orange, colors.black16];
  return [colors.green, colors.green, colors.green];
}

/** The kit's stock indicator: three small bars by the stock, then its text. */
export function AmountWidget({ amount, zeroColor, showBars }: AmountWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();

  let text: string;
  if (amount >= manyFrom) text = texts.many;
  else if (amount >= 1) text = `${texts.from} ${amount} ${texts.thing}`;
  // Zero and, should one come, a negative stock.
  else text = texts.ended;

  let style = textStyles.small;
  if (amount === 0)
    style = zeroColor === undefined ? kitStyles.smallBlack35 : withColor(style, zeroColor);

  return (
    <span className={styles.amount} data-testid="amount-widget">
      {showBars && (
        <span className={styles.bars} aria-hidden>
          {stockBarColors(amount, colors).map((color, index) => (
            <span
              key={index}
              className={styles.bar}
              style={{ backgroundColor: colorToCss(color) }}
            />
          ))}
        </span>
      )}
      <span style={textStyleToCss(style)}>{text}</span>
    </span>
  );
}
