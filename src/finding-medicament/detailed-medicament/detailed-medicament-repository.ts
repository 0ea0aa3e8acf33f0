import { z } from 'zod/mini';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { type _DetailedMedicamentClient } from './detailed-medicament-client';
import { type MedicamentInfo } from './medicament-info-data';

/** The variants of one medicament in one search area. */
export class DetailedMedicamentRepository {
  constructor(readonly client: _DetailedMedicamentClient) {}

  /** Every variant, in the server's order; read from "data", not "result". */
  getMedicamentDetails(
    cityId: number,
    districtId: string | null,
    shortNameId: number,
    text: string,
  ): Promise<MedicamentInfo[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getMedicaments({
        cityId,
        districtId,
        text,
        mnnId: null,
        shortNameId,
        pharmacyId: null,
      });
      // The reader comes with the first answer: start-up builds this repository, asks it nothing.
      const { MedicamentInfoDataJson } = await import('./medicament-info-data');
      return z
        .array(MedicamentInfoDataJson)
        .parse(reply.data)
        .map((data) => data.toDomain());
    });
  }
}
