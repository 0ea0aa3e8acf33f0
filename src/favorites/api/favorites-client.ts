import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getFavoriteMedicamentsPath = '/get-favorite-medicaments';
export const addFavoriteMedicamentPath = '/add-favorite-medicament';
export const delFavoriteMedicamentPath = '/del-favorite-medicament';

// Types, not interfaces: they must fit the client's JSON object body. The service takes the ids
// of one endpoint as a JSON integer and of the other as one text joined by ",".
export type GetFavoriteMedicamentsBody = { readonly cityId: number };
export type AddFavoriteMedicamentBody = { readonly tnId: number };
export type DelFavoriteMedicamentBody = { readonly tnIds: string };

/** The favourites endpoints; each POSTs its body and gives back the reply envelope. */
export interface FavoritesClient {
  getFavoriteMedicaments(body: GetFavoriteMedicamentsBody): Promise<DTO>;
  addFavoriteMedicament(body: AddFavoriteMedicamentBody): Promise<DTO>;
  deleteFavoriteMedicament(body: DelFavoriteMedicamentBody): Promise<DTO>;
}

/** The favourites' REST client on the app's shared HTTP client, which adds the "Authorization". */
export class _FavoritesClient implements FavoritesClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getFavoriteMedicaments(body: GetFavoriteMedicamentsBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getFavoriteMedicamentsPath, body));
  }

  async addFavoriteMedicament(body: AddFavoriteMedicamentBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(addFavoriteMedicamentPath, body));
  }

  async deleteFavoriteMedicament(body: DelFavoriteMedicamentBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(delFavoriteMedicamentPath, body));
  }
}
