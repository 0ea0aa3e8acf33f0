import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const updateProfilePath = '/update-profile';
export const deleteUserPath = '/delete-user';
export const getCodePath = '/get-code-request';
export const checkPhonePath = '/check-phone';
export const updatePhonePath = '/update-phone';
export const orderListPath = '/order-list';
export const orderListItemsPath = '/order-list-items';
export const cancelOrderPath = '/cancel-order';

// Types, not interfaces: they must fit the client's JSON object body.
/** One field of the profile at a time. */
export type UpdateProfileBody = { readonly fio: string } | { readonly email: string };
export type PhoneBody = { readonly phone: string };
export type PhoneCodeBody = { readonly phone: string; readonly code: string };
export type OrderIdBody = { readonly orderId: number };
export type CancelOrderBody = { readonly orderId: number; readonly cancelReason: string };

/** The profile package's REST client: one method per endpoint, each answering the envelope. */
export class _ProfileClient {
  constructor(private readonly httpClient: HttpClient) {}

  async updateProfile(body: UpdateProfileBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(updateProfilePath, { ...body }));
  }

  /** The signed-in user's account, named by the request's token; no body. */
  async deleteUser(): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(deleteUserPath));
  }

  async getCode(body: PhoneBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getCodePath, { ...body }));
  }

  async checkPhone(body: PhoneCodeBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(checkPhonePath, { ...body }));
  }

  async updatePhone(body: PhoneCodeBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(updatePhonePath, { ...body }));
  }

  async getOrders(): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(orderListPath));
  }

  async getOrderDetails(body: OrderIdBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(orderListItemsPath, { ...body }));
  }

  async cancelOrder(body: CancelOrderBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(cancelOrderPath, { ...body }));
  }
}
