import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';

import { PharmacyCard } from '@/components';

import { type OfferCardActions, offerCardProps } from './offer-card-props';
import styles from './offer-list.module.css';
import { type PharmacyOffer } from './pharmacy-offer';

// A card with a two-line name, an address and an action row; the real heights are measured.
const estimatedCardHeight = 190;
const cardGap = 8;

type OfferListProps = {
  offers: readonly PharmacyOffer[];
  actions: OfferCardActions;
  onScroll: (offset: number) => void;
};

/**
 * The offers, one card each: only the cards near the viewport are built, so a city's hundreds
 * of pharmacies cost what a screenful does.
 */
export function OfferList({ offers, actions, onScroll }: OfferListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: offers.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    gap: cardGap,
    overscan: 3,
    getItemKey: (index) => `${offers[index]?.item.id ?? 'none'}:${index}`,
  });
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      data-testid="offer-list"
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const offer = offers[row.index];
          if (offer === undefined) return null;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <PharmacyCard {...offerCardProps(offer, row.index, actions)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
