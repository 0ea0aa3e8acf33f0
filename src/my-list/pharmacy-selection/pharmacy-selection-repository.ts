import { z } from 'zod/mini';

import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { pharmaciesWithDistance } from '@/finding-medicament/dto';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';
import { AppGeolocator, FormatError } from '@/tavrolin/util';

import { type _PharmacySelectionClient } from './pharmacy-selection-client';
import { StoredMedicamentData } from './stored-medicament-data';

const Rows = lazySchema(() => z.array(z.record(z.string(), z.unknown())));

// The server reads these ids as JSON integers: a fraction or NaN would go out as something else.
function requireIntegers(operation: string, ids: Readonly<Record<string, number>>): void {
  for (const [name, id] of Object.entries(ids)) {
    if (!Number.isSafeInteger(id)) {
      throw new FormatError(`PharmacySelectionRepository.${operation}: ${name} ${String(id)}`);
    }
  }
}

/** The pharmacy selection's requests; no state between calls. */
export class PharmacySelectionRepository extends AppGeolocator {
  constructor(
    readonly client: _PharmacySelectionClient,
    locationAdapter: LocationAdapter = new DeferredLocationAdapter(),
  ) {
    super(locationAdapter);
  }

  /**
   * The area's pharmacies that stock all or some of the medicaments, in the reply's order, each
   * with its distance from the device. `districtId` is the district ids joined with ",", "" for
   * an empty district list, undefined for none; `fullNameIds` the ids joined with ",".
   */
  getAvailablePharmacies(
    cityId: number,
    districtId: string | undefined,
    fullNameIds: string,
  ): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      requireIntegers('getAvailablePharmacies', { cityId });
      const reply = await this.client.getAvailablePharmacies({
        fullNameIds,
        cityId,
        districtId: districtId ?? null,
        showIPharmacy: 1,
      });
      return pharmaciesWithDistance(this, reply.result);
    });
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
      requireIntegers('getStoredMedicaments', { cityId, pharmacyId });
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
