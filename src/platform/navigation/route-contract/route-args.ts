import { type RouteData } from './route-page';

type ArgsClass<A> = abstract new (...args: never[]) => A;

/**
 * The record a route was pushed with. A route that has no defaults must be pushed with its record:
 * without it (or with something else) building the page fails, a fault of the caller.
 */
export function requireArgs<A>(route: RouteData, argsClass: ArgsClass<A>): A {
  if (route.args instanceof argsClass) return route.args;
  throw new Error(`${route.name}: pushed without its arguments record`);
}

/** The record a route was pushed with, or `defaults()` when it was opened without one. */
export function argsOrDefault<A>(route: RouteData, argsClass: ArgsClass<A>, defaults: () => A): A {
  return route.args === undefined ? defaults() : requireArgs(route, argsClass);
}
