import {
  authorization,
  checkPhone,
  deleteUser,
  getCodeRequest,
  refreshToken,
  registration,
  updatePhone,
  updateProfile,
} from './account';
import { addToBasket, delFromBasket, getBasket } from './basket';
import {
  addDiscountCard,
  deleteDiscountCard,
  getDiscountCards,
  saveDiscountCard,
} from './discount-cards';
import { addFavoriteMedicament, delFavoriteMedicament, getFavoriteMedicaments } from './favorites';
import { sendFeedback } from './feedback';
import { addOrder, cancelOrder, orderList, orderListItems } from './orders';
import { getPharmacies } from './pharmacies';
import { getUserBasket } from './pharmacy-selection';
import { getLastPickupPoint, getUserBasketOrder, getUserBasketPrices } from './pick-up';
import { getPricesInPharmacy } from './price-list';
import { getMedicaments, getMedicamentsShortName } from './search';
import { getCities, getRegions } from './search-area';
import { getDescriptions, getProducers, getSettings, statPharmacyRedirect } from './search-result';
import type { EndpointTable } from './types';

export {
  idListField,
  integerField,
  nullableIntegerField,
  nullableTextField,
  textField,
  WrongBodyError,
} from './body';
export type { EndpointHandler, EndpointRequest, EndpointTable } from './types';

// One row per endpoint, the handler in the module of its area (search area, search, pharmacies,
// account, basket, my list, discount cards).
export const endpoints: EndpointTable = {
  '/get-regions': getRegions,
  '/get-cities': getCities,
  '/get-medicaments-short-name': getMedicamentsShortName,
  '/get-medicaments': getMedicaments,
  '/get-pharmacies': getPharmacies,
  '/get-prices-in-pharmacy': getPricesInPharmacy,
  '/get-user-basket': getUserBasket,
  '/get-user-basket-order': getUserBasketOrder,
  '/get-user-basket-prices': getUserBasketPrices,
  '/get-descriptions': getDescriptions,
  '/get-producers': getProducers,
  '/stat-pharmacy-redirect': statPharmacyRedirect,
  '/get-settings': getSettings,
  '/refresh-token': refreshToken,
  '/get-code-request': getCodeRequest,
  '/authorization': authorization,
  '/registration': registration,
  '/update-profile': updateProfile,
  '/delete-user': deleteUser,
  '/check-phone': checkPhone,
  '/update-phone': updatePhone,
  '/get-basket': getBasket,
  '/add-to-basket': addToBasket,
  '/del-from-basket': delFromBasket,
  '/get-favorite-medicaments': getFavoriteMedicaments,
  '/add-favorite-medicament': addFavoriteMedicament,
  '/del-favorite-medicament': delFavoriteMedicament,
  '/feedback': sendFeedback,
  '/get-discount-cards': getDiscountCards,
  '/add-discount-card': addDiscountCard,
  '/save-discount-card': saveDiscountCard,
  '/delete-discount-card': deleteDiscountCard,
  '/order-list': orderList,
  '/order-list-items': orderListItems,
  '/cancel-order': cancelOrder,
  '/get-last-pickup-point': getLastPickupPoint,
  '/add-order': addOrder,
};
