// The kit's pictures and the home tab's decorations, as URLs that Vite fingerprints at build time.
import centerRightCircleUrl from './assets/images/center_right_circle.svg?url';
import downLeftCircleUrl from './assets/images/down_left_circle.svg?url';
import downRightCircleUrl from './assets/images/down_right_circle.svg?url';
import logoUrl from './assets/images/logo.svg?url';
import pharmacyImageUrl from './assets/images/pharmacy.svg?url';
import upLeftCircleUrl from './assets/images/up_left_circle.svg?url';
import emptyImageUrl from './assets/svg/empty_image.svg?url';
import rubleInCircleUrl from './assets/svg/ruble_in_circle.svg?url';

/** "assets/svg/empty_image.svg": placeholder of a medicament picture that is missing or failed. */
export const emptyImage: string = emptyImageUrl;

/**
 * "assets/svg/ruble_in_circle.svg": the sign of the minimum-order badge, drawn in black on
 * transparent so that a view can tint it through a CSS mask.
 */
export const rubleInCircleImage: string = rubleInCircleUrl;

/** "assets/images/pharmacy.svg": the picture of the no-pharmacy pages. */
export const pharmacyImage: string = pharmacyImageUrl;

/** "assets/images/logo.svg": the app's white logo for the home tab's gradient. */
export const logoImage: string = logoUrl;

/** The home tab's four decorative circles, white and faint, for its gradient background. */
export const homeBackgroundCircles = {
  /** "assets/images/up_left_circle.svg": at the left edge, 50 above the top. */
  upLeft: upLeftCircleUrl,
  /** "assets/images/down_left_circle.svg": at the left edge, 45 below the bottom. */
  downLeft: downLeftCircleUrl,
  /** "assets/images/down_right_circle.svg": at the right edge, 30 above the bottom. */
  downRight: downRightCircleUrl,
  /** "assets/images/center_right_circle.svg": at the right edge, 120 below the top. */
  centerRight: centerRightCircleUrl,
} as const;
