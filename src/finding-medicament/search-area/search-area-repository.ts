import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type City, type District, Location, type Pharmacy, type Region } from '@/tavrolin/entity';
import { CityDataJson, LocationData, RegionDataJson } from '@/tavrolin/user-notifier/dto';

import { type _SearchAreaClient } from './search-area-client';

const RegionList = lazySchema(() => z.array(RegionDataJson));
const CityList = lazySchema(() => z.array(CityDataJson));

/** The search-area choice's requests; every failure comes out as a `MainException`. */
export class SearchAreaRepository {
  constructor(private readonly client: _SearchAreaClient) {}

  /** Every region, in the server's order. */
  getRegions(): Promise<Region[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getRegions();
      return RegionList.parse(reply.result).map((region) => region.toDomain());
    });
  }

  /** The region's cities with their districts, in the server's order. */
  getCities(regionId: string): Promise<City[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getCities({ regionId });
      return CityList.parse(reply.result).map((city) => city.toDomain());
    });
  }

  /**
   * The area's pharmacies, without distances. The choice only asks whether there are any: the
   * service answers an area without pharmacies with its "Data empty" failure.
   */
  getPharmacies(cityId: string, districtIds: string): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getPharmacies({ cityId, districtId: districtIds });
      // The pharmacy reader comes with the first answer: the choice's first page needs none.
      const { PharmacyDataJson } = await import('../dto/pharmacy-data');
      return z
        .array(PharmacyDataJson)
        .parse(reply.result)
        .map((pharmacy) => pharmacy.toDomain());
    });
  }

  /** The stored form of the chosen area, without coordinates. */
  addCity(city: City, districts: readonly District[], region: Region | undefined): LocationData {
    try {
      return LocationData.fromDomain(new Location({ city, districts, region }));
    } catch (error) {
      throw ExceptionRepositoryHandler.map(error);
    }
  }
}
