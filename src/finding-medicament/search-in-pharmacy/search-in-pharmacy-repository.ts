import { z } from 'zod/mini';

import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { AppGeolocator } from '@/tavrolin/util';

import { type MedPriceInfo } from './med-price-info';
import { type _SearchInPharmacyClient } from './search-in-pharmacy-client';

// TODO(pharmacy screen issue): the stock and pick-up requests.
/** One pharmacy's stock and the pick-up pharmacies of a basket order. */
export class SearchInPharmacyRepository extends AppGeolocator {
  constructor(
    readonly client: _SearchInPharmacyClient,
    locationAdapter: LocationAdapter = new DeferredLocationAdapter(),
  ) {
    super(locationAdapter);
  }

  /**
   * The rows of the pharmacy's price list whose name matches `text`, in the server's order; the
   * text goes as typed. Without a pharmacy id the server is asked with null.
   */
  getPriceInPharmacy(pharmacyId: number | undefined, text: string): Promise<MedPriceInfo[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getPricesInPharmacy({
        text,
        pharmacyId: pharmacyId ?? null,
        shortNameId: null,
      });
      // The reader comes with the first answer: start-up builds this repository, asks it nothing.
      const { MedPriceInfoDataJson } = await import('./med-price-info-data');
      return z
        .array(MedPriceInfoDataJson)
        .parse(reply.result)
        .map((data) => data.toDomain());
    });
  }
}
