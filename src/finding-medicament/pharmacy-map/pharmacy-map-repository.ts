import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { AppGeolocator, type DevicePosition } from '@/tavrolin/util';

/** The pharmacy map's data: only the device position. */
export class PharmacyMapRepository extends AppGeolocator {
  constructor(locationAdapter: LocationAdapter = new DeferredLocationAdapter()) {
    super(locationAdapter);
  }

  /** The device position; undefined when the service is off or the permission refused. */
  getUserLocation(): Promise<DevicePosition | undefined> {
    return this.requestUserLocation();
  }
}
