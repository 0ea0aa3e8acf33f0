import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { type ServicePharmacy } from '@/tavrolin/entity';

import { serviceMapper } from './service-mapper';
import { ServicePharmacyData } from './service-pharmacy-data';

const BasketGroups = lazySchema(() => z.array(ServicePharmacyData));

/** The basket's groups of a "/get-basket" result, in the server's order. */
export function readBasketGroups(result: unknown): ServicePharmacy[] {
  return BasketGroups.parse(result).map(serviceMapper);
}
