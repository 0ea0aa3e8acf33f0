import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

const optionalText = lazySchema(() => z.nullish(z.string()));

/** The first present of two keys; null counts as absent. */
function firstPresent(primary: unknown, fallback: unknown): unknown {
  return primary ?? fallback;
}

/**
 * One medicament line as the server sends it, inside pharmacy records and basket groups. Every
 * value is JSON text; older records carry "tn"/"tn_id" where newer ones carry the full name.
 */
export const CartItemData = lazySchema(() =>
  z.pipe(
    z.object({
      tnfull: z.optional(z.unknown()),
      tn: z.optional(z.unknown()),
      tnfull_id: z.optional(z.unknown()),
      tn_id: z.optional(z.unknown()),
      price: optionalText,
      surplus: optionalText,
      minprice: optionalText,
      quantity: optionalText,
      image_url: optionalText,
      confirm_order_text: optionalText,
    }),
    z.transform((json, ctx) => {
      // Only the key that is actually used must be text: a fallback key is never looked at when the
      // primary one is there.
      const name = firstPresent(json.tnfull, json.tn);
      const fullNameId = firstPresent(json.tnfull_id, json.tn_id);
      // A mini transform gets the bare parse payload, which has no `addIssue`.
      if (typeof name !== 'string') {
        ctx.issues.push({
          code: 'custom',
          message: 'expected text under "tnfull" or "tn"',
          path: ['tn'],
          input: json,
        });
      }
      if (typeof fullNameId !== 'string') {
        ctx.issues.push({
          code: 'custom',
          message: 'expected text under "tnfull_id" or "tn_id"',
          path: ['tn_id'],
          input: json,
        });
      }
      if (typeof name !== 'string' || typeof fullNameId !== 'string') return z.NEVER;
      // The optional keys default to the empty text when absent or null.
      return {
        name,
        fullNameId,
        price: json.price ?? '',
        surplus: json.surplus ?? '',
        minprice: json.minprice ?? '',
        quantity: json.quantity ?? '',
        imageUrl: json.image_url ?? '',
        confirmOrderText: json.confirm_order_text ?? '',
      };
    }),
  ),
);

export type CartItemData = z.output<typeof CartItemData>;
