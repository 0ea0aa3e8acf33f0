import { useRoute } from '@react-navigation/core';
import { use, useCallback, useMemo, useSyncExternalStore } from 'react';

import { NavigationControllerContext } from './navigation-context';
import { type FocusedRoute, type NavigationController } from './navigation-controller';

/** The controller of the navigation tree around the caller. */
export function useRouter(): NavigationController {
  const controller = use(NavigationControllerContext);
  if (controller === undefined) throw new Error('useRouter: not inside a NavigationRoot');
  return controller;
}

/** The route whose page renders the caller. */
export type CurrentRoute<R> = {
  readonly key: string;
  readonly name: string;
  /** Closes this route; its push resolves with `result`. */
  pop(result?: R): void;
};

/** The caller's own route; `R` is the type of the result it is popped with. */
export function useCurrentRoute<R = unknown>(): CurrentRoute<R> {
  const route = useRoute();
  const controller = useRouter();
  return useMemo(
    () => ({
      key: route.key,
      name: route.name,
      pop: (result?: R) => controller.popRoute(route.key, result),
    }),
    [controller, route.key, route.name],
  );
}

/**
 * The arguments of the caller's route: those it was pushed with, else its screen's
 * `initialParams`. The caller names their type; they are ours, not checked again here.
 */
export function useRouteArgs<A>(): A | undefined {
  const route = useRoute();
  const controller = useRouter();
  return (controller.hasArgs(route.key) ? controller.getArgs(route.key) : route.params) as
    A | undefined;
}

/** The deepest shown route and its options, updated on every navigation change. */
export function useFocusedRoute(): FocusedRoute | undefined {
  const controller = useRouter();
  const subscribe = useCallback(
    (onChange: () => void) => controller.addChangeListener(onChange),
    [controller],
  );
  const read = useCallback(() => controller.getFocusedRoute(), [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
