import { type CartItem } from '@/tavrolin/entity';

import { kopecksOf, totalKopecks } from '../kopecks';

/** The lines to order at one pick-up point, in its order, and their sum. */
export type RepricedOrder = {
  readonly items: readonly CartItem[];
  readonly kopecks: number;
};

/**
 * The order's lines at the pick-up point's prices, following the point's price lines. Undefined
 * (the re-pricing stops) when the point prices a medicament that is not among `lines`, or gives
 * a price that is no number: its prices then describe another order. A line the point does not
 * price drops out of the order.
 */
export function repriceOrder(
  lines: readonly CartItem[],
  priceItems: readonly CartItem[],
): RepricedOrder | undefined {
  const items: CartItem[] = [];
  let kopecks = 0;
  for (const priced of priceItems) {
    const line = lines.find((item) => item.fullNameId === priced.fullNameId);
    const price = kopecksOf(priced.pickupPointPrice);
    if (line === undefined || price === undefined) return undefined;
    items.push(line.copyWith({ pickupPointPrice: priced.pickupPointPrice }));
    kopecks += price * line.amount;
  }
  return { items, kopecks };
}

/** What "/add-order" is sent: each line with its price to order at, and their sum. */
export type OrderBasket = {
  readonly items: readonly CartItem[];
  readonly kopecks: number;
};

/**
 * The lines as they are sent, each `minPrice` holding the point's price of that medicament (the
 * line's own price when the point has none), "." as decimal point; the sum is the one of those
 * very prices, so the service's check of the amount holds. Undefined when a price is no number.
 */
export function orderBasketOf(
  lines: readonly CartItem[],
  priceItems: readonly CartItem[],
): OrderBasket | undefined {
  const items = lines.map((line) => {
    const priced = priceItems.find((item) => item.fullNameId === line.fullNameId);
    const price = priced?.pickupPointPrice ?? line.minPrice;
    return line.copyWith({ minPrice: price.replaceAll(',', '.') });
  });
  const kopecks = totalKopecks(
    items.map((item) => ({ price: item.minPrice, amount: item.amount })),
  );
  return kopecks === undefined ? undefined : { items, kopecks };
}

/** A line's unit price as shown: the point's price, else the cart's; "," as decimal point. */
export function unitPriceText(line: CartItem): string {
  const price = line.pickupPointPrice === '' ? line.minPrice : line.pickupPointPrice;
  return price.replaceAll('.', ',');
}

/** A line's total as shown, or undefined when its price is no number. */
export function lineTotalKopecks(line: CartItem): number | undefined {
  return totalKopecks([{ price: unitPriceText(line), amount: line.amount }]);
}
