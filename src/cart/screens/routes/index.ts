// The cart's and the order's route classes and their records, apart from the package index: only their callers
// and their pages bring them.
export { CartScreen, CartScreenArgs } from './cart-screen-route';
export {
  DeliveryPointScreen,
  DeliveryPointScreenArgs,
  OrderAttentionBSRoute,
  OrderAttentionBSRouteArgs,
  OrderCreatingScreen,
  OrderCreatingScreenArgs,
} from './order-routes';
