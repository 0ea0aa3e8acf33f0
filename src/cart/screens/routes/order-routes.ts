import { argsRecord, factoryArgsRecord, routeClass } from '@/platform/navigation';

import {
  defaultDeliveryPointWMFactory,
  defaultOrderCreatingWMFactory,
  type DeliveryPointSWM,
  type OrderAttentionArgs,
  type OrderCreatingSWM,
} from '@/cart/screens';

/** The order screen; the cart tab passes a factory with the service and its chosen lines. */
export const OrderCreatingScreenArgs = /* @__PURE__ */ factoryArgsRecord<OrderCreatingSWM>(
  'OrderCreatingScreenArgs',
  (context) => defaultOrderCreatingWMFactory(context),
);
export type OrderCreatingScreenArgs = InstanceType<typeof OrderCreatingScreenArgs>;
export const OrderCreatingScreen = /* @__PURE__ */ routeClass(
  'OrderCreatingScreen',
  OrderCreatingScreenArgs,
);

/** The pick-up point choice; it closes with the chosen `Pharmacy`, or with nothing. */
export const DeliveryPointScreenArgs = /* @__PURE__ */ factoryArgsRecord<DeliveryPointSWM>(
  'DeliveryPointScreenArgs',
  (context) => defaultDeliveryPointWMFactory(context),
);
export type DeliveryPointScreenArgs = InstanceType<typeof DeliveryPointScreenArgs>;
export const DeliveryPointScreen = /* @__PURE__ */ routeClass(
  'DeliveryPointScreen',
  DeliveryPointScreenArgs,
);

/** The notice before an order is sent, a sheet of the root. */
export const OrderAttentionBSRouteArgs = /* @__PURE__ */ argsRecord<
  OrderAttentionArgs & { readonly key: string | undefined },
  'key'
>(
  'OrderAttentionBSRouteArgs',
  ['localizations', 'createOrder', 'pharmacyName', 'phone', 'onPhone', 'key'],
  { key: undefined },
);
export type OrderAttentionBSRouteArgs = InstanceType<typeof OrderAttentionBSRouteArgs>;
export const OrderAttentionBSRoute = /* @__PURE__ */ routeClass(
  'OrderAttentionBSRoute',
  OrderAttentionBSRouteArgs,
);
