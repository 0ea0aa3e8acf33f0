import { isValid, parseISO } from 'date-fns';
import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { parseDecimalInteger } from '@/tavrolin/util';

import { OrderInfo } from './order-info';

// A date-time key: absent or null is none; any other value must be an ISO 8601 text (the
// service's "2024-03-07 10:00:00" included).
const OrderMoment = lazySchema(() =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((text, context) => {
      if (text === undefined || text === null) return undefined;
      const moment = parseISO(text);
      if (isValid(moment)) return moment;
      context.issues.push({ code: 'custom', message: `"${text}" is no date-time`, input: text });
      return z.NEVER;
    }),
  ),
);

const OrderInfoRecord = lazySchema(() =>
  z.object({
    id: z.string(),
    reserveDate: OrderMoment,
    planassemblyDate: OrderMoment,
  }),
);

/** One record of the "/add-order" reply. */
export class OrderInfoData {
  constructor(
    readonly id: string,
    readonly reserveDate: Date | undefined,
    readonly planassemblyDate: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** Fails on a missing or non-text "id" and on a date that is no date-time. */
  static fromJson(json: unknown): OrderInfoData {
    const record = OrderInfoRecord.parse(json);
    return new OrderInfoData(record.id, record.reserveDate, record.planassemblyDate);
  }
}

/** The order's number is the decimal integer in "id", else 0; "reserveDate" is not kept. */
export function orderInfoMapper(data: OrderInfoData): OrderInfo {
  return new OrderInfo(parseDecimalInteger(data.id) ?? 0, data.planassemblyDate);
}
