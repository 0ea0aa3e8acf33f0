import {
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/routers';

type StackState = StackNavigationState<ParamListBase>;

/**
 * A push or replace whose new route gets the key the caller chose, so that the caller can wait
 * for exactly that route to leave.
 */
export type KeyedRouteAction = {
  readonly type: 'PUSH' | 'REPLACE';
  readonly payload: { readonly name: string; readonly key: string };
  readonly target: string;
};

function requestedKey(action: { type: string; payload?: object }): string | undefined {
  if (action.type !== 'PUSH' && action.type !== 'REPLACE') return undefined;
  const key: unknown =
    action.payload !== undefined && 'key' in action.payload && action.payload.key;
  return typeof key === 'string' ? key : undefined;
}

/** The library's stack router, but a keyed push or replace keeps the key it asked for. */
export function KeyedStackRouter(
  options: StackRouterOptions,
): Router<StackState, CommonNavigationAction | StackActionType> {
  const base = StackRouter(options);
  return {
    ...base,
    getStateForAction(state, action, config) {
      const next = base.getStateForAction(state, action, config);
      const key = requestedKey(action);
      if (next === null || key === undefined || next.stale !== false) return next;
      const before = new Set(state.routes.map((route) => route.key));
      return {
        ...next,
        routes: next.routes.map((route) => (before.has(route.key) ? route : { ...route, key })),
      };
    },
  };
}
