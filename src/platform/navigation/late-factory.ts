import { type ViewContext } from '@/platform/screen';

/**
 * A view-model factory that start-up code can put in a route record while the view model's code
 * is still in a chunk not fetched yet. The chunk gives it its body when it arrives, before any of
 * its pages is built, and only those pages call it.
 */
export type LateFactory<W> = ((context: ViewContext) => W) & {
  /** Gives the factory its body; the chunk of the pages that call it does so on arrival. */
  readonly provide: (body: (context: ViewContext) => W) => void;
};

/** A late factory named `name`, like the factory it stands for, so records show that name. */
export function lateFactory<W>(name: string): LateFactory<W> {
  let body: ((context: ViewContext) => W) | undefined;
  const factory = (context: ViewContext): W => {
    if (body === undefined) throw new Error(`${name}: called before its pages' chunk arrived`);
    return body(context);
  };
  Object.defineProperty(factory, 'name', { value: name });
  return Object.assign(factory, {
    provide: (given: (context: ViewContext) => W) => {
      body = given;
    },
  });
}
