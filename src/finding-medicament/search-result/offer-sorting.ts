import { type Pharmacy } from '@/tavrolin/entity';
import { parseDecimalNumber } from '@/tavrolin/util';

import { type PharmacyOffer } from './pharmacy-offer';

/** The result list's orders, each by the text its option shows. */
export type SortTexts = {
  readonly byDistance: string;
  readonly byPrice: string;
  readonly allTime: string;
};

// Offers without the key go last, whatever the order: they cannot be compared with the rest.
function ascendingBy(key: (pharmacy: Pharmacy) => number | undefined) {
  return (a: PharmacyOffer, b: PharmacyOffer): number => {
    const first = key(a.item);
    const second = key(b.item);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return first - second;
  };
}

function priceOf(pharmacy: Pharmacy): number | undefined {
  if (pharmacy.price === undefined) return undefined;
  return parseDecimalNumber(pharmacy.price.replace(',', '.'));
}

function hasRoundTheClockDay({ schedule }: Pharmacy): boolean {
  return schedule.workday.dayNight || schedule.saturday.dayNight || schedule.sunday.dayNight;
}

/**
 * Sorts `offers` in place by the order whose text is `option`; another text leaves them as they
 * are. The sort is stable: offers with equal keys keep their order. The round-the-clock order
 * puts every pharmacy with a 24-hour day before those without one.
 */
export function sortOffers(offers: PharmacyOffer[], option: string, texts: SortTexts): void {
  switch (option) {
    case texts.byDistance:
      offers.sort(ascendingBy((pharmacy) => pharmacy.metersTo));
      return;
    case texts.byPrice:
      offers.sort(ascendingBy(priceOf));
      return;
    case texts.allTime:
      offers.sort(ascendingBy((pharmacy) => (hasRoundTheClockDay(pharmacy) ? 0 : 1)));
      return;
  }
}
