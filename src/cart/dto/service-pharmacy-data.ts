import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { CartItemData } from '@/tavrolin/entity';

/**
 * One order-service group of "/get-basket". The id and name are required texts; the service
 * leaves out (or sends null for) a minimum sum of none and the lines of an empty group.
 */
export const ServicePharmacyData = lazySchema(() =>
  z.pipe(
    z.object({
      id: z.string(),
      name: z.string(),
      minsum_order: z.nullish(z.string()),
      items: z.nullish(z.array(CartItemData)),
    }),
    z.transform((json) => ({
      id: json.id,
      name: json.name,
      minSumOrder: json.minsum_order ?? '0',
      items: json.items ?? [],
    })),
  ),
);

export type ServicePharmacyData = z.output<typeof ServicePharmacyData>;
