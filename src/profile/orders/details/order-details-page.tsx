/*
 * Renders one order from top to bottom out of the `order` passed in, leaving out parts whose data
 * is absent, such as the dates, the distance and the phone. The page changes nothing itself: taps
 * go to the callbacks, and whether the schedule is open lives in the `showSchedule` notifier, so a
 * tap on it shows an effect only once the owner updates that notifier. Texts come from the
 * profile's localizations, except for the opening hours, which use those of the medicament search.
 */
import { type StateNotifier, useNotifier } from '@/platform/screen';

import { DistanceChip, OptionMenu, PaintedText } from '@/components';

import { OpenTimeWidget, useFindingMedicamentLocalizations } from '@/finding-medicament';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { AccountAppBar } from '../../account-app-bar';
import pageStyles from '../../account-page.module.css';
import { type ProfileLocalizations } from '../../profile-localizations';
import { useProfileTextStyles } from '../../profile-text-styles';
import { type Order } from '../order';
import { longOrderDate } from '../order-dates';
import { addressLine } from '../widgets/address-line';
import { MedicamentWidget } from '../widgets/medicament-widget';
import { StatusWidget } from '../widgets/status-widget';
import styles from './order-details.module.css';

const mapGlyph = 0xe942;
const phoneGlyph = 0xe946;

type OrderDetailsPageProps = {
  readonly order: Order;
  readonly localization: ProfileLocalizations;
  readonly back: () => void;
  readonly toggleSchedule: () => void;
  readonly toMap: () => void;
  /**
   * Receives the pharmacy's phone exactly as the order holds it, without reformatting, and is
   * called only when that phone is not empty.
   */
  readonly callPhone: (phone: string) => void;
  /**
   * Reachable only while `order.canBeCanceled` is true, since the link is not rendered otherwise.
   */
  readonly cancelOrder: () => void;
  readonly showSchedule: StateNotifier<boolean>;
};

function Divider() {
  const colors = useMainColors();
  return <div className={styles.divider} style={{ backgroundColor: colorToCss(colors.black16) }} />;
}

/** When the order is to be picked up: the planned issue date, the reservation's end, or both. */
function IssueDates({ order, texts }: { order: Order; texts: ProfileLocalizations }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const { planassemblyDate, reserveDate } = order;
  // With neither date the whole block goes, its divider and service title included, so no heading
  // stands over an empty space. With one date there is one row, and the gap between rows appears
  // only when both are set.
  if (planassemblyDate === undefined && reserveDate === undefined) return null;
  const small = textStyleToCss(textStyles.small);
  // The spread copies the shared style and replaces only its colour, so the theme's own object
  // stays unchanged.
  const label = textStyleToCss({ ...textStyles.small, color: colors.black65 });
  return (
    <>
      <Divider />
      <h2 className={styles.text} style={textStyleToCss(textStyles.h3)}>
        {texts.service(order.serviceTitle)}
      </h2>
      <div className={styles.gap12} />
      {planassemblyDate !== undefined && (
        <div className={styles.dateRow}>
          <span style={label}>{texts.dateOfDelivery}</span>
          <span style={small}>{longOrderDate(planassemblyDate)}</span>
        </div>
      )}
      {planassemblyDate !== undefined && reserveDate !== undefined && (
        <div className={styles.gap6} />
      )}
      {reserveDate !== undefined && (
        <div className={`${styles.dateRow} ${styles.dateRowReserve}`}>
          <span style={label}>{texts.reserveEndDate}</span>
          <span style={small}>{longOrderDate(reserveDate)}</span>
        </div>
      )}
    </>
  );
}

/** One order: its state, the dates, the pick-up pharmacy, the lines and the cancellation link. */
export function OrderDetailsPage({
  order,
  localization: texts,
  back,
  toggleSchedule,
  toMap,
  callPhone,
  cancelOrder,
  showSchedule,
}: OrderDetailsPageProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const profileStyles = useProfileTextStyles();
  const searchTexts = useFindingMedicamentLocalizations();
  // Feeds both `aria-expanded` on the button and `isExpanded` in the widget, so what assistive
  // technology announces matches what is drawn.
  const expanded = useNotifier(showSchedule);
  const { pharmacy } = order;
  // A missing phone becomes an empty string, so the one test `phone !== ''` covers both cases. It
  // guards the call option and the paragraph about phoning, which therefore appear or vanish
  // together.
  const phone = pharmacy.phone ?? '';
  // May be undefined or empty, and either hides the chip. It is compared as text, so a distance of
  // "0" would still render one.
  const distance = pharmacy.distance;
  const smallGray = textStyleToCss(profileStyles.smallGray);
  // Recolours a text style for the paragraphs under the attention heading; `typeof
  // textStyles.medium` types the parameter without importing the style's type.
  const blackish = (style: typeof textStyles.medium) =>
    textStyleToCss({ ...style, color: colors.black65 });
  // The order's lines are keyed by index, so two lines with the same name still get distinct keys;
  // this suits a list that is displayed in the order given and not rearranged here. `orderFrom` is
  // joined to the date with nothing in between, so any space has to come with the text itself.
  return (
    <main
      className={pageStyles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="OrderDetailsRoute"
      aria-label={`${texts.order} №${order.number}`}
    >
      <AccountAppBar backText={texts.back} onBack={back} textGoesBack />
      <div className={styles.body}>
        <h1 className={styles.text} style={textStyleToCss(textStyles.h1)}>
          {`${texts.order} №${order.number}`}
        </h1>
        <div className={styles.statusRow}>
          <StatusWidget status={order.status} text={order.statusText} />
          <span style={smallGray}>{`${texts.orderFrom}${order.date}`}</span>
        </div>
        <div className={styles.amount}>
          <PaintedText style={textStyles.h1}>{`${order.amount} ${texts.currency}`}</PaintedText>
        </div>
        <IssueDates order={order} texts={texts} />
        <Divider />
        <h2 className={styles.text} style={textStyleToCss(textStyles.h4)}>
          {pharmacy.name}
        </h2>
        <p className={`${styles.text} ${styles.gap4}`} style={smallGray}>
          {addressLine(pharmacy)}
        </p>
        <div className={styles.gap4} />
        {distance !== undefined && distance !== '' && (
          <span className={styles.distance}>
            <DistanceChip distance={distance} />
          </span>
        )}
        <button
          type="button"
          className={styles.openTime}
          onClick={toggleSchedule}
          aria-expanded={expanded}
          data-testid="order-open-time"
        >
          <OpenTimeWidget
            schedule={pharmacy.schedule}
            localizations={searchTexts}
            isExpanded={expanded}
          />
        </button>
        <div className={styles.options}>
          <OptionMenu text={texts.onMap} icon={mapGlyph} size={24} onTap={toMap} />
          {phone !== '' && (
            <OptionMenu text={phone} icon={phoneGlyph} size={24} onTap={() => callPhone(phone)} />
          )}
        </div>
        <h2 className={styles.text} style={textStyleToCss({ ...textStyles.h4, color: colors.red })}>
          {texts.attention}
        </h2>
        <p className={`${styles.text} ${styles.gap4}`} style={blackish(textStyles.medium)}>
          {texts.attentionDescription(order.serviceTitle)}
        </p>
        {phone !== '' && (
          <p className={styles.text} style={blackish(textStyles.medium)}>
            {texts.attentionDescriptionPhone}
          </p>
        )}
        <h2 className={`${styles.text} ${styles.products}`} style={textStyleToCss(textStyles.h4)}>
          {texts.products}
        </h2>
        <div className={styles.lines}>
          {order.items.map((item, index) => (
            <MedicamentWidget
              key={index}
              name={item.name}
              imageUrl=""
              quantity={item.quantity}
              totalPrice={item.totalPrice}
              price={item.price}
              texts={texts}
            />
          ))}
        </div>
        {order.canBeCanceled && (
          <button
            type="button"
            className={styles.cancel}
            style={textStyleToCss(profileStyles.mediumBlue)}
            onClick={cancelOrder}
          >
            {texts.cancelOrder}
          </button>
        )}
      </div>
    </main>
  );
}
