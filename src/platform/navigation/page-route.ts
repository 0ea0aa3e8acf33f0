import { type ViewContext } from '@/platform/screen';

/**
 * A typed route value: the page name it opens and the arguments record it carries. A route has
 * no path or query parameters, no fragment and no child routes of its own: the tree places it.
 */
export abstract class PageRouteInfo<A> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';
  readonly children: readonly PageRouteInfo<unknown>[] = [];

  protected constructor(
    /** The page name; equal to the route class's name (kept as text: builds rename classes). */
    readonly routeName: string,
    readonly args: A,
  ) {}
}

/** What a push of a route value needs of the router. */
export interface RoutePusher {
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
}

/** Opens `route` where it belongs; resolves with the value it is popped with. */
export function pushRoute<T = unknown>(
  router: Pick<RoutePusher, 'push'>,
  route: PageRouteInfo<unknown>,
): Promise<T | undefined> {
  return router.push<T>(route.routeName, route.args);
}

/** Opens `route` in place of the top route of the stack it goes to. */
export function replaceRoute<T = unknown>(
  router: RoutePusher,
  route: PageRouteInfo<unknown>,
): Promise<T | undefined> {
  return router.replace<T>(route.routeName, route.args);
}

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'function')
    return `Closure: ${value.name === '' ? 'anonymous' : value.name}`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor.name}'`;
  }
  return String(value);
}

/**
 * The text form of an arguments record: "NameArgs{first: value, second: value}", the fields in
 * the record's order. The name is given as text, since builds rename classes.
 */
export function argsText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const listed = Object.entries(fields).map(
    ([field, value]) => `${field}: ${describeValue(value)}`,
  );
  return `${name}{${listed.join(', ')}}`;
}

/** The constructor fields of a record with `D` defaulted: those may be left out. */
export type ArgsFields<F, D extends keyof F = never> = Omit<F, D> & Partial<Pick<F, D>>;

/** An immutable arguments record with a text form; records have no value equality. */
export type ArgsRecord<F> = Readonly<F> & { toString(): string };

/** A record whose fields all have defaults may be made without any. */
type ArgsConstructorParams<F, D extends keyof F> =
  Record<never, never> extends ArgsFields<F, D>
    ? [fields?: ArgsFields<F, D>]
    : [fields: ArgsFields<F, D>];

export type ArgsRecordClass<F, D extends keyof F = never> = new (
  ...fields: ArgsConstructorParams<F, D>
) => ArgsRecord<F>;

/**
 * An arguments record class named `name`: its fields in `order` (the order of its text form),
 * `defaults` filling the fields a caller leaves out.
 */
export function argsRecord<F extends object, D extends keyof F = never>(
  name: string,
  order: readonly (keyof F & string)[],
  defaults: Pick<F, D> = {} as Pick<F, D>,
): ArgsRecordClass<F, D> {
  class Record {
    constructor(fields: ArgsFields<F, D> = {} as ArgsFields<F, D>) {
      const given = fields as Partial<F>;
      const filled = defaults as Partial<F>;
      for (const field of order) {
        Object.defineProperty(this, field, {
          value: given[field] ?? filled[field],
          enumerable: true,
        });
      }
      Object.freeze(this);
    }

    toString(): string {
      const self = this as unknown as F;
      return argsText(name, Object.fromEntries(order.map((field) => [field, self[field]])));
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as ArgsRecordClass<F, D>;
}

/** A route class named `name` whose values carry a record of `argsClass`. */
export function routeClass<P extends unknown[], A>(
  name: string,
  argsClass: new (...fields: P) => A,
): new (...fields: P) => PageRouteInfo<A> {
  class Route extends PageRouteInfo<A> {
    constructor(...fields: P) {
      super(name, new argsClass(...fields));
    }
  }
  Object.defineProperty(Route, 'name', { value: name });
  return Route;
}

/** The record of a screen with a view model: its key and the factory of its view model. */
export type FactoryArgsFields<W> = {
  /** The page's identity key; no caller sets it. */
  readonly key: string | undefined;
  readonly wmFactory: (context: ViewContext) => W;
};

/**
 * The record class of a screen that carries its view model in its factory: a caller that needs
 * other values passes a function that calls the default factory with named arguments; without a
 * record the page uses `defaultFactory`.
 */
export function factoryArgsRecord<W>(
  name: string,
  defaultFactory: (context: ViewContext) => W,
): ArgsRecordClass<FactoryArgsFields<W>, 'key' | 'wmFactory'> {
  return argsRecord<FactoryArgsFields<W>, 'key' | 'wmFactory'>(name, ['key', 'wmFactory'], {
    key: undefined,
    wmFactory: defaultFactory,
  });
}
