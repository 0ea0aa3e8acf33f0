import { createScopeToken } from '@/platform/di';

import { type CartM } from '../cart/cart-model';
import { type DeliveryPointM } from '../delivery-point/delivery-point-model';
import { type OrderCreatingM } from '../order-creating/order-creating-model';

// The token lives apart from the scope's class, so that the root view provides the scope before
// the class's chunk has come.
export interface ICartScope {
  readonly cartModel: CartM;
  readonly orderCreatingModel: OrderCreatingM;
  readonly deliveryPointModel: DeliveryPointM;
}

export const ICartScope = createScopeToken<ICartScope>('ICartScope');
