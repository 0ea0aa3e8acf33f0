import { useCallback } from 'react';

import { PharmacyCard, VirtualList } from '@/components';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type OfferCardActions, offerCardProps } from './offer-card-props';
import styles from './offer-list.module.css';
import { type PharmacyOffer } from './pharmacy-offer';

// A card with a two-line name, an address and an action row; the real heights are measured.
const estimatedCardHeight = 190;
const cardGap = 8;

const offerKey = (offer: PharmacyOffer, index: number) => `${offer.item.id}:${index}`;

type OfferListProps = {
  offers: readonly PharmacyOffer[];
  actions: OfferCardActions;
  onScroll: (offset: number, maxOffset: number) => void;
};

/** The offers, one card each; a city's hundreds of pharmacies cost what a screenful does. */
export function OfferList({ offers, actions, onScroll }: OfferListProps) {
  const texts = useFindingMedicamentLocalizations();
  // The same function while the actions and texts stay: a card in view is not built again.
  const renderRow = useCallback(
    (offer: PharmacyOffer, index: number) => (
      <PharmacyCard {...offerCardProps(offer, index, actions, texts)} />
    ),
    [actions, texts],
  );
  return (
    <VirtualList
      items={offers}
      estimatedRowHeight={estimatedCardHeight}
      gap={cardGap}
      rowKey={offerKey}
      renderRow={renderRow}
      className={styles.scroller}
      onScroll={onScroll}
      testId="offer-list"
    />
  );
}
