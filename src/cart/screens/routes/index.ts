// The order's route classes and their records, apart from the package index: only their callers
// and their pages bring them.
export {
  DeliveryPointScreen,
  DeliveryPointScreenArgs,
  OrderAttentionBSRoute,
  OrderAttentionBSRouteArgs,
  OrderCreatingScreen,
  OrderCreatingScreenArgs,
} from './order-routes';
