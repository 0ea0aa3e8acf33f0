import { type HttpClient, type JsonBody } from '@/platform/http';

import { DTO } from '@/tavrolin/dto';

export const getMedicamentsPath = '/get-medicaments';

/** The detailed choice's REST client: the variants of one medicament. */
export class _DetailedMedicamentClient {
  constructor(private readonly httpClient: HttpClient) {}

  async getMedicaments(body: JsonBody): Promise<DTO> {
    return DTO.fromJson(await this.httpClient.post(getMedicamentsPath, body));
  }
}
