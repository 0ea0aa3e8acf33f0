/*
 * Loads the service's settings through the client and turns the raw reply into `AboutCompanyInfo`.
 */
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import {
  type AboutCompanyInfo,
  aboutCompanyInfoMapper,
  AdditionalInfoData,
} from '@/tavrolin/settings';

import { type _SearchMedicamentClient } from './search-medicament-client';

/** The home tab's requests; every failure comes out as a `MainException`. */
export class SearchRepository {
  constructor(private readonly client: _SearchMedicamentClient) {}

  loadCompanyInfo(): Promise<AboutCompanyInfo> {
    // The request is awaited inside the guarded callback, so a failed request and an error thrown
    // while reading the reply both pass through the guard.
    return ExceptionRepositoryHandler.guard(async () =>
      aboutCompanyInfoMapper(AdditionalInfoData.fromJson(await this.client.loadCompanyInfo())),
    );
  }
}
