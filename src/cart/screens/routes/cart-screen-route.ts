import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { type CartSWM, defaultCartWMFactory } from '@/cart/screens';

export const CartScreenArgs = /* @__PURE__ */ factoryArgsRecord<CartSWM>(
  'CartScreenArgs',
  defaultCartWMFactory,
);
export type CartScreenArgs = InstanceType<typeof CartScreenArgs>;

/** The cart tab's first page: the basket by order service. */
export const CartScreen = /* @__PURE__ */ routeClass('CartScreen', CartScreenArgs);
