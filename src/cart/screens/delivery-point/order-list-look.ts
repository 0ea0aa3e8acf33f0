/** The tag of a pick-up card, from its position alone. */
export type OrderListTag = 'bestChoice' | 'cheapest' | 'nearest';

/** How one card of the pick-up list looks. */
export type OrderListLook = {
  readonly tag: OrderListTag | undefined;
  /** Tagged cards are tinted; the rest are clear with a divider under them. */
  readonly tint: 'green' | 'red' | undefined;
};

/**
 * The first card is the best choice when the list has one, else the cheapest, and the second
 * then the nearest; the list comes ordered so.
 */
export function orderListLookOf(index: number, hasBestChoice: boolean): OrderListLook {
  if (index === 0) {
    return hasBestChoice ? { tag: 'bestChoice', tint: 'green' } : { tag: 'cheapest', tint: 'red' };
  }
  if (index === 1 && !hasBestChoice) return { tag: 'nearest', tint: 'green' };
  return { tag: undefined, tint: undefined };
}
