import { type HttpClient } from '@/platform/http';

export const getSettingsPath = '/get-settings';

/** The home tab's REST client: the service's settings, a flat object rather than an envelope. */
export class _SearchMedicamentClient {
  constructor(private readonly httpClient: HttpClient) {}

  /** The decoded reply as it came; its reader checks every value. */
  loadCompanyInfo(): Promise<unknown> {
    return this.httpClient.post(getSettingsPath);
  }
}
