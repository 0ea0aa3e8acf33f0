import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getCodePath = '/get-code-request';
export const authorizationPath = '/authorization';
export const registrationPath = '/registration';
export const settingsPath = '/get-settings';

// Types, not interfaces: they must fit the client's JSON object body.
export type GetCodeBody = { readonly phone: string };
export type AuthorizationBody = { readonly phone: string; readonly code: string };
export type RegistrationBody = {
  readonly phone: string;
  readonly email: string;
  readonly fio: string;
};

/** The sign-in REST client: one method per endpoint. */
export class _AuthorizationClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getCode(body: GetCodeBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getCodePath, { ...body }));
  }

  async authorization(body: AuthorizationBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(authorizationPath, { ...body }));
  }

  async registration(body: RegistrationBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(registrationPath, { ...body }));
  }

  /** The settings: a flat object rather than an envelope, checked by its reader. */
  loadCompanyInfo(): Promise<unknown> {
    return this.httpClient.post(settingsPath);
  }
}
