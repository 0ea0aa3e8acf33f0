import { ToMany, ToOne } from '@/platform/db';

import { Location } from '@/tavrolin/entity';
import { TypeFailure } from '@/tavrolin/util';

import { CityData } from './city-data';
import { DistrictData } from './district-data';
import { RegionData } from './region-data';

export interface LocationDataOptions {
  readonly cityId?: ToOne<CityData> | undefined;
  readonly districts?: ToMany<DistrictData> | undefined;
  readonly regionId?: ToOne<RegionData> | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  /** 0 when absent. */
  readonly recordId?: number | undefined;
}

/**
 * The stored form of the chosen search area. Its id belongs to the object, not the store: the
 * one stored area always has `storedAreaId`.
 */
export class LocationData {
  static readonly storedAreaId = 1;

  readonly cityId: ToOne<CityData>;
  /** The chosen districts, in the order chosen. */
  readonly districts: ToMany<DistrictData>;
  /** No target when no region was chosen. */
  readonly regionId: ToOne<RegionData>;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  recordId: number;

  constructor(options: LocationDataOptions = {}) {
    this.cityId = options.cityId ?? new ToOne();
    this.districts = options.districts ?? new ToMany();
    this.regionId = options.regionId ?? new ToOne();
    this.latitude = options.latitude;
    this.longitude = options.longitude;
    this.recordId = options.recordId ?? 0;
  }

  /**
   * The area to store, with id `storedAreaId`. Every object in it is new, so storing it stores a
   * fresh city, region and districts with it. A location without a city cannot be stored: that
   * fails with a `TypeFailure`.
   */
  static fromDomain(location: Location): LocationData {
    const { city, region } = location;
    if (city === undefined) {
      throw new TypeFailure('LocationData.fromDomain: the location has no city');
    }
    return new LocationData({
      cityId: new ToOne(CityData.fromDomain(city)),
      districts: new ToMany(
        (location.districts ?? []).map((district) => DistrictData.fromDomain(district)),
      ),
      regionId: new ToOne(region === undefined ? undefined : RegionData.fromDomain(region)),
      latitude: location.latitude,
      longitude: location.longitude,
      recordId: LocationData.storedAreaId,
    });
  }

  /** The area with its city, region and districts as loaded; no districts give an empty list. */
  toDomain(): Location {
    return new Location({
      city: this.cityId.target?.toDomain(),
      latitude: this.latitude,
      longitude: this.longitude,
      region: this.regionId.target?.toDomain(),
      districts: this.districts.items.map((district) => district.toDomain()),
    });
  }
}
