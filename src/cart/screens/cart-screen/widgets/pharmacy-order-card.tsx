import { memo } from 'react';

import { CartCard, GradientButton, KivCheckBox, MinOrderBadge, PaintedText } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type CartItem, type ServicePharmacy } from '@/tavrolin/entity';
import { TavrolinIcon } from '@/tavrolin-icons';

import { roublesOf } from '../../kopecks';
import {
  allTicked,
  lineTotalText,
  meetsMinimum,
  minimumKopecks,
  toggledSelection,
} from '../cart-rules';
import { type ICartSWM } from '../cart-swm';
import styles from './pharmacy-order-card.module.css';

const deleteGlyph = 0xe954;
const orderButtonPadding = { top: 8, right: 12, bottom: 8, left: 12 } as const;

type PharmacyOrderCardProps = {
  readonly group: ServicePharmacy;
  /** The group's ticked lines. */
  readonly selected: readonly CartItem[];
  readonly isBlocked: boolean;
  readonly wm: ICartSWM;
};

/**
 * One order service's group: the minimum, the count and total of the ticked lines with the order
 * button, "Выбрать все" and "Удалить", and a card per line. The marks are the view model's
 * selection, so count, total, button and marks always agree.
 */
export const PharmacyOrderCard = memo(function PharmacyOrderCard({
  group,
  selected,
  isBlocked,
  wm,
}: PharmacyOrderCardProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = wm.texts;
  const minimum = minimumKopecks(group.minSumOrder);
  const met = meetsMinimum(selected, minimum);
  const ticked = new Set(selected.map((line) => line.fullNameId));
  const small = textStyleToCss(textStyles.small);
  return (
    <section
      className={styles.card}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      aria-label={group.name}
    >
      <h2 className={styles.name} style={textStyleToCss(textStyles.h2)}>
        {group.name}
      </h2>
      {minimum > 0 && !met && (
        <div className={styles.badge}>
          <MinOrderBadge sum={roublesOf(minimum)} />
        </div>
      )}
      <div className={styles.summary}>
        <div className={styles.totals}>
          <span style={small}>{texts.nGoods(selected.length)}</span>
          <PaintedText style={textStyles.h3}>
            {texts.totalSum(wm.calculateTotalPrice(selected), texts.currency)}
          </PaintedText>
        </div>
        <div className={styles.order}>
          <GradientButton
            text={texts.makeOrder}
            onTap={() => wm.toMakeOrder(group)}
            enabled={met}
            isLoading={false}
            small
            padding={orderButtonPadding}
          />
        </div>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          style={small}
          onClick={() => wm.onAllTap(group)}
        >
          <KivCheckBox value={allTicked(group.items, selected)} hasError={isBlocked} />
          <span className={styles.selectAll}>{texts.selectAll}</span>
        </button>
        <button
          type="button"
          className={styles.action}
          style={small}
          onClick={() => void wm.removeOrder(group)}
        >
          <TavrolinIcon codePoint={deleteGlyph} size={12} color={colorToCss(colors.blue)} />
          <span className={styles.remove}>{texts.remove}</span>
        </button>
      </div>
      <div className={styles.lines}>
        {group.items.map((line) => (
          <CartCard
            key={line.fullNameId}
            imageUrl={line.imgUrl}
            name={line.name}
            amount={line.amount}
            available={line.maxAmount}
            unitPrice={lineTotalText(line) === undefined ? undefined : line.minPrice}
            totalPrice={lineTotalText(line)}
            isSelected={ticked.has(line.fullNameId)}
            showError={isBlocked}
            onAdd={() => void wm.addItemTap(line, group.id)}
            onRemove={() => void wm.removeItemTap(line, group.id)}
            onDelete={() => void wm.removeItem(line.fullNameId, group)}
            onToggle={(value) =>
              wm.onSelection(
                group.id,
                toggledSelection(group.items, selected, line.fullNameId, value),
              )
            }
          />
        ))}
      </div>
    </section>
  );
});
