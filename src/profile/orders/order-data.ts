import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { ScheduleDataJson } from '@/finding-medicament';

// The server may leave an optional key out or send it as null.
const optionalText = lazySchema(() => z.optional(z.nullable(z.string())));

/** One order line as the server sends it; "tnfull_id" is checked but not kept. */
export const OrderItemData = lazySchema(() =>
  z.object({
    tnfull_id: z.string(),
    tnfull: z.string(),
    price: z.string(),
    quantity: z.string(),
  }),
);
export type OrderItemData = z.output<typeof OrderItemData>;

/** One order as the server sends it: every key typed but "canBeCanceled", read as it comes. */
export const OrderData = lazySchema(() =>
  z.object({
    id: z.string(),
    status: z.string(),
    name: z.string(),
    phone: optionalText,
    address: z.string(),
    amount: z.string(),
    date_in: z.string(),
    lat: z.string(),
    lon: z.string(),
    schedule: ScheduleDataJson,
    region: optionalText,
    status_id: z.string(),
    service_title: optionalText,
    items: z.optional(z.nullable(z.array(OrderItemData))),
    service_phone: optionalText,
    canBeCanceled: z.optional(z.unknown()),
    planassemblyDate: optionalText,
    reserveDate: optionalText,
  }),
);
export type OrderData = z.output<typeof OrderData>;
