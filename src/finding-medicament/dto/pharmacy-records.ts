import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { type Pharmacy } from '@/tavrolin/entity';
import { type AppGeolocator } from '@/tavrolin/util';

// Only the list's shape first: the records are read after the position request.
const PharmacyRecords = lazySchema(() => z.array(z.record(z.string(), z.unknown())));

/**
 * The envelope's "result" as pharmacies in the server's order, each with its distance from the
 * device. The position is asked once, after the reply has arrived, also for an empty list;
 * without a geolocator it is not asked and no pharmacy has a distance.
 */
export async function pharmaciesWithDistance(
  geolocator: AppGeolocator | undefined,
  result: unknown,
): Promise<Pharmacy[]> {
  const records = PharmacyRecords.parse(result);
  // The reader comes with the first answer: start-up builds the repositories, asks them nothing.
  const { PharmacyData } = await import('./pharmacy-data');
  const position = await geolocator?.requestUserLocation();
  return records.map((record) => {
    const data = PharmacyData.fromJson(record);
    return data.toDomain({
      distanceInMeters: geolocator?.getDistance(position, data.lat, data.lon),
    });
  });
}
