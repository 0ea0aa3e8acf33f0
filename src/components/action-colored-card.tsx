import { type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';

import { useComponentsTextStyles } from '@/components/theme';

import { type Color, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './action-colored-card.module.css';
import { AmountWidget } from './amount-widget';
import { DistanceChip, normalizeCommas, OpeningRow, PaintedText, priceText } from './card-rows';
import { KivRadioButton } from './kiv-radio-button';
import { useComponentLocalizations } from './localizations';

const infoGlyph = 0xe92a;

type ActionColoredCardProps = {
  name: string;
  price: string;
  /** The line under the price: its date. */
  priceDate: string;
  /** "" for none; without it the opening state is not shown either. */
  address: string;
  /** Kilometres as text; absent or "" hides the chip. */
  distance?: string;
  /** Today's closing time; "" when unknown. */
  openUntil: string;
  /** Set while the pharmacy is shut now: shown in red in place of the closing time. */
  closedText?: string;
  /** The stock for the indicator; absent hides it. */
  amount?: number;
  /** How many medicaments are wanted. */
  totalCount?: number;
  /** How many of them the pharmacy has. */
  inStoreCount?: number;
  /** Shown under the price column; the callers pass a `KivTag`. */
  tag?: ReactNode;
  /** A tap on the count line while the pharmacy lacks some of the medicaments. */
  onInfoTap: () => void;
  backgroundColor: Color;
  /** Absent: the brand gradient. */
  priceColor?: Color;
  /** Present: a radio mark in this state leads the card. */
  isSelected?: boolean;
  /** Content below the card's rows, such as its medicament lines. */
  child: ReactNode;
};

/**
 * A pharmacy or offer on a coloured background. It has no tap of its own: a tap falls through to
 * whatever encloses it, except on the count line when that line explains a shortfall.
 */
export function ActionColoredCard({
  name,
  price,
  priceDate,
  address,
  distance,
  openUntil,
  closedText,
  amount,
  totalCount,
  inStoreCount,
  tag,
  onInfoTap,
  backgroundColor,
  priceColor,
  isSelected,
  child,
}: ActionColoredCardProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();

  return (
    <div className={styles.card} style={{ backgroundColor: colorToCss(backgroundColor) }}>
      {isSelected !== undefined && (
        <span className={styles.radio}>
          <KivRadioButton selected={isSelected} label={name} />
        </span>
      )}
      <div className={styles.column}>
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
                  {normalizeCommas(address)}
                </span>
                {closedText !== undefined ? (
                  <OpeningRow text={closedText} style={textStyles.small} color={colors.red} />
                ) : (
                  openUntil !== '' && (
                    <OpeningRow
                      text={`${texts.openBefore} ${openUntil}`}
                      style={textStyles.small}
                      color={colors.darkGreen}
                    />
                  )
                )}
              </>
            )}
          </div>
          <div className={styles.right}>
            <PaintedText style={textStyles.h3} color={priceColor} className={styles.price}>
              {priceText(texts, price, false)}
            </PaintedText>
            <span className={styles.gap4} style={textStyleToCss(kitStyles.smallBlack65)}>
              {priceDate}
            </span>
            {distance !== undefined && distance !== '' && (
              <span className={styles.gap6}>
                <DistanceChip distance={distance} />
              </span>
            )}
            {amount !== undefined && (
              <span className={styles.gap6}>
                <AmountWidget amount={amount} showBars />
              </span>
            )}
            {tag !== undefined && <span className={styles.gap8}>{tag}</span>}
          </div>
        </div>
        {inStoreCount !== undefined && totalCount !== undefined && (
          <CountLine inStore={inStoreCount} total={totalCount} onInfoTap={onInfoTap} />
        )}
        {child}
      </div>
    </div>
  );
}

type CountLineProps = { inStore: number; total: number; onInfoTap: () => void };

// "В наличии N из M"; only a shortfall gets the info mark and a tap of its own.
function CountLine({ inStore, total, onInfoTap }: CountLineProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useComponentLocalizations();
  const text = (
    <span style={textStyleToCss(textStyles.small)}>
      {`${texts.inShop} ${inStore} ${texts.iz} ${total}`}
    </span>
  );
  if (inStore === total) return <div className={styles.count}>{text}</div>;

  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onInfoTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    onInfoTap();
  };
  return (
    <div
      className={`${styles.count} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {text}
      <TavrolinIcon codePoint={infoGlyph} size={12} color={colorToCss(colors.black)} />
    </div>
  );
}
