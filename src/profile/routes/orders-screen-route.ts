import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import {
  defaultOrdersScreenWidgetModelFactory,
  type OrdersScreenWidgetModel,
} from '../orders/orders-screen-wm';

export const OrdersScreenRouteArgs = /* @__PURE__ */ factoryArgsRecord<OrdersScreenWidgetModel>(
  'OrdersScreenRouteArgs',
  defaultOrdersScreenWidgetModelFactory,
);
export type OrdersScreenRouteArgs = InstanceType<typeof OrdersScreenRouteArgs>;

/** The user's orders, on the profile tab's stack above the hub. */
export const OrdersScreenRoute = /* @__PURE__ */ routeClass(
  'OrdersScreenRoute',
  OrdersScreenRouteArgs,
);
