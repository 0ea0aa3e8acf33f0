/*
 * Draws an order as a card that is one large button: number and amount, status and date, then the
 * pharmacy with its address. Two parts depend on the data: the opening row needs an opening time,
 * and the planned date needs both a date and an order still waiting. A completed or cancelled
 * order therefore hides its planned date even if it has one. The card keeps no state and hands the
 * tapped order back through its callback.
 */
import { OpeningRow, PaintedText, useComponentLocalizations } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { parseOpenTime } from '@/tavrolin/util';

import { type ProfileLocalizations } from '../../profile-localizations';
import { useProfileTextStyles } from '../../profile-text-styles';
import { type Order } from '../order';
import { longOrderDate } from '../order-dates';
import { StatusOrder } from '../status-order';
import { addressLine } from './address-line';
import styles from './order-widgets.module.css';
import { StatusWidget } from './status-widget';

type OrderWidgetProps = {
  /**
   * The amount is shown with a decimal comma, 1250.5 as "1250,5"; unlike the prices in
   * `MedicamentWidget`, it does not go through `splitPrice`.
   */
  readonly order: Order;
  readonly texts: ProfileLocalizations;
  /**
   * Receives the whole order, so the caller needs no lookup by number.
   */
  readonly onTap: (order: Order) => void;
};

/** One order of the list; a tap anywhere opens it. */
export function OrderWidget({ order, texts, onTap }: OrderWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const profileStyles = useProfileTextStyles();
  const kitTexts = useComponentLocalizations();
  // An empty text means there is no time to show, and the whole opening row is then left out
  // instead of showing its label alone.
  const openTime = parseOpenTime(order.pharmacy.schedule);
  const h3 = textStyleToCss(textStyles.h3);
  // Shared by the order's date and the pharmacy's address, which keeps the two alike.
  const smallGray = textStyleToCss(profileStyles.smallGray);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onTap(order)}
      data-testid="order-card"
    >
      <span className={styles.row}>
        <span style={h3}>{`№${order.number}`}</span>
        <PaintedText style={textStyles.h3}>
          {`${order.amount} ${texts.currency}`.replaceAll('.', ',')}
        </PaintedText>
      </span>
      <span className={styles.row}>
        <StatusWidget status={order.status} text={order.statusText} />
        <span style={smallGray}>{`${texts.orderFrom} ${order.date}`}</span>
      </span>
      <span className={styles.divider} style={{ backgroundColor: colorToCss(colors.black16) }} />
      <span className={styles.text} style={textStyleToCss(textStyles.h4)}>
        {order.pharmacy.name}
      </span>
      <span className={`${styles.text} ${styles.gap4}`} style={smallGray}>
        {addressLine(order.pharmacy)}
      </span>
      {openTime !== '' && (
        <span className={styles.gap4}>
          <OpeningRow
            text={`${kitTexts.openBefore} ${openTime}`}
            style={profileStyles.smallGreen}
            color={colors.green}
          />
        </span>
      )}
      {order.planassemblyDate !== undefined && order.status === StatusOrder.await && (
        <span className={styles.planned}>
          <span style={textStyleToCss({ ...textStyles.small, color: colors.black65 })}>
            {texts.dateOfDelivery}
          </span>
          <span
            className={styles.dateChip}
            style={{
              backgroundColor: colorToCss(colors.black8),
              ...textStyleToCss(textStyles.small),
            }}
          >
            {longOrderDate(order.planassemblyDate)}
          </span>
        </span>
      )}
    </button>
  );
}
