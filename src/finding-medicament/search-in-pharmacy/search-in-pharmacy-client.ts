import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getPricesInPharmacyPath = '/get-prices-in-pharmacy';
export const getUserBasketOrderPath = '/get-user-basket-order';

/** The pharmacy screens' REST client: one pharmacy's prices and the pick-up pharmacies of a basket order. */
export class _SearchInPharmacyClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getPricesInPharmacy(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getPricesInPharmacyPath, body));
  }

  async getUserBasketOrder(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getUserBasketOrderPath, body));
  }
}
