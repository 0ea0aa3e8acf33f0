import { type Color } from '@/tavrolin/assets/res';
import { type MainColors } from '@/tavrolin/assets/themes';
import { type Pharmacy } from '@/tavrolin/entity';
import { findOptimalPharmacy } from '@/tavrolin/util';

export type PickUpTag = 'bestChoice' | 'cheapest' | 'nearest';

/** How one entry of the online-services sheet looks, from its position alone. */
export type PickUpLook = {
  readonly tag: PickUpTag | undefined;
  /** Tagged cards are tinted; the rest are white. */
  readonly tinted: 'green' | 'red' | undefined;
  /** A divider follows, else a small gap. */
  readonly divider: boolean;
};

/**
 * The first entry is the best choice when the nearest pharmacy is also a cheapest one (`optimal`),
 * else the cheapest; with a position the second of a non-optimal list is the nearest. The opener
 * has ordered the list so.
 */
export function pickUpLookOf(
  index: number,
  optimal: boolean,
  locationEnabled: boolean,
): PickUpLook {
  if (index === 0) {
    return optimal
      ? { tag: 'bestChoice', tinted: 'green', divider: false }
      : { tag: 'cheapest', tinted: 'red', divider: false };
  }
  if (index === 1 && locationEnabled) {
    return optimal
      ? { tag: undefined, tinted: undefined, divider: false }
      : { tag: 'nearest', tinted: 'green', divider: false };
  }
  return { tag: undefined, tinted: undefined, divider: true };
}

/** The look of every entry of the list as given; the sheet never reorders it. */
export function pickUpLooksOf(
  pharmacies: readonly Pharmacy[],
  locationEnabled: boolean,
): PickUpLook[] {
  const optimal = findOptimalPharmacy(pharmacies) !== undefined;
  return pharmacies.map((_, index) => pickUpLookOf(index, optimal, locationEnabled));
}

export function tintOf(
  look: PickUpLook,
  colors: MainColors,
): { readonly background: Color; readonly accent: Color | undefined } {
  switch (look.tinted) {
    case 'green':
      return { background: colors.green8, accent: colors.darkGreen };
    case 'red':
      return { background: colors.red8, accent: colors.red };
    default:
      return { background: colors.white, accent: undefined };
  }
}
