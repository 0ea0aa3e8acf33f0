import { z } from 'zod';

const optionalText = z.string().nullish();

/** The first present of two keys; null counts as absent. */
function firstPresent(primary: unknown, fallback: unknown): unknown {
  return primary ?? fallback;
}

/**
 * One medicament line as the server sends it, inside pharmacy records and basket groups. Every
 * value is JSON text; older records carry "tn"/"tn_id" where newer ones carry the full name.
 */
export const CartItemData = z
  .object({
    tnfull: z.unknown().optional(),
    tn: z.unknown().optional(),
    tnfull_id: z.unknown().optional(),
    tn_id: z.unknown().optional(),
    price: optionalText,
    surplus: optionalText,
    minprice: optionalText,
    quantity: optionalText,
    image_url: optionalText,
    confirm_order_text: optionalText,
  })
  .transform((json, ctx) => {
    // Only the key that is actually used must be text: a fallback key is never looked at when the
    // primary one is there.
    const name = firstPresent(json.tnfull, json.tn);
    const fullNameId = firstPresent(json.tnfull_id, json.tn_id);
    if (typeof name !== 'string') {
      ctx.addIssue({
        code: 'custom',
        message: 'expected text under "tnfull" or "tn"',
        path: ['tn'],
      });
    }
    if (typeof fullNameId !== 'string') {
      ctx.addIssue({
        code: 'custom',
        message: 'expected text under "tnfull_id" or "tn_id"',
        path: ['tn_id'],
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
  });

export type CartItemData = z.output<typeof CartItemData>;
