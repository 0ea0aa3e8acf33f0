import { z } from 'zod/mini';

import { type LazySchema, lazySchema } from '@/shared-libs/lazy-schema';

// The service sends favourites in two shapes: flat ("name", "id", "mnn_id", "tnshort_id", all
// texts) and nested ("fillName", a numeric "tnfull_id", "mnn" and "medicamentShortName" objects
// with numeric ids). Each field is read key by key, and only the key actually used must have
// the right type. JSON null counts as an absent key.

/**
 * An id the service may send as a number or a text. A number must be a whole, non-negative one
 * that JSON keeps exactly: anything else would not be the decimal digits the app passes on.
 */
const IdValue = lazySchema(() =>
  z.union([
    z.string(),
    z.pipe(
      z.int().check(z.nonnegative()),
      z.transform((id: number) => String(id)),
    ),
  ]),
);

const NestedId = lazySchema(() => z.object({ id: IdValue }));

// A mini transform gets the bare parse payload; issues go straight onto its list.
type IssueSink = z.core.ParsePayload;

/**
 * `value` read with `schema`. A failure is recorded under `key` and gives undefined, so that the
 * record fails as a whole, naming every key that was wrong.
 */
function read<T>(
  ctx: IssueSink,
  schema: LazySchema<z.ZodMiniType<T>>,
  value: unknown,
  key: string,
): T | undefined {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  for (const issue of parsed.error.issues) {
    ctx.issues.push({
      code: 'custom',
      message: issue.message,
      path: [key, ...issue.path],
      input: ctx.value,
    });
  }
  return undefined;
}

/** Absent or JSON null: the service's two ways of leaving a key out. */
function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** One favourite medicament as the server sends it, in either of its two shapes. */
export const FavoriteItemData = lazySchema(() => {
  const text = z.string();
  return z.pipe(
    z.object({
      name: z.optional(z.unknown()),
      fillName: z.optional(z.unknown()),
      id: z.optional(z.unknown()),
      tnfull_id: z.optional(z.unknown()),
      minprice: text,
      mnn_id: z.optional(z.unknown()),
      mnn: z.optional(z.unknown()),
      tnshort_id: z.optional(z.unknown()),
      medicamentShortName: z.optional(z.unknown()),
    }),
    z.transform((json, ctx) => {
      const name = isAbsent(json.name)
        ? read(ctx, text, json.fillName, 'fillName')
        : read(ctx, text, json.name, 'name');
      // The id follows "fillName" alone, wherever the name came from.
      const id = isAbsent(json.fillName)
        ? read(ctx, text, json.id, 'id')
        : read(ctx, IdValue, json.tnfull_id, 'tnfull_id');
      const mnnId = isAbsent(json.mnn_id)
        ? read(ctx, NestedId, json.mnn, 'mnn')?.id
        : read(ctx, text, json.mnn_id, 'mnn_id');
      const shortNameId = isAbsent(json.tnshort_id)
        ? read(ctx, NestedId, json.medicamentShortName, 'medicamentShortName')?.id
        : read(ctx, text, json.tnshort_id, 'tnshort_id');
      if (
        name === undefined ||
        id === undefined ||
        mnnId === undefined ||
        shortNameId === undefined
      ) {
        return z.NEVER;
      }
      return { name, id, minprice: json.minprice, mnnId, shortNameId };
    }),
  );
});

export type FavoriteItemData = z.output<typeof FavoriteItemData>;
