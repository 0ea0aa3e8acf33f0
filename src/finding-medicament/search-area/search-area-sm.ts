import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type City, type District, type Location, type Region } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type SearchAreaRepository } from './search-area-repository';

export type LocationListener = (location: Location | undefined) => void;

/** The search-area choice's model: the lists, the area check and the stored area. */
export class SearchAreaSM extends ElementaryModel {
  constructor(
    readonly repository: SearchAreaRepository,
    readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  getRegions(): Promise<Region[]> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getRegions());
  }

  getCities(regionId: string): Promise<City[]> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getCities(regionId));
  }

  /** Succeeds when the area has pharmacies; `districtIds` are joined by ",". */
  async getPharmacies(cityId: string, districtIds: string): Promise<void> {
    await ExceptionRepositoryHandler.guard(() =>
      this.repository.getPharmacies(cityId, districtIds),
    );
  }

  /** Stores the area as the user's; every area listener hears of it. */
  addCity(city: City, districts: readonly District[], region: Region | undefined): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.userNotifier.setLocationData(this.repository.addCity(city, districts, region)),
    );
  }

  /** Adds `listener` to the stored area and gives the area as it is now. */
  subToLocation(listener: LocationListener): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: LocationListener): void {
    this.userNotifier.location.removeListener(listener);
  }
}
