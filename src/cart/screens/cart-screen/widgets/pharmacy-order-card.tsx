import { memo, type ReactNode } from 'react';

import { CartCard, GradientButton, KivCheckBox, MinOrderBadge, PaintedText } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type CartItem, type ServicePharmacy } from '@/tavrolin/entity';
import { TavrolinIcon } from '@/tavrolin-icons';

import { roublesOf } from '../../kopecks';
import { allTicked, lineTotalText, meetsMinimum, minimumKopecks } from '../cart-rules';
import { type ICartSWM } from '../cart-swm';
import styles from './pharmacy-order-card.module.css';

const deleteGlyph = 0xe954;
const orderButtonPadding = { top: 8, right: 12, bottom: 8, left: 12 } as const;

type GroupRowProps = {
  readonly group: ServicePharmacy;
  /** The group's ticked lines. */
  readonly selected: readonly CartItem[];
  readonly isBlocked: boolean;
  /** The group's last row: the group's bottom space follows it. */
  readonly last: boolean;
  readonly wm: ICartSWM;
};

// A group is drawn as rows, its head and one per line, so that a long group is built only as far
// as it is seen. The marks are the view model's selection, so the count, total, button and marks
// always agree.

/**
 * The head of one order service's group: its name, the minimum, the count and total of the ticked
 * lines with the order button, "Выбрать все" and "Удалить".
 */
export const PharmacyOrderCard = memo(function PharmacyOrderCard({
  group,
  selected,
  isBlocked,
  last,
  wm,
}: GroupRowProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = wm.texts;
  const minimum = minimumKopecks(group.minSumOrder);
  const met = meetsMinimum(selected, minimum);
  const small = textStyleToCss(textStyles.small);
  return (
    <GroupRow group={group} last={last} head>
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
    </GroupRow>
  );
});

type LineRowProps = Omit<GroupRowProps, 'selected'> & {
  readonly line: CartItem;
  readonly ticked: boolean;
};

/**
 * One line of a group: the kit's card, ticked by the group's selection. It takes its own mark
 * only, so a tap redraws the tapped line and the group's head alone.
 */
export const CartLine = memo(function CartLine({
  group,
  line,
  ticked,
  isBlocked,
  last,
  wm,
}: LineRowProps) {
  const total = lineTotalText(line);
  return (
    <GroupRow group={group} last={last}>
      <CartCard
        imageUrl={line.imgUrl}
        name={line.name}
        amount={line.amount}
        available={line.maxAmount}
        unitPrice={total === undefined ? undefined : line.minPrice}
        totalPrice={total}
        isSelected={ticked}
        showError={isBlocked}
        onAdd={() => void wm.addItemTap(line, group.id)}
        onRemove={() => void wm.removeItemTap(line, group.id)}
        onDelete={() => void wm.removeItem(line.fullNameId, group)}
        onToggle={(value) => wm.onLineSelection(group, line.fullNameId, value)}
      />
    </GroupRow>
  );
});

type GroupRowFrameProps = {
  readonly group: ServicePharmacy;
  readonly last: boolean;
  readonly head?: boolean;
  readonly children: ReactNode;
};

/**
 * A row on the group's grey, marked with the group's id; the head is the group's region, named
 * after it. The last row closes the group and leaves the gap to the next.
 */
function GroupRow({ group, last, head = false, children }: GroupRowFrameProps) {
  const colors = useMainColors();
  const Frame = head ? 'section' : 'div';
  return (
    <div
      className={last ? styles.lastRow : undefined}
      style={last ? { borderBottomColor: colorToCss(colors.white) } : undefined}
      data-group={group.id}
    >
      <Frame
        className={head ? styles.head : styles.lineRow}
        style={{ backgroundColor: colorToCss(colors.black4) }}
        aria-label={head ? group.name : undefined}
      >
        {children}
      </Frame>
    </div>
  );
}
