/*
 * Checks that a schema made by `lazySchema` is built by its first use and then reused, both when
 * it parses by itself and when it is nested in other schemas. The build functions are `vi.fn`
 * spies, so their call counts show when the tree is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';

import { lazySchema } from './lazy-schema';

describe('lazySchema', () => {
  it('builds its tree on the first parse, once', () => {
    const build = vi.fn(() => z.object({ id: z.string() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(schema.parse({ id: '7' })).toEqual({ id: '7' });
    expect(schema.safeParse({ id: 7 }).success).toBe(false);
    expect(() => schema.parse(null)).toThrow(z.core.$ZodError);
    // One success and two failures, one returned and one thrown, share a single tree.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('composes into other schemas, built when they first parse, and fails as they do', () => {
    const buildItem = vi.fn(() =>
      z.pipe(
        z.string(),
        z.transform((text) => text.length),
      ),
    );
    const item = lazySchema(buildItem);
    const record = lazySchema(() => z.object({ items: z.array(item), note: z.nullish(item) }));
    expect(buildItem).not.toHaveBeenCalled();

    expect(record.parse({ items: ['ab', ''] })).toEqual({ items: [2, 0] });
    expect(record.parse({ items: [], note: 'abc' })).toEqual({ items: [], note: 3 });
    const failure = record.safeParse({ items: ['ab', 3] });
    expect(failure.error).toBeInstanceOf(z.core.$ZodError);
    // Of 'ab' and 3 just the number at index 1 fails, and the path carries no trace of the
    // wrapper.
    expect(failure.error?.issues.map((issue) => issue.path)).toEqual([['items', 1]]);
    expect(buildItem).toHaveBeenCalledTimes(1);
  });
});
