import {
  type NavigationAction,
  type ParamListBase,
  TabActions,
  type TabNavigationState,
} from '@react-navigation/core';
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';

import { type FocusedRoute } from '../navigation-controller';
import { useFocusedRoute, useRouter } from '../navigation-hooks';
import styles from './tabs.module.css';

// The pager's ease between two tabs.
export const tabSwitchMs = 300;

/** What the tab bar gets to draw itself and to act on the tabs. */
export type TabBarProps = {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
  readonly activeIndex: number;
  /** The deepest shown route anywhere in the tree, with its options (a bar may hide for it). */
  readonly focusedRoute: FocusedRoute | undefined;
  /** Shows the tab `name`. */
  jumpTo(name: string): void;
  /** Takes the stack of the tab `name` back to its first page. */
  resetTab(name: string): void;
};

type TabViewProps = {
  readonly state: TabNavigationState<ParamListBase>;
  readonly descriptors: Readonly<Record<string, { render(): ReactElement }>>;
  readonly dispatch: (action: NavigationAction) => void;
  readonly tabBar: ((props: TabBarProps) => ReactNode) | undefined;
};

/**
 * The tabs side by side in a pager that only the tab bar moves (no swipe). A tab is built when it
 * is first shown and then kept, with its stack, while others are shown.
 */
export function TabView({ state, descriptors, dispatch, tabBar }: TabViewProps) {
  const controller = useRouter();
  const focusedRoute = useFocusedRoute();
  const activeKey = state.routes[state.index]?.key;
  if (activeKey === undefined) throw new Error(`TabView: no tab at ${state.index}`);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([activeKey]));
  if (!visited.has(activeKey)) setVisited(new Set(visited).add(activeKey));

  const routeNamed = (name: string) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (route === undefined) throw new Error(`TabView: no tab ${name}`);
    return route;
  };
  const barProps: TabBarProps = {
    routes: state.routes.map(({ key, name }) => ({ key, name })),
    activeIndex: state.index,
    focusedRoute,
    jumpTo: (name) => dispatch({ ...TabActions.jumpTo(routeNamed(name).name), target: state.key }),
    resetTab: (name) => controller.resetStackIn(routeNamed(name).key),
  };

  const pagerStyle = {
    '--tab-ms': `${tabSwitchMs}ms`,
    transform: `translateX(${-100 * state.index}%)`,
  } as CSSProperties;
  return (
    <div className={styles.tabs}>
      <div className={styles.viewport}>
        <div className={styles.pager} style={pagerStyle} data-tab-pager="">
          {state.routes.map((route, index) => {
            const active = index === state.index;
            const descriptor = descriptors[route.key];
            if (descriptor === undefined) throw new Error(`TabView: no screen for ${route.key}`);
            return (
              <div
                key={route.key}
                className={styles.tab}
                data-tab={route.name}
                data-active={active || undefined}
                inert={!active}
                aria-hidden={!active || undefined}
              >
                {visited.has(route.key) ? descriptor.render() : null}
              </div>
            );
          })}
        </div>
      </div>
      {tabBar?.(barProps)}
    </div>
  );
}
