/*
 * Feeds the records to a virtual list and turns each into a card. A row maps the pharmacy's fields
 * to the card's props, filling in absent ones, and binds the callbacks to wm and its details. The
 * unfolded stock reaches the built rows through two notifiers, and the StockArea in each row
 * decides whether it belongs there.
 */
import { memo } from 'react';

import { useNotifier } from '@/platform/screen';

import { VirtualList } from '@/components';

import { formatAddress, parseOpenTime } from '@/tavrolin/util';

import { type SelectionRecord } from '../basket-marks';
import { type PharmacySelectionSWM } from '../pharmacy-selection-swm';
import { PharmacyWidget } from './pharmacy-widget';
import styles from './selection-list.module.css';
import { StockArea } from './stock-area';

// A card with a two-line name, an address and an action row; the real heights are measured.
const estimatedCardHeight = 180;
const cardGap = 8;

type SelectionListProps = {
  readonly wm: PharmacySelectionSWM;
  readonly records: readonly SelectionRecord[];
  readonly onScroll: (offset: number, maxOffset: number) => void;
};

// A re-mark keeps the records whose mark stays, so only the cards that change are drawn again.
const PharmacyRow = memo(function PharmacyRow({
  wm,
  record,
}: {
  wm: PharmacySelectionSWM;
  record: SelectionRecord;
}) {
  const { details } = wm;
  // These subscriptions sit inside the memoized row, so unfolding a pharmacy can redraw it even
  // though wm and record are unchanged.
  const opened = useNotifier(details.openedPharmacy);
  const storedMeds = useNotifier(details.storedMeds);
  const { item: pharmacy, added } = record;
  const { schedule } = pharmacy;
  const link = pharmacy.url ?? '';
  // The flag handed to the card also needs an empty link; with a link, the card falls back to the
  // closing time.
  const roundTheClock =
    schedule.workday.dayNight && schedule.saturday.dayNight && schedule.sunday.dayNight;
  // A missing total or inStore counts as 1. With both missing the card stands at 1 of 1, so it has
  // no availability button and may show the link button. Without canOrder, onAdd is undefined,
  // which removes the basket button.
  return (
    <PharmacyWidget
      name={pharmacy.name}
      price={pharmacy.price ?? ''}
      priceDate={pharmacy.priceDate ?? ''}
      address={formatAddress(pharmacy.address, pharmacy.region)}
      distance={pharmacy.distance}
      openUntil={parseOpenTime(schedule)}
      total={pharmacy.total ?? 1}
      inStore={pharmacy.inStore ?? 1}
      link={link}
      roundTheClockWithoutLink={roundTheClock && link === ''}
      showAmount={pharmacy.showAmount}
      added={added}
      stockArea={
        <StockArea
          pharmacy={pharmacy}
          opened={opened}
          storedMeds={storedMeds}
          getStoredName={details.getStoredName}
        />
      }
      onTap={() => details.toPharmacy(pharmacy)}
      onAvailabilityTap={() => void details.showServices(pharmacy)}
      onLinkTap={() => void details.openLink(pharmacy)}
      onAdd={pharmacy.canOrder ? () => wm.addToCart(pharmacy.id) : undefined}
    />
  );
});

/** The listed pharmacies, one card each; only the cards near the viewport are built. */
export function SelectionList({ wm, records, onScroll }: SelectionListProps) {
  // The index in the row key keeps keys distinct if a pharmacy id occurs twice.
  return (
    <VirtualList
      items={records}
      estimatedRowHeight={estimatedCardHeight}
      gap={cardGap}
      rowKey={(record, index) => `${record.item.id}:${index}`}
      renderRow={(record) => <PharmacyRow wm={wm} record={record} />}
      className={styles.scroller}
      onScroll={onScroll}
      testId="pharmacy-list"
    />
  );
}
