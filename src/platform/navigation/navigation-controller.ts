import {
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/core';

import { type BackHandler, BackHandlers } from './back-handlers';
import { RouteArgs } from './route-args';
import { type RouteOptions } from './route-options';
import { RouteResults } from './route-results';
import { type KeyedRouteAction } from './stack/keyed-stack-router';
import {
  collectRouteKeys,
  findBackTarget,
  findNavigator,
  findPlacement,
  findRemoval,
  findRoute,
  findTabNavigator,
  focusedRouteKeys,
  isSettled,
} from './state-tree';
import { jumpToAction } from './tabs/jump-to-action';

type Container = NavigationContainerRef<ParamListBase>;

/** The deepest shown route: the page or sheet on top of everything. */
export type FocusedRoute = {
  readonly key: string;
  readonly name: string;
  readonly options: RouteOptions;
};

/**
 * Asked before every push and replace of the page `name`: while the page's code is still being
 * fetched it gives that fetch, and the push waits for it, so that the page slides in with its
 * content; nothing for a page that can be built at once.
 */
export type PagePreparer = (name: string) => Promise<void> | undefined;

/**
 * The app's handle on its navigation tree, which lives in memory only (no address; the browser's
 * history holds only the back button's guard). Routes are pushed by page name; a push goes to the deepest shown stack that has a
 * page of that name, so the same page opens inside the shown tab when its stack has it and above
 * the tabs otherwise. Bind it to the tree with `NavigationRoot`.
 */
export class NavigationController {
  private container: Container | undefined;
  private readonly results = new RouteResults();
  private readonly args = new RouteArgs();
  private readonly backHandlers = new BackHandlers();
  private readonly listeners = new Set<() => void>();
  private readonly readyWaiters = new Set<() => void>();
  private focused: FocusedRoute | undefined;
  private pushCount = 0;
  private preparer: PagePreparer | undefined;
  // The turn of the last push that waits, while one does: the pushes after it wait for it too.
  private queue: Promise<void> | undefined;

  /**
   * Opens the page or sheet `name` with `args` where it belongs. The promise resolves with the
   * value the route is popped with, or with `undefined` when it leaves otherwise; it rejects when
   * no shown stack has a page `name`.
   */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open<T>('PUSH', name, args);
  }

  /**
   * Like `push`, but the new route takes the place of the top route of the stack it goes to; on
   * a stack above the shown tabs, that top is the route that hosts the tabs.
   */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open<T>('REPLACE', name, args);
  }

  /** Pops the deepest shown route with `result` for its push. */
  pop(result?: unknown): void {
    const [top] = focusedRouteKeys(this.rootState('pop'));
    if (top === undefined) throw new Error('NavigationController.pop: no route is shown');
    this.popRoute(top, result);
  }

  /**
   * Pops the route `key` with `result` for its push. The first page of a nested stack takes the
   * route that hosts the stack with it.
   */
  popRoute(key: string, result?: unknown): void {
    const container = this.requireContainer('popRoute');
    const root = this.rootState('popRoute');
    const removal = findRemoval(root, key);
    if (removal === undefined) {
      throw new Error(`NavigationController.popRoute: ${key} is not in a stack it can leave`);
    }
    this.results.complete(removal.routeKey, result);
    container.dispatch({
      ...StackActions.pop(),
      source: removal.routeKey,
      target: removal.stack.key,
    });
  }

  /** Closes the route `key` without a result; nothing when it has left already. */
  dismiss(key: string): void {
    if (collectRouteKeys(this.rootState('dismiss')).has(key)) this.popRoute(key);
  }

  /** Shows the tab `name` of the deepest shown tab navigator that has it. */
  switchTab(name: string): void {
    const tabs = findTabNavigator(this.rootState('switchTab'), name);
    if (tabs === undefined) throw new Error(`NavigationController.switchTab: no shown tab ${name}`);
    this.requireContainer('switchTab').dispatch({ ...jumpToAction(name), target: tabs.key });
  }

  /** Shows the tab `name` of the tab navigator `tabsKey`, wherever it stands in the tree. */
  jumpToTab(tabsKey: string, name: string): void {
    const container = this.requireContainer('jumpToTab');
    const tabs = findNavigator(this.rootState('jumpToTab'), tabsKey);
    if (tabs?.type !== 'tab' || !tabs.routeNames.includes(name)) {
      throw new Error(`NavigationController.jumpToTab: ${tabsKey} has no tab ${name}`);
    }
    container.dispatch({ ...jumpToAction(name), target: tabsKey });
  }

  /**
   * The navigator of the kind `type` inside the route `hostKey`, once it has taken its state
   * over; none before that (or when the tree is not mounted).
   */
  getNestedState(hostKey: string, type: 'stack' | 'tab'): NavigationState | undefined {
    const root = this.getRootState();
    if (root === undefined) return undefined;
    const state = findRoute(root, hostKey)?.state;
    return isSettled(state) && state.type === type ? state : undefined;
  }

  /** Takes the stack inside the route `hostKey` (a tab, say) back to its first page. */
  resetStackIn(hostKey: string): void {
    const host = findRoute(this.rootState('resetStackIn'), hostKey);
    // A tab never shown has no stack yet, and one on its first page has nothing to pop. A tab
    // tapped again while its navigator is still being built may not be in the root's state yet:
    // it has nothing to pop either, and the tap must not fail.
    const stack = host?.state;
    if (stack?.key === undefined || stack.index === undefined || stack.index === 0) return;
    if (stack.type !== 'stack') {
      throw new Error(`NavigationController.resetStackIn: ${hostKey} holds no stack`);
    }
    this.requireContainer('resetStackIn').dispatch({
      ...StackActions.popToTop(),
      target: stack.key,
    });
  }

  /**
   * The system back button: the shown pages' handlers first (the deepest first; one that returns
   * true keeps the press), then the top of the deepest shown stack that has two routes leaves (a
   * sheet on top is such a top). False when nothing took the press: the app should close.
   */
  handleBack(): boolean {
    const container = this.requireContainer('handleBack');
    const root = this.rootState('handleBack');
    if (this.backHandlers.consume(focusedRouteKeys(root))) return true;
    const target = findBackTarget(root);
    if (target === undefined) return false;
    container.dispatch({
      ...StackActions.pop(),
      source: target.routeKey,
      target: target.stack.key,
    });
    return true;
  }

  /** While the route `routeKey` is shown, `handler` is asked first about the back button. */
  addBackHandler(routeKey: string, handler: BackHandler): () => void {
    return this.backHandlers.add(routeKey, handler);
  }

  /** The arguments the route `key` was pushed with; `undefined` for a route opened without. */
  getArgs(key: string): unknown {
    return this.args.get(key);
  }

  hasArgs(key: string): boolean {
    return this.args.has(key);
  }

  getFocusedRoute(): FocusedRoute | undefined {
    return this.focused;
  }

  getRootState(): NavigationState | undefined {
    return this.container?.getRootState();
  }

  /** Calls `listener` after every change of the navigation tree, nested stacks included. */
  addChangeListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isReady(): boolean {
    return this.container?.isReady() === true;
  }

  /**
   * Runs `callback` once navigators are mounted and routes can be pushed; returns a cancel. It
   * always runs in a microtask, never inside the commit that mounted the tree: in development
   * React mounts effects twice, and the second mount would drop a route pushed during the first.
   */
  whenReady(callback: () => void): () => void {
    let cancelled = false;
    const attempt = () => {
      if (cancelled) return;
      if (this.isReady()) callback();
      else this.readyWaiters.add(attempt);
    };
    queueMicrotask(attempt);
    return () => {
      cancelled = true;
      this.readyWaiters.delete(attempt);
    };
  }

  /** From now on every push and replace asks `preparer` first. */
  setPagePreparer(preparer: PagePreparer): void {
    this.preparer = preparer;
  }

  /** For `NavigationRoot`: binds the controller to its container until the returned call. */
  connect(container: Container): () => void {
    if (this.container !== undefined) {
      throw new Error('NavigationController.connect: already bound to a navigation tree');
    }
    this.container = container;
    const removeListeners = [
      container.addListener('state', () => this.onTreeChange()),
      container.addListener('options', () => this.onTreeChange()),
      container.addListener('ready', () => this.onTreeChange()),
    ];
    return () => {
      for (const remove of removeListeners) remove();
      this.container = undefined;
      // The tree is gone, and with it every route that a push waits for.
      this.results.completeMissing(new Set());
      this.args.dropMissing(new Set());
      this.setFocused(undefined);
    };
  }

  private open<T>(
    type: KeyedRouteAction['type'],
    name: string,
    args: unknown,
  ): Promise<T | undefined> {
    const preparing = this.preparer?.(name);
    if (preparing === undefined && this.queue === undefined) {
      return this.openNow<T>(type, name, args);
    }
    // Pushes keep their order: a page ready at once still waits for a page pushed before it. A
    // fetch that fails is made again by the page itself, which then shows the failure.
    let opened: Promise<T | undefined> | undefined;
    const turn = Promise.allSettled([this.queue, preparing]).then(() => {
      opened = this.openNow<T>(type, name, args);
    });
    this.queue = turn;
    void turn.then(() => {
      if (this.queue === turn) this.queue = undefined;
    });
    return turn.then(() => opened ?? Promise.resolve(undefined));
  }

  private openNow<T>(
    type: KeyedRouteAction['type'],
    name: string,
    args: unknown,
  ): Promise<T | undefined> {
    const verb = type === 'PUSH' ? 'push' : 'replace';
    try {
      const container = this.requireContainer(verb);
      const stack = findPlacement(this.rootState(verb), name);
      if (stack === undefined) {
        throw new Error(`NavigationController.${verb}: no shown stack has a page ${name}`);
      }
      this.pushCount += 1;
      const key = `${name}-pushed-${this.pushCount}`;
      // Set before the push: the page reads them when it is first built.
      if (args !== undefined) this.args.set(key, args);
      try {
        const action: KeyedRouteAction = { type, payload: { name, key }, target: stack.key };
        container.dispatch(action);
        if (!collectRouteKeys(this.rootState(verb)).has(key)) {
          throw new Error(`NavigationController.${verb}: stack ${stack.key} did not take ${name}`);
        }
      } catch (error) {
        this.args.delete(key);
        throw error;
      }
      return this.results.expect<T>(key);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private onTreeChange(): void {
    this.retryReadyWaiters();
    const root = this.container?.getRootState();
    if (root === undefined) return;
    const keys = collectRouteKeys(root);
    this.results.completeMissing(keys);
    this.args.dropMissing(keys);
    this.setFocused(this.readFocused());
    for (const listener of [...this.listeners]) listener();
  }

  private readFocused(): FocusedRoute | undefined {
    const route = this.container?.getCurrentRoute();
    if (route === undefined) return undefined;
    // Only a mounted route has options; until then it has none.
    const options: RouteOptions = this.container?.getCurrentOptions() ?? {};
    return { key: route.key, name: route.name, options };
  }

  // Keeps the same object while nothing changed, for `useSyncExternalStore`.
  private setFocused(next: FocusedRoute | undefined): void {
    const current = this.focused;
    if (
      next?.key === current?.key &&
      next?.name === current?.name &&
      next?.options === current?.options
    ) {
      return;
    }
    this.focused = next;
  }

  private retryReadyWaiters(): void {
    const waiters = [...this.readyWaiters];
    this.readyWaiters.clear();
    for (const waiter of waiters) queueMicrotask(waiter);
  }

  private requireContainer(method: string): Container {
    if (this.container === undefined || !this.container.isReady()) {
      throw new Error(`NavigationController.${method}: the navigation tree is not mounted`);
    }
    return this.container;
  }

  private rootState(method: string): NavigationState {
    const root = this.requireContainer(method).getRootState();
    if (root === undefined) throw new Error(`NavigationController.${method}: no navigation state`);
    return root;
  }
}
