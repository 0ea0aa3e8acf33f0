import {
  DeferredScope,
  deferredScopeItem,
  diScopeItem,
  type MultiDiScopeItem,
  type ScopeToken,
} from '@/platform/di';
import { appLogger } from '@/platform/logging';

import { type LocalizationLine } from '@/tavrolin/app/localizations';
import { type IAppScope } from '@/tavrolin/app/scope';
import { type PackageThemeTailors } from '@/tavrolin/assets/themes';
import { IUserNotifier } from '@/tavrolin/user-notifier';

/** What the feature scopes are built from; each takes the app scope's objects of that moment. */
export interface FeatureScopeSources {
  readonly appScope: IAppScope;
  readonly userNotifier: IUserNotifier;
}

/** A scope whose package comes later: how its chunk is fetched and how the scope is then made. */
interface DeferredBuild {
  /** Fetches what the scope is made of. */
  readonly load: () => Promise<unknown>;
  /** Makes the scope, at once when its chunk is there. */
  readonly make: () => void;
}

/** One feature scope of the root view, built anew by every rebuild. */
export interface FeatureScopeLine {
  /** Its place among the root's scopes, counted from the innermost (the user state holder is 10). */
  readonly place: number;
  /** Builds the scope and gives back the item that provides it, keyed by the new object. */
  readonly build: (sources: FeatureScopeSources) => {
    readonly item: MultiDiScopeItem;
    readonly deferred?: DeferredBuild;
  };
}

/** The place of the user state holder among the root's scopes. */
export const userNotifierPlace = 10;

export function featureScope<T extends object>(
  token: ScopeToken<T>,
  place: number,
  create: (sources: FeatureScopeSources) => T,
): FeatureScopeLine {
  return {
    place,
    build: (sources) => {
      const scope = create(sources);
      return { item: diScopeItem(token, () => scope) };
    },
  };
}

/**
 * A feature scope that no page of a launch's first screen reads: its package's chunk (`load`) is
 * fetched once that screen is up, and the scope made of it (`create`) then. It is provided from the
 * start, and a page that reads it sooner waits for it. Once the chunk is there, a rebuild makes
 * the scope at once, like any other.
 */
export function deferredFeatureScope<M, T extends object>(
  token: ScopeToken<T>,
  place: number,
  load: () => Promise<M>,
  create: (module: M, sources: FeatureScopeSources) => T,
): FeatureScopeLine {
  const { name } = token;
  let arrived: { readonly module: M } | undefined;
  let loading: Promise<M> | undefined;
  const loadOnce = (): Promise<M> => {
    loading ??= load().then(
      (module) => {
        arrived = { module };
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  return {
    place,
    build: (sources) => {
      const deferred = new DeferredScope(() =>
        arrived === undefined
          ? loadOnce().then((module) => create(module, sources))
          : create(arrived.module, sources),
      );
      if (arrived !== undefined) void deferred.start();
      const make = () => {
        deferred.start().catch((error: unknown) => {
          // The page that reads the scope meets the failure again and shows it.
          appLogger.warn(`deferredFeatureScope: ${name} could not be made`, error);
        });
      };
      return { item: deferredScopeItem(token, deferred), deferred: { load: loadOnce, make } };
    },
  };
}

/** One set of the scopes, made in the order of `lines`. */
export interface BuiltScope {
  readonly place: number;
  readonly item: MultiDiScopeItem;
  /** For a deferred scope: how its chunk is fetched and the scope then made. */
  readonly deferred?: DeferredBuild;
}

export function initScopes(
  lines: readonly FeatureScopeLine[],
  sources: FeatureScopeSources,
): readonly BuiltScope[] {
  return lines.map((line) => ({ place: line.place, ...line.build(sources) }));
}

/**
 * Fetches the chunks of the deferred scopes among `scopes` side by side, then makes the scopes in
 * their order (one a page asked for sooner is made already). A chunk that does not come is
 * logged; a page that reads its scope tries again.
 */
export function makeDeferredScopes(scopes: readonly BuiltScope[]): void {
  const deferred = scopes.flatMap((scope) =>
    scope.deferred === undefined ? [] : [scope.deferred],
  );
  if (deferred.length === 0) return;
  void Promise.allSettled(deferred.map((build) => build.load())).then(() => {
    for (const build of deferred) build.make();
  });
}

/** The items of `scopes` with the user state holder's, innermost first. */
export function scopeItems(
  scopes: readonly BuiltScope[],
  userNotifier: IUserNotifier,
): MultiDiScopeItem[] {
  const holder = { place: userNotifierPlace, item: diScopeItem(IUserNotifier, () => userNotifier) };
  return [...scopes, holder].sort((a, b) => a.place - b.place).map((scope) => scope.item);
}

/** What the root view holds of the packages above the shell, handed in by the composition root. */
export interface RootViewParts {
  /** The feature scopes in the order they are made. */
  readonly featureScopes: readonly FeatureScopeLine[];
  /** The packages' texts, in the order of the root view's delegates; the shell's are its own. */
  readonly localizations: readonly LocalizationLine[];
  /** The theme lists of the packages, light and dark. */
  readonly themeTailors: {
    readonly light: PackageThemeTailors;
    readonly dark: PackageThemeTailors;
  };
}
