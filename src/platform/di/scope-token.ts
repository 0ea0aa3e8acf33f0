import { type Context, createContext } from 'react';

import { type DeferredScope } from './deferred-scope';

const missing: unique symbol = Symbol('no scope');
type Missing = typeof missing;

/**
 * The key under which a scope object is provided and looked up: the interface type it stands for
 * (`IAppScope`, `ICartScope`, ...) and its name for error messages.
 */
export interface ScopeToken<T> {
  readonly name: string;
  /** @internal The React context carrying the scope; read it through `useScope` / `readScope`. */
  readonly context: Context<T | DeferredScope<T & object> | Missing>;
}

export function createScopeToken<T>(name: string): ScopeToken<T> {
  const context = createContext<T | DeferredScope<T & object> | Missing>(missing);
  context.displayName = name;
  return Object.freeze({ name, context });
}

/** The provided value, or a failure naming the token when nothing above provides it. */
export function provided<T>(
  token: ScopeToken<T>,
  value: T | DeferredScope<T & object> | Missing,
): T | DeferredScope<T & object> {
  if (value === missing) {
    throw new Error(`No DiScope above provides ${token.name}`);
  }
  return value;
}
