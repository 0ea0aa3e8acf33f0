import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getUserBasketPath = '/get-user-basket';
export const getUserBasketPricesPath = '/get-user-basket-prices';

/** The pharmacy selection's REST client: pharmacies that stock the selected items, and their prices. */
export class _PharmacySelectionClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getAvailablePharmacies(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getUserBasketPath, body));
  }

  async getStoredMedicaments(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getUserBasketPricesPath, body));
  }
}
