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
export { DeliveryPointM } from './delivery-point/delivery-point-model';
export { CartScope } from './di/cart-scope';
export { ICartScope } from './di/cart-scope-token';
export { loadCartScope } from './di/load-cart-scope';
export { kopecksOf, kopecksText, type PricedLine, roublesOf, totalKopecks } from './kopecks';
export { OrderCreatingM } from './order-creating/order-creating-model';
export { OrderInfo } from './order-creating/order-info';
