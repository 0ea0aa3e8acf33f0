/*
 * Posts each request of the result screen to its own path and reads the reply as a `DTO`, sending
 * bodies as given and letting errors through for `SearchResultRepository` to convert.
 */
import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getPharmaciesPath = '/get-pharmacies';
export const getDescriptionsPath = '/get-descriptions';
export const getProducersPath = '/get-producers';
export const statPharmacyRedirectPath = '/stat-pharmacy-redirect';

/** The result screen's REST client: pharmacies, instructions, producers and the redirect count. */
export class _SearchResultClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getPharmacies(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getPharmaciesPath, body));
  }

  async getDescriptions(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getDescriptionsPath, body));
  }

  async getProducers(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getProducersPath, body));
  }

  /**
   * The repository ignores the returned envelope, but a reply that `DTO.fromJson` rejects still
   * fails the call.
   */
  async sendPharmacyData(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(statPharmacyRedirectPath, body));
  }
}
