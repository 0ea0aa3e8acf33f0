import { type NavigationState, type PartialState } from '@react-navigation/routers';

type AnyState = NavigationState | PartialState<NavigationState>;

export type StateRoute = NavigationState['routes'][number];

/** A navigator on the way from the root down to a route, and the index of the way's next step. */
export type PathStep = { readonly state: NavigationState; readonly index: number };

// A nested state that its navigator has not taken over yet (handed in for rehydration) has no
// settled keys and indices: it is not part of what is shown.
export function isSettled(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false;
}

function routeAt(step: PathStep): StateRoute {
  const route = step.state.routes[step.index];
  if (route === undefined) {
    throw new Error(`state-tree: navigator ${step.state.key} has no route at ${step.index}`);
  }
  return route;
}

/** From the root navigator down, every navigator on the shown path with its focused route. */
export function focusedPath(root: NavigationState): PathStep[] {
  const path: PathStep[] = [];
  let state: AnyState | undefined = root;
  while (isSettled(state)) {
    const step: PathStep = { state, index: state.index };
    path.push(step);
    state = routeAt(step).state;
  }
  return path;
}

/** The deepest shown stack that has a page `name`, which is where a push of `name` belongs. */
export function findPlacement(root: NavigationState, name: string): NavigationState | undefined {
  return findOnFocusedPath(root, 'stack', name);
}

/** The deepest shown tab navigator with a tab `name`. */
export function findTabNavigator(root: NavigationState, name: string): NavigationState | undefined {
  return findOnFocusedPath(root, 'tab', name);
}

function findOnFocusedPath(
  root: NavigationState,
  type: string,
  name: string,
): NavigationState | undefined {
  return focusedPath(root)
    .map((step) => step.state)
    .findLast((state) => state.type === type && state.routeNames.includes(name));
}

/** The shown route the back button closes: the top of the deepest shown stack that has two. */
export function findBackTarget(
  root: NavigationState,
): { readonly stack: NavigationState; readonly routeKey: string } | undefined {
  const step = focusedPath(root).findLast(
    ({ state, index }) => state.type === 'stack' && index > 0,
  );
  return step === undefined ? undefined : { stack: step.state, routeKey: routeAt(step).key };
}

/** The keys of the shown routes, the deepest first. */
export function focusedRouteKeys(root: NavigationState): string[] {
  return focusedPath(root)
    .map((step) => routeAt(step).key)
    .reverse();
}

/** The way from the root to the route `key`, ending at the navigator that holds it. */
export function pathToRoute(root: NavigationState, key: string): PathStep[] | undefined {
  for (const [index, route] of root.routes.entries()) {
    const step = { state: root, index };
    if (route.key === key) return [step];
    if (isSettled(route.state)) {
      const rest = pathToRoute(route.state, key);
      if (rest !== undefined) return [step, ...rest];
    }
  }
  return undefined;
}

/** The navigator `key` anywhere in the tree. */
export function findNavigator(root: NavigationState, key: string): NavigationState | undefined {
  if (root.key === key) return root;
  for (const route of root.routes) {
    if (!isSettled(route.state)) continue;
    const found = findNavigator(route.state, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function findRoute(root: NavigationState, key: string): StateRoute | undefined {
  const step = pathToRoute(root, key)?.at(-1);
  return step === undefined ? undefined : routeAt(step);
}

/**
 * What leaves when the route `key` is popped: the route itself when it stands above another page
 * of its stack; else, for the first page of a nested stack, the route that hosts the stack, and
 * so on up.
 */
export function findRemoval(
  root: NavigationState,
  key: string,
): { readonly stack: NavigationState; readonly routeKey: string } | undefined {
  const step = pathToRoute(root, key)?.findLast(
    ({ state, index }) => state.type === 'stack' && index > 0,
  );
  return step === undefined ? undefined : { stack: step.state, routeKey: routeAt(step).key };
}

/** Every route key in the tree. */
export function collectRouteKeys(root: NavigationState, into = new Set<string>()): Set<string> {
  for (const route of root.routes) {
    into.add(route.key);
    if (isSettled(route.state)) collectRouteKeys(route.state, into);
  }
  return into;
}
