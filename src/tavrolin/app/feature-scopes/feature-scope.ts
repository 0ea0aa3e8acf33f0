import { diScopeItem, type MultiDiScopeItem, type ScopeToken } from '@/platform/di';

import { type LocalizationLine } from '@/tavrolin/app/localizations';
import { type IAppScope } from '@/tavrolin/app/scope';
import { type PackageThemeTailors } from '@/tavrolin/assets/themes';
import { IUserNotifier } from '@/tavrolin/user-notifier';

/** What the feature scopes are built from; each takes the app scope's objects of that moment. */
export interface FeatureScopeSources {
  readonly appScope: IAppScope;
  readonly userNotifier: IUserNotifier;
}

/** One feature scope of the root view, built anew by every rebuild. */
export interface FeatureScopeLine {
  /** Its place among the root's scopes, counted from the innermost (the user state holder is 10). */
  readonly place: number;
  /** Builds the scope and gives back the item that provides it, keyed by the new object. */
  readonly build: (sources: FeatureScopeSources) => MultiDiScopeItem;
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
      return diScopeItem(token, () => scope);
    },
  };
}

/** One set of the scopes, made in the order of `lines`. */
export interface BuiltScope {
  readonly place: number;
  readonly item: MultiDiScopeItem;
}

export function initScopes(
  lines: readonly FeatureScopeLine[],
  sources: FeatureScopeSources,
): readonly BuiltScope[] {
  return lines.map((line) => ({ place: line.place, item: line.build(sources) }));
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
