// The home tab's own pictures, as URLs that Vite fingerprints at build time.
import discountCardUrl from './assets/images/discount_card.svg?url';
import medicamentsUrl from './assets/images/medicaments.svg?url';

/** "assets/images/medicaments.svg": under the cards while no one is signed in. */
export const medicamentsImage: string = medicamentsUrl;

/** "assets/images/discount_card.svg": the discount-cards card's picture. */
export const discountCardImage: string = discountCardUrl;
