export { provideAllCartMessages } from './all-messages';
export { CartM } from './cart/cart-model';
export {
  CartLocalizations,
  CartLocalizationsContext,
  useCartLocalizations,
} from './cart-localizations';
export {
  type CartNavigation,
  CartNavigationContext,
  type CartOrder,
} from './cart-screen/cart-navigation';
export { CartScreenW } from './cart-screen/cart-screen';
export { CartSWM, defaultCartWMFactory, type ICartSWM } from './cart-screen/cart-swm';
export { filterByAddress } from './delivery-point/address-filter';
export { DeliveryPointM } from './delivery-point/delivery-point-model';
export { DeliveryPointScreenW } from './delivery-point/delivery-point-screen';
export {
  defaultDeliveryPointWMFactory,
  type DeliveryPointArgs,
  DeliveryPointSWM,
} from './delivery-point/delivery-point-swm';
export { PharmacyOrderList } from './delivery-point/pharmacy-order-list';
export { CartScope } from './di/cart-scope';
export { ICartScope } from './di/cart-scope-token';
export { loadCartScope } from './di/load-cart-scope';
export { kopecksOf, kopecksText, type PricedLine, roublesOf, totalKopecks } from './kopecks';
export { OrderAttentionBS } from './order-creating/order-attention-bs';
export { OrderCreatingM } from './order-creating/order-creating-model';
export {
  type OpenedSheet,
  type OrderAttentionArgs,
  type OrderCreatingNavigation,
  OrderCreatingNavigationContext,
} from './order-creating/order-creating-navigation';
export { OrderCreatingScreenW } from './order-creating/order-creating-screen';
export {
  defaultOrderCreatingWMFactory,
  type OrderCreatingArgs,
  OrderCreatingSWM,
} from './order-creating/order-creating-swm';
export { OrderInfo } from './order-creating/order-info';
