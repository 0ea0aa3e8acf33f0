import { z } from 'zod/mini';

/**
 * A schema whose tree `build` makes on its first use, not when its module is imported. Building a
 * zod schema is dear (each node runs its traits' set-up), and every reader of a module on the
 * start-up path would otherwise be built before the first screen. The result is a schema like any
 * other: it parses, fails and composes as the built one, and `z.infer`/`z.output` see through it.
 */
export function lazySchema<T extends z.core.SomeType>(build: () => T): z.ZodMiniLazy<T> {
  return z.lazy(build);
}
