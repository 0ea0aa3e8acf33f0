/*
 * Works out on each render which routes are due to go, waits one page transition in a timer, then
 * dispatches a reset without them. The timer reads the newest committed state through a ref, so
 * routes pushed during the wait survive the reset.
 */
import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/core';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { type RouteOptions } from '../route-options';
import { pageTransitionMs } from './durations';

// A route with `keepHistory: false` leaves once a page is pushed above it, after that page has
// slid in over it.
export function useDropPagesOutOfHistory(
  state: StackNavigationState<ParamListBase>,
  descriptors: Readonly<Record<string, { readonly options: RouteOptions }>>,
  dispatch: (action: NavigationAction) => void,
) {
  const stale = state.routes.filter((route, index) => {
    const above = state.routes.slice(index + 1);
    return (
      descriptors[route.key]?.options.keepHistory === false &&
      above.some((other) => descriptors[other.key]?.options.sheet === undefined)
    );
  });
  // A string compares by value, so renders that find the same routes keep the running timer; a new
  // array would restart it each time.
  const staleKeys = stale.map((route) => route.key).join(' ');
  const latest = useRef({ state, dispatch });
  useLayoutEffect(() => {
    latest.current = { state, dispatch };
  });
  useEffect(() => {
    if (staleKeys === '') return undefined;
    const timer = setTimeout(() => {
      const drop = new Set(staleKeys.split(' '));
      const current = latest.current.state;
      const routes = current.routes.filter((route) => !drop.has(route.key));
      // Nothing is dispatched when the routes have already left, or when the reset would empty the
      // stack.
      if (routes.length === current.routes.length || routes.length === 0) return;
      latest.current.dispatch({
        ...CommonActions.reset({ ...current, routes, index: routes.length - 1 }),
        target: current.key,
      });
    }, pageTransitionMs);
    return () => clearTimeout(timer);
  }, [staleKeys]);
}
