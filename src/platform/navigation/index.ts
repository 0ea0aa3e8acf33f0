export { type BackButtonAdapter } from './back-button/back-button-adapter';
export { captureBackButton } from './back-button/back-capture';
export { CapacitorBackButtonAdapter } from './back-button/capacitor-back-button-adapter';
export { FakeBackButtonAdapter } from './back-button/fake-back-button-adapter';
export { HistoryBackButtonAdapter } from './back-button/history-back-button-adapter';
export { type BackHandler } from './back-handlers';
export { type LateFactory, lateFactory } from './late-factory';
export {
  type FocusedRoute,
  NavigationController,
  type PagePreparer,
} from './navigation-controller';
export {
  type CurrentRoute,
  useCurrentRoute,
  useFocusedRoute,
  useRouteArgs,
  useRouter,
} from './navigation-hooks';
export { NavigationRoot } from './navigation-root';
export {
  type ArgsFields,
  type ArgsRecord,
  argsRecord,
  type ArgsRecordClass,
  argsText,
  type FactoryArgsFields,
  factoryArgsRecord,
  PageRouteInfo,
  pushRoute,
  replaceRoute,
  routeClass,
  type RoutePusher,
} from './page-route';
export { readRouteHandle, type RouteHandle } from './read-route-handle';
export {
  type GuardRouter,
  type NavigationResolver,
  type PageTransition,
  type RouteGuard,
  type RouteMeta,
  type RouteOptions,
  type SheetOptions,
} from './route-options';
export { type PageComponentProps, type ScreenDefinitionProps } from './screen-definition';
export { readScreenNavigator, type ScreenNavigator } from './screen-navigator';
export {
  createStackNavigator,
  type StackNavigatorParts,
  type StackNavigatorProps,
} from './stack/create-stack-navigator';
export {
  createTabNavigator,
  type TabNavigatorParts,
  type TabNavigatorProps,
} from './tabs/create-tab-navigator';
export { HostedTabs, type StackRouter } from './tabs/hosted-tabs';
export { type TabBarProps } from './tabs/tab-view';
export { useBackHandler } from './use-back-handler';
