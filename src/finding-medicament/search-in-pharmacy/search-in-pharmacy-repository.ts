import { z } from 'zod/mini';

import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { pharmaciesWithDistance } from '@/finding-medicament/dto';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Pharmacy } from '@/tavrolin/entity';
import { AppGeolocator } from '@/tavrolin/util';

import { type MedPriceInfo } from './med-price-info';
import { type _SearchInPharmacyClient } from './search-in-pharmacy-client';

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

  /**
   * The pick-up pharmacies where the service can hand out the medicaments, in the server's
   * order, each with its distance from the device. `quantities` are the wished amounts in the
   * order of `fullNameIds`, or "" for none.
   */
  getUserBasketOrder(
    fullNameIds: string,
    quantities: string,
    serviceId: number,
    { districtId }: { readonly districtId?: string | undefined } = {},
  ): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getUserBasketOrder({
        fullNameIds,
        serviceId,
        quantities,
        districtId: districtId ?? null,
      });
      return pharmaciesWithDistance(this, reply.result);
    });
  }

  /** True when a device position can be had now: the lists are then ordered by distance. */
  getLocationStatus(): Promise<boolean> {
    return ExceptionRepositoryHandler.guard(() => this.isLocationServiceEnabled());
  }
}
