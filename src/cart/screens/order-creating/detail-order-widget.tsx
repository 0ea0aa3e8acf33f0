/*
 * Renders the chosen pharmacy from its props alone and keeps no state: taps go out through
 * `onChange` and `onConfirm`, and the new look comes back as changed `completed` and `confirmed`
 * flags. Each optional part drops out when its value is missing, so a sparse pharmacy still gives
 * a valid block.
 */
import { BorderButton, DistanceChip, GradientButton, OpeningRow } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type Pharmacy } from '@/tavrolin/entity';
import { parseOpenTime } from '@/tavrolin/util';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useCartLocalizations } from '../cart-localizations';
import styles from './order-creating-screen.module.css';

/**
 * Code point that `TavrolinIcon` draws beside the phone number.
 */
const phoneGlyph = 0xe946;

type DetailOrderWidgetProps = {
  readonly pharmacy: Pharmacy;
  readonly onChange: () => void;
  readonly onConfirm: () => void;
  /**
   * Hides the stock line and the change button.
   */
  readonly completed: boolean;
  /**
   * Hides the confirm button. With `completed` also true the whole button row goes; completed but
   * not confirmed leaves the confirm button alone.
   */
  readonly confirmed: boolean;
};

/** The order's pick-up pharmacy: name, address, opening, distance, phone, stock, its buttons. */
export function DetailOrderWidget({
  pharmacy,
  onChange,
  onConfirm,
  completed,
  confirmed,
}: DetailOrderWidgetProps) {
  const texts = useCartLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // An empty address also suppresses the opening row, whatever the schedule holds; so does an
  // empty result from `parseOpenTime`.
  const closing = pharmacy.address === '' ? '' : parseOpenTime(pharmacy.schedule);
  // The stock line tests `inStore` and `total` against undefined, not for truthiness, so a count
  // of 0 is still shown. For `distance` and `phone` an empty string counts as missing too.
  const { inStore, total, phone, distance } = pharmacy;
  return (
    <div className={styles.sheetBody} data-testid="pick-up-pharmacy">
      <h4 className={styles.pharmacyName} style={textStyleToCss(textStyles.h4)}>
        {pharmacy.name}
      </h4>
      {pharmacy.address !== '' && (
        <p className={styles.address} style={textStyleToCss(textStyles.small)}>
          {pharmacy.address.replaceAll(',', ', ')}
        </p>
      )}
      {closing !== '' && (
        <OpeningRow
          text={`${texts.openBefore} ${closing}`}
          style={textStyles.small}
          color={colors.darkGreen}
        />
      )}
      {distance !== undefined && distance !== '' && (
        <span className={styles.gap4}>
          <DistanceChip distance={distance} />
        </span>
      )}
      {phone !== undefined && phone !== '' && (
        <div className={`${styles.row} ${styles.gap16}`}>
          <TavrolinIcon codePoint={phoneGlyph} size={17} color={colorToCss(colors.blue)} />
          <span style={textStyleToCss(textStyles.medium)}>{phone}</span>
        </div>
      )}
      {inStore !== undefined && total !== undefined && !completed && (
        <span className={styles.gap28} style={textStyleToCss(textStyles.small)}>
          {texts.inStore(inStore, total)}
        </span>
      )}
      {!(completed && confirmed) && (
        <div className={styles.buttons}>
          {!confirmed && (
            <GradientButton
              text={texts.confirmPharmacy}
              onTap={onConfirm}
              enabled
              isLoading={false}
              small
              className={styles.smallButton}
            />
          )}
          {!completed && (
            <BorderButton
              text={texts.change}
              onTap={onChange}
              enabled
              isLoading={false}
              small
              className={styles.smallButton}
            />
          )}
        </div>
      )}
    </div>
  );
}
