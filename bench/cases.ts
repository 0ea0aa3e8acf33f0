import { cartCase } from './cart';
import { discountCardsCase } from './discount-cards';
import { favoritesCase } from './favorites';
import { leafletCase } from './leaflet';
import { myListCase } from './my-list';
import { type PageCase } from './page-case';
import { densePharmacyMapCase, pharmacyMapCase } from './pharmacy-map';
import { pharmacySelectionCase } from './pharmacy-selection';
import { pickUpPointsCase } from './pick-up-points';
import { resultListCase } from './result-list';

/** The screens measured after the start-up, in the report's order: a new case adds one line. */
export const pageCases: readonly PageCase<never>[] = [
  resultListCase,
  pharmacyMapCase,
  densePharmacyMapCase,
  discountCardsCase,
  leafletCase,
  favoritesCase,
  myListCase,
  pharmacySelectionCase,
  cartCase,
  pickUpPointsCase,
];
