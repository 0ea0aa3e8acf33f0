import { type z } from 'zod/mini';

/** A schema's parsing, and its internals, through which other schemas compose it. */
export type LazySchema<T extends z.ZodMiniType> = Pick<T, '_zod' | 'parse' | 'safeParse'>;

/**
 * A schema whose tree `build` makes on its first use, not when its module is imported. Building a
 * zod schema is dear (each node runs its traits' set-up, even a `z.lazy` wrapper), and every reader
 * of a module on the start-up path would otherwise be built before the first screen. It parses and
 * fails as the built schema does, composes into others (`z.array`, `z.pipe`, an object's key),
 * and `z.infer`/`z.output` see through it.
 */
export function lazySchema<T extends z.ZodMiniType>(build: () => T): LazySchema<T> {
  let schema: T | undefined;
  const built = () => (schema ??= build());
  const facade: LazySchema<T> = {
    // zod reaches a nested schema only through its internals, so these build it when a parent
    // first parses; from then on they are a plain property, as fast to reach as the schema's own.
    get _zod() {
      const internals = built()._zod;
      Object.defineProperty(facade, '_zod', { value: internals });
      return internals;
    },
    parse: (data, params) => built().parse(data, params),
    safeParse: (data, params) => built().safeParse(data, params),
  };
  return facade;
}
