import { z } from 'zod/mini';

import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type StoredMedicament } from '@/tavrolin/entity';
import { AppGeolocator } from '@/tavrolin/util';

import { type _PharmacySelectionClient } from './pharmacy-selection-client';
import { StoredMedicamentData } from './stored-medicament-data';

const Rows = z.array(z.record(z.string(), z.unknown()));

// TODO(personal-list issue): the pharmacies that stock the selected items, with their distances.
/** The pharmacy selection's requests; no state between calls. */
export class PharmacySelectionRepository extends AppGeolocator {
  constructor(
    readonly client: _PharmacySelectionClient,
    locationAdapter: LocationAdapter = new DeferredLocationAdapter(),
  ) {
    super(locationAdapter);
  }

  /**
   * Price and stock at one pharmacy of each of the medicaments it stocks, in the reply's order;
   * the ones it lacks are absent. One bad row fails the whole reply.
   */
  getStoredMedicaments(
    cityId: number,
    districtId: string | undefined,
    fullNameIds: string,
    pharmacyId: number,
  ): Promise<StoredMedicament[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getStoredMedicaments({
        fullNameIds,
        cityId,
        pharmacyId,
        districtId: districtId ?? null,
      });
      return Rows.parse(reply.result).map((row) => StoredMedicamentData.fromJson(row).toDomain());
    });
  }
}
