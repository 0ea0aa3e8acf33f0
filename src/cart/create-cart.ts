import { type HttpClient } from '@/platform/http';

import { _CartClient } from './api/cart-client';
import { Cart } from './domain/cart';
import { CartRepository } from './repository/cart-repository';

/** The basket module on `httpClient` for `cityId`, as the user state holder makes it. */
export function createCart(cityId: number, httpClient: HttpClient): Cart {
  return new Cart(cityId, new CartRepository(new _CartClient(httpClient)));
}
