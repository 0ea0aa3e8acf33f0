import { type HttpClient } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

/** The path of the renewal; the 401 handler never renews a failure of this request itself. */
export const refreshTokenPath = '/refresh-token';

// A type, not an interface: it must fit the client's JSON object body.
export type RefreshTokenBody = { readonly refreshToken: string };

/** The REST client of the sign-in renewal. */
export class _UserClient {
  constructor(private readonly httpClient: HttpClient) {}

  /** POST "/refresh-token"; the client's default headers go along, none of its own. */
  async refreshToken(body: RefreshTokenBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(refreshTokenPath, body));
  }
}
