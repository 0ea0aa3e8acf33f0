import { type MapPoint } from '@/platform/map';

import { type Pharmacy } from '@/tavrolin/entity';
import { parseDecimalNumber } from '@/tavrolin/util';

/** One point of the map's clustering: a single pharmacy or a cluster of them. */
export class ClusterablePharmacy {
  /** The point's pharmacy is the one in the sheet. */
  isSelected = false;

  private constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly isCluster: boolean,
    readonly clusterId: number | undefined,
    readonly pointCount: number | undefined,
    readonly pharmacy: Pharmacy | undefined,
  ) {}

  get markerId(): string | undefined {
    return this.clusterId === undefined ? undefined : String(this.clusterId);
  }

  get point(): MapPoint {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /**
   * The pharmacy's point; undefined when its "lat" or "lon" is absent or not a decimal number
   * (such a pharmacy has no place on the map).
   */
  static fromPharmacy(pharmacy: Pharmacy): ClusterablePharmacy | undefined {
    const position = pharmacyPosition(pharmacy);
    if (position === undefined) return undefined;
    return new ClusterablePharmacy(
      position.latitude,
      position.longitude,
      false,
      undefined,
      undefined,
      pharmacy,
    );
  }

  static fromCluster(id: number, count: number, center: MapPoint): ClusterablePharmacy {
    return new ClusterablePharmacy(center.latitude, center.longitude, true, id, count, undefined);
  }
}

/** The pharmacy's coordinates read strictly as decimal numbers; undefined without both. */
export function pharmacyPosition(pharmacy: Pharmacy): MapPoint | undefined {
  const latitude = parseDecimalNumber(pharmacy.lat ?? '');
  const longitude = parseDecimalNumber(pharmacy.lon ?? '');
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}
