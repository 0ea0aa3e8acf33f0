import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getBasketPath = '/get-basket';
export const addToBasketPath = '/add-to-basket';
export const delFromBasketPath = '/del-from-basket';

/**
 * The "direction" of "/add-to-basket": "0" adds a pack, "1" takes one away. The two texts are
 * easily swapped, so they live here alone.
 */
export const basketDirection = Object.freeze({ up: '0', down: '1' } as const);

export type BasketDirection = (typeof basketDirection)[keyof typeof basketDirection];

// Types, not interfaces: they must fit the client's JSON object body.
export type GetBasketBody = { readonly cityId: number };

/** Member order as the service documents it; "quantity" is always null (one pack per step). */
export type AddToBasketBody = {
  readonly fullNameIds: string;
  readonly serviceId: string;
  readonly direction: BasketDirection;
  readonly quantity: null;
};

export type DelFromBasketBody = { readonly tnIds: string; readonly serviceId: string };

/** The basket endpoints; each POSTs its body and gives back the reply envelope. */
export interface CartClient {
  getCart(body: GetBasketBody): Promise<DTO>;
  addToCart(body: AddToBasketBody): Promise<DTO>;
  removeFromCart(body: DelFromBasketBody): Promise<DTO>;
}

/** The basket's REST client on the app's shared HTTP client, which adds the "Authorization". */
export class _CartClient implements CartClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getCart(body: GetBasketBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getBasketPath, body));
  }

  async addToCart(body: AddToBasketBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(addToBasketPath, body));
  }

  async removeFromCart(body: DelFromBasketBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(delFromBasketPath, body));
  }
}
