import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const updateProfilePath = '/update-profile';
export const deleteUserPath = '/delete-user';
export const getCodePath = '/get-code-request';
export const checkPhonePath = '/check-phone';
export const updatePhonePath = '/update-phone';

// Types, not interfaces: they must fit the client's JSON object body.
/** One field of the profile at a time. */
export type UpdateProfileBody = { readonly fio: string } | { readonly email: string };
export type PhoneBody = { readonly phone: string };
export type PhoneCodeBody = { readonly phone: string; readonly code: string };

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
}
