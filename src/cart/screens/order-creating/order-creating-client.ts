import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getLastPickupPointPath = '/get-last-pickup-point';
export const addOrderPath = '/add-order';

// Types, not interfaces: they must fit the client's JSON object body. Member order is the
// service's.
export type LastPickupPointBody = { readonly serviceId: string; readonly cityId: string };

export type OrderLineBody = {
  readonly tnId: string;
  /** "." as decimal point, the price the order is placed at. */
  readonly price: string;
  readonly quantity: number;
};

export type AddOrderBody = {
  readonly aptekaId: string;
  readonly pickupPointId: string;
  /** Roubles; whole sums go as JSON writes them (450). */
  readonly amount: number;
  readonly basket: readonly OrderLineBody[];
};

/** The order endpoints; each POSTs its body and gives back the reply envelope. */
export interface OrderCreatingClient {
  getLastPickupPoint(body: LastPickupPointBody): Promise<DTO>;
  createOrder(body: AddOrderBody): Promise<DTO>;
}

/** The order screen's REST client on the app's shared HTTP client. */
export class _OrderCreatingClient implements OrderCreatingClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getLastPickupPoint(body: LastPickupPointBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getLastPickupPointPath, body));
  }

  async createOrder(body: AddOrderBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(addOrderPath, body));
  }
}
