import { type ReactNode, use, useState } from 'react';

import { type ViewContext } from '@/platform/screen';

import { DeferredScope } from './deferred-scope';
import { provided, type ScopeToken } from './scope-token';

// React keys are texts; each scope object gets its own, so a new object means a new key.
const keys = new WeakMap<object, string>();
let nextKey = 0;

/** A React key that stands for this very object. */
export function scopeKeyOf(scope: object): string {
  let key = keys.get(scope);
  if (key === undefined) {
    nextKey += 1;
    key = `scope-${nextKey}`;
    keys.set(scope, key);
  }
  return key;
}

export interface DiScopeProps<T> {
  readonly token: ScopeToken<T>;
  /** Makes the scope object; called once when the scope mounts. */
  readonly factory: () => T;
  /**
   * The object this scope stands for. When a later render gives another object, the scope and
   * everything below it mount anew, so nothing below keeps state built on the old one.
   */
  readonly scopeKey?: object;
  readonly children?: ReactNode;
}

/**
 * Provides a scope object to its subtree under `token`. Under React's StrictMode the development
 * build calls `factory` twice on mount and keeps one result, so a factory must not subscribe to
 * anything; scopes that do are built outside and handed in (`factory={() => scope}`).
 */
export function DiScope<T>({ token, factory, scopeKey, children }: DiScopeProps<T>): ReactNode {
  return (
    <KeptScope
      key={scopeKey === undefined ? undefined : scopeKeyOf(scopeKey)}
      token={token}
      factory={factory}
    >
      {children}
    </KeptScope>
  );
}

type KeptScopeProps<T> = Omit<DiScopeProps<T>, 'factory' | 'scopeKey'> & {
  readonly factory: () => T | DeferredScope<T & object>;
};

function KeptScope<T>({ token, factory, children }: KeptScopeProps<T>): ReactNode {
  const [scope] = useState(factory);
  const Provider = token.context;
  return <Provider value={scope}>{children}</Provider>;
}

/** One scope of a `MultiDiScope`. */
export interface MultiDiScopeItem {
  /** Wraps `child` in a `DiScope` of this item's object, keyed by that object. */
  getScope(child: ReactNode): ReactNode;
}

/** An item whose factory is asked for the current object on every render. */
export function diScopeItem<T extends object>(
  token: ScopeToken<T>,
  factory: () => T,
): MultiDiScopeItem {
  return {
    getScope(child) {
      const scope = factory();
      return (
        <DiScope token={token} factory={() => scope} scopeKey={scope}>
          {child}
        </DiScope>
      );
    },
  };
}

/**
 * An item that provides `deferred` under `token` from the start and its object once made: a render
 * below that reads it sooner waits for it.
 */
export function deferredScopeItem<T extends object>(
  token: ScopeToken<T>,
  deferred: DeferredScope<T>,
): MultiDiScopeItem {
  return {
    getScope(child) {
      return (
        <KeptScope key={scopeKeyOf(deferred)} token={token} factory={() => deferred}>
          {child}
        </KeptScope>
      );
    },
  };
}

export interface MultiDiScopeProps {
  /** The first item ends up innermost, the last outermost. */
  readonly items: readonly MultiDiScopeItem[];
  readonly children?: ReactNode;
}

/** Nests one `DiScope` per item around the children. */
export function MultiDiScope({ items, children }: MultiDiScopeProps): ReactNode {
  return items.reduce<ReactNode>((inner, item) => item.getScope(inner), children);
}

/**
 * The nearest scope object provided under `token`; fails at once when there is none. A deferred
 * one that is not made yet suspends the render until it is.
 */
export function useScope<T>(token: ScopeToken<T>): T {
  return made(provided(token, use(token.context)));
}

/** The same lookup for a view-model factory, through its view context. */
export function readScope<T>(context: ViewContext, token: ScopeToken<T>): T {
  return made(provided(token, context.read(token.context)));
}

function made<T>(scope: T | DeferredScope<T & object>): T {
  if (!(scope instanceof DeferredScope)) return scope;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- only ever called while a view renders (a component or a view model's factory), where `use` may wait for a promise
  return use(scope.start());
}
