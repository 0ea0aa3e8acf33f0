import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getDiscountCardsPath = '/get-discount-cards';
export const addDiscountCardPath = '/add-discount-card';
export const saveDiscountCardPath = '/save-discount-card';
export const deleteDiscountCardPath = '/delete-discount-card';

// Types, not interfaces: they must fit the client's JSON object body. Keys in the order sent.
export type CardListBody = { readonly cityId: number };
export type NewCardBody = {
  readonly title: string;
  readonly barcode: string;
  readonly imageFront: string;
  readonly imageBack: string;
};
export type ChangedCardBody = { readonly cardId: string } & NewCardBody;
export type CardIdBody = { readonly cardId: string };

/** The discount cards' REST client: one method per endpoint. */
export class _DiscountCardsClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getDiscountCards(body: CardListBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getDiscountCardsPath, { ...body }));
  }

  async addDiscountCards(body: NewCardBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(addDiscountCardPath, { ...body }));
  }

  async saveDiscountCards(body: ChangedCardBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(saveDiscountCardPath, { ...body }));
  }

  async deleteDiscountCards(body: CardIdBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(deleteDiscountCardPath, { ...body }));
  }
}
