import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/core';
import { type ComponentType, type ReactNode } from 'react';

import { type RouteOptions } from '../route-options';
import { type ScreenDefinitionProps } from '../screen-definition';
import { KeyedStackRouter } from './keyed-stack-router';
import { StackView } from './stack-view';

export type StackNavigatorProps = {
  /** The first page; the first `Screen` when not given. */
  readonly initialRouteName?: string;
  /** Options of every screen, under each screen's own. */
  readonly screenOptions?: RouteOptions;
  /** The `Screen`s of the stack. */
  readonly children: ReactNode;
};

function StackNavigator({ initialRouteName, screenOptions, children }: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RouteOptions,
    Record<string, never>
  >(KeyedStackRouter, { initialRouteName, screenOptions, children });
  return render(
    <StackView state={state} descriptors={descriptors} dispatch={navigation.dispatch} />,
  );
}

export type StackNavigatorParts = {
  readonly Navigator: ComponentType<StackNavigatorProps>;
  readonly Screen: ComponentType<ScreenDefinitionProps>;
};

/** A stack of pages and sheets: `<Navigator>` with `<Screen>` children. */
export function createStackNavigator(): StackNavigatorParts {
  return createNavigatorFactory(StackNavigator)() as StackNavigatorParts;
}
