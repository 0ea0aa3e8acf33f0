import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/core';
import { type ComponentType, type ReactNode } from 'react';

import { type RouteOptions } from '../route-options';
import { type ScreenDefinitionProps } from '../screen-definition';
import { type TabBarProps, TabView } from './tab-view';

export type TabNavigatorProps = {
  readonly initialRouteName?: string;
  readonly screenOptions?: RouteOptions;
  /** The `Screen`s, one per tab; a tab's page hosts the tab's own stack as a rule. */
  readonly children: ReactNode;
  /** Draws the bar under the tabs; no bar when not given. */
  readonly tabBar?: (props: TabBarProps) => ReactNode;
};

function TabNavigator({ initialRouteName, screenOptions, children, tabBar }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    RouteOptions,
    Record<string, never>
  >(TabRouter, {
    initialRouteName,
    screenOptions,
    children,
    // The back button never switches tabs: there is no home tab to return to.
    backBehavior: 'none',
  });
  return render(
    <TabView
      state={state}
      descriptors={descriptors}
      dispatch={navigation.dispatch}
      tabBar={tabBar}
    />,
  );
}

export type TabNavigatorParts = {
  readonly Navigator: ComponentType<TabNavigatorProps>;
  readonly Screen: ComponentType<ScreenDefinitionProps>;
};

/** Tabs in a pager with a bar of the caller's: `<Navigator>` with one `<Screen>` per tab. */
export function createTabNavigator(): TabNavigatorParts {
  return createNavigatorFactory(TabNavigator)() as TabNavigatorParts;
}
