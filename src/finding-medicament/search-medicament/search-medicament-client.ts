/*
 * Posts a body built by the caller to one fixed path and wraps the reply in a `DTO`; a failed post
 * or parse rejects the returned promise.
 */
import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getMedicamentsShortNamePath = '/get-medicaments-short-name';

/** The search screen's REST client: the short-name suggestions. */
export class _SearchMedicamentClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getMedicamentsShortName(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getMedicamentsShortNamePath, body));
  }
}
