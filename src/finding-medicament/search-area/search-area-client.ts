import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getRegionsPath = '/get-regions';
export const getCitiesPath = '/get-cities';
export const getPharmaciesPath = '/get-pharmacies';

/** The search-area choice's REST client: regions, cities, and the check that an area has pharmacies. */
export class _SearchAreaClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getRegions(): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getRegionsPath));
  }

  async getCities(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getCitiesPath, body));
  }

  async getPharmacies(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getPharmaciesPath, body));
  }
}
