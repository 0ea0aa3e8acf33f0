import { diScopeItem, type MultiDiScopeItem, type ScopeToken } from '@/platform/di';

import { type AppScope } from '@/tavrolin/app/scope';
import { type UserNotifier } from '@/tavrolin/user-notifier';

/** What the feature scopes are built from; each takes the app scope's objects of that moment. */
export interface FeatureScopeSources {
  readonly appScope: AppScope;
  readonly userNotifier: UserNotifier;
}

/** One feature scope of the root view, built anew by every rebuild. */
export interface FeatureScopeLine {
  /** Its place among the root's scopes, counted from the innermost (the user state holder is 10). */
  readonly place: number;
  /** Builds the scope and gives back the item that provides it, keyed by the new object. */
  readonly build: (sources: FeatureScopeSources) => MultiDiScopeItem;
}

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
