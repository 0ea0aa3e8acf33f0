/*
 * Lays out the top of the pharmacy screen from one pharmacy. headerRowsOf decides which rows there
 * are, and the markup only tests its answer row by row. The widget keeps no state: taps are
 * reported upward, and whether the schedule is open comes back in as a prop. The pick-up list is
 * passed down as a notifier that the service card subscribes to, so a finished load redraws the
 * card without a subscription in this header.
 */
import { type EntityStateNotifier } from '@/platform/screen';

import { DistanceChip, MinOrderBadge, OptionMenu } from '@/components';

import { textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type Pharmacy } from '@/tavrolin/entity';
import { formatAddress } from '@/tavrolin/util';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { OpenTimeWidget } from '../widgets/schedule-widget';
import styles from './about-pharmacy-widget.module.css';
import { OnlineServiceCard } from './online-service-card';
import { headerRowsOf } from './pharmacy-screen-layout';

const mapGlyph = 0xe942;
const phoneGlyph = 0xe946;

type AboutPharmacyWidgetProps = {
  readonly pharmacy: Pharmacy;
  readonly onMapTap: () => void;
  readonly onPhoneTap: () => void;
  /** Given the negation of `isScheduleOpen`. */
  readonly onScheduleTap: (open: boolean) => void;
  /**
   * Held by the parent; a tap only asks for the change, and the row redraws once the new value
   * comes in.
   */
  readonly isScheduleOpen: boolean;
  /**
   * Used only together with pickUpPharmacies; if it is left out, the card still draws its button,
   * and a tap does nothing.
   */
  readonly onServicesTap?: () => void;
  /** A tap on the service card's failure text. */
  readonly onServicesRetry?: () => void;
  /** An orderable service's pick-up pharmacies: they take the place of hours and phone. */
  readonly pickUpPharmacies?: EntityStateNotifier<readonly Pharmacy[]> | undefined;
};

/**
 * The pharmacy screen's header: name, an online service's description and pick-up pharmacies,
 * address, distance, minimum order, hours, map and phone.
 */
export function AboutPharmacyWidget(props: AboutPharmacyWidgetProps) {
  const { pharmacy, onMapTap, onPhoneTap, onScheduleTap, isScheduleOpen, pickUpPharmacies } = props;
  // The presence of the notifier decides, not its content: while the list loads or after it
  // failed, the description and the card are there all the same, and the other rows keep their
  // pick-up layout.
  const withPickUp = pickUpPharmacies !== undefined;
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // An undefined address, distance, minimum sum or phone drops that row, while schedule and map
  // are plain flags. The links block appears when either of its two entries does, so a pharmacy
  // with a phone but no map entry still gets it.
  const rows = headerRowsOf(pharmacy, formatAddress(pharmacy.address, pharmacy.region), withPickUp);
  // Shared by the service description and the address, which keeps the two alike.
  const faint = withColor(textStyles.small, colors.black65);
  // The hours row is a button that hands on the wanted state, not a bare toggle: with
  // isScheduleOpen false a tap calls onScheduleTap(true). The aria-expanded attribute tells
  // assistive technology the current state.
  return (
    <section className={styles.about} aria-label={pharmacy.name}>
      <h1 className={styles.name} style={textStyleToCss(textStyles.h1)}>
        {pharmacy.name}
      </h1>
      {pickUpPharmacies !== undefined && (
        <>
          <p className={styles.description} style={textStyleToCss(faint)}>
            {texts.onlineServiceDescription}
          </p>
          <OnlineServiceCard
            pickUpPharmacies={pickUpPharmacies}
            onServicesTap={props.onServicesTap}
            onServicesRetry={props.onServicesRetry}
          />
        </>
      )}
      {rows.address !== undefined && (
        <p className={styles.address} style={textStyleToCss(faint)}>
          {rows.address}
        </p>
      )}
      {rows.distance !== undefined && (
        <div className={styles.distance}>
          <DistanceChip distance={rows.distance} />
        </div>
      )}
      {rows.minOrderSum !== undefined && (
        <div className={styles.minOrder}>
          <MinOrderBadge sum={rows.minOrderSum} />
        </div>
      )}
      {rows.schedule && (
        <button
          type="button"
          className={styles.schedule}
          aria-expanded={isScheduleOpen}
          onClick={() => onScheduleTap(!isScheduleOpen)}
        >
          <OpenTimeWidget
            schedule={pharmacy.schedule}
            localizations={texts}
            isExpanded={isScheduleOpen}
          />
        </button>
      )}
      {(rows.map || rows.phone !== undefined) && (
        <div className={styles.links}>
          {rows.map && <OptionMenu text={texts.onMap} icon={mapGlyph} size={17} onTap={onMapTap} />}
          {rows.phone !== undefined && (
            <OptionMenu text={rows.phone} icon={phoneGlyph} size={17} onTap={onPhoneTap} />
          )}
        </div>
      )}
    </section>
  );
}
