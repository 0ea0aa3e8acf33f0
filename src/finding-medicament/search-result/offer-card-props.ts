/*
 * Turns one offer of the result list into the props of its card, binding the tap handlers to that
 * pharmacy, its id or its index and taking the opening texts from `cardOpening` at the moment
 * `now`.
 */
import { type PharmacyCardProps } from '@/components';

import { type Pharmacy } from '@/tavrolin/entity';
import { formatAddress } from '@/tavrolin/util';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { cardOpening } from '../widgets/schedule-texts';
import { type PharmacyOffer } from './pharmacy-offer';

/** What an offer's card does when tapped; each gets the offer's pharmacy or position. */
export type OfferCardActions = {
  readonly toPharmacy: (pharmacy: Pharmacy) => void;
  /**
   * The index is the one given to `offerCardProps`, so it has meaning only for the list being
   * shown.
   */
  readonly openManufacture: (index: number) => void;
  readonly makeOrder: (pharmacy: Pharmacy) => void;
  readonly addCartItem: (pharmacyId: string) => Promise<void>;
  readonly removeCartItem: (pharmacyId: string) => Promise<void>;
};

/** The card of the offer at `index` of the shown list. */
export function offerCardProps(
  { item: pharmacy, amount }: PharmacyOffer,
  index: number,
  actions: OfferCardActions,
  texts: Pick<FindingMedicamentLocalizations, 'dayOff' | 'closed'>,
  now: Date = new Date(),
): PharmacyCardProps {
  // The link alone decides here, while `isOnlineService` also wants `canOrder` to be false: a
  // pharmacy with both a link and in-app orders counts as online on its card but not there.
  const online = pharmacy.url !== undefined && pharmacy.url !== '';
  // The round-the-clock mark needs all three day groups to be 24-hour and no link; the sort in
  // offer-sorting.ts is content with one such day.
  const { workday, saturday, sunday } = pharmacy.schedule;
  return {
    name: pharmacy.name,
    price: pharmacy.price ?? '',
    priceDate: pharmacy.priceDate ?? '',
    address: formatAddress(pharmacy.address, pharmacy.region),
    distance: pharmacy.distance,
    ...cardOpening(pharmacy.schedule, texts, now),
    amount: pharmacy.amount,
    isOnlineService: online,
    isRoundTheClock: workday.dayNight && saturday.dayNight && sunday.dayNight && !online,
    showAmount: pharmacy.showAmount,
    cartAmount: amount ?? 0,
    onTap: () => actions.toPharmacy(pharmacy),
    onProducerTap: () => actions.openManufacture(index),
    onOrderTap: () => actions.makeOrder(pharmacy),
    ...(pharmacy.canOrder ? { onAdd: () => actions.addCartItem(pharmacy.id) } : {}),
    // Passed in every case, unlike `onAdd`, whose key is left out when the pharmacy takes no
    // orders.
    onRemove: () => actions.removeCartItem(pharmacy.id),
  };
}
