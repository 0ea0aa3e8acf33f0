/*
 * Draws the selection's header in two parts that read from the same wm: a summary that collapses
 * and a block of controls. The wm's values are subscribed to through useNotifier, so a change
 * redraws the part that reads it. Taps go the other way, as calls on the wm or its details, and no
 * state is kept here.
 */
import { useNotifier } from '@/platform/screen';

import { OptionMenu } from '@/components';

import { colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { type PharmacySelectionSWM } from '../pharmacy-selection-swm';
import styles from './selection-header.module.css';

const mapGlyph = 0xe942;
const sortGlyph = 0xe94d;

/** The count of items and of listed pharmacies, folding away while the list is scrolled. */
export function SelectionSummary({
  wm,
  shownCount,
}: {
  wm: PharmacySelectionSWM;
  /**
   * Passed in by the caller, unlike the count of items, which is read from wm.
   */
  shownCount: number;
}) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // When false, the block stays mounted and is only marked as collapsed; inert then keeps it out
  // of focus and away from screen readers while it is folded.
  const showTitle = useNotifier(wm.showTitle);
  const count = useNotifier(wm.selectedCount);
  return (
    <div
      className={styles.collapsible}
      data-collapsed={!showTitle}
      data-testid="selection-summary"
      inert={!showTitle}
    >
      <div className={styles.collapsibleInner}>
        <h1 className={styles.count} style={textStyleToCss(textStyles.h1)}>
          {wm.texts.selectedNMedicaments(count)}
        </h1>
        <p
          className={styles.found}
          style={textStyleToCss(withColor(textStyles.small, colors.black35))}
        >
          {wm.texts.foundNPharmacies(shownCount)}
        </p>
      </div>
    </div>
  );
}

/**
 * A toggle whose active state comes wholly from the caller: a tap only calls onTap, while
 * aria-pressed and the background follow active.
 */
function Chip({
  text,
  active,
  onTap,
  wide,
}: {
  text: string;
  active: boolean;
  onTap: () => void;
  wide?: boolean;
}) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <button
      type="button"
      className={wide === true ? styles.wideChip : styles.chip}
      style={{
        ...textStyleToCss(textStyles.small),
        backgroundColor: colorToCss(active ? colors.blue32 : colors.blue16),
      }}
      aria-pressed={active}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** "На карте", the sort, and the chips of the all-pharmacies and service filters. */
export function SelectionControls({ wm }: { wm: PharmacySelectionSWM }) {
  const { texts } = wm;
  // For an empty string the sort menu shows texts.byDistance as its label.
  const selectedFilter = useNotifier(wm.selectedFilter);
  const allOn = useNotifier(wm.showAllPharmacies);
  const inAppOn = useNotifier(wm.showAppServices);
  const inAppOffered = useNotifier(wm.showAppServicesButton);
  const onlineOn = useNotifier(wm.showOnlineServices);
  // Not enough alone to show the chip: count must also be at most 1. With two items selected the
  // chip is hidden even when this is true.
  const onlineOffered = useNotifier(wm.showOnlineServicesButton);
  const count = useNotifier(wm.selectedCount);
  return (
    <div className={styles.controls}>
      <div className={styles.options}>
        <OptionMenu
          icon={mapGlyph}
          size={17}
          text={texts.onMap}
          onTap={() => void wm.details.toMapScreen()}
        />
        <OptionMenu
          icon={sortGlyph}
          size={17}
          text={selectedFilter === '' ? texts.byDistance : selectedFilter}
          onTap={() => wm.openSortBottomSheet()}
        />
      </div>
      <div className={styles.chips} role="group" aria-label={texts.allPharmacies}>
        <Chip text={texts.allPharmacies} active={allOn} onTap={() => wm.showAllServices()} wide />
        {inAppOffered && (
          <Chip text={texts.toBuy} active={inAppOn} onTap={() => wm.filterByInAppServices()} />
        )}
        {onlineOffered && count <= 1 && (
          <Chip
            text={texts.makeOrder}
            active={onlineOn}
            onTap={() => wm.filterByOnlineServices()}
          />
        )}
      </div>
    </div>
  );
}
