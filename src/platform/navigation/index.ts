export { type BackButtonAdapter } from './back-button/back-button-adapter';
export { CapacitorBackButtonAdapter } from './back-button/capacitor-back-button-adapter';
export { FakeBackButtonAdapter } from './back-button/fake-back-button-adapter';
export { type BackHandler } from './back-handlers';
export { lazyRouteModule } from './lazy-route-module';
export {
  modalSheetBuilder,
  type ModalSheetSettings,
  onlineServicesSheetBuilder,
} from './modal-sheet-builder';
export { type FocusedRoute, NavigationController } from './navigation-controller';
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
  argsOrDefault,
  type ArgsRecord,
  argsRecord,
  type ArgsRecordClass,
  argsText,
  type FactoryArgsFields,
  factoryArgsRecord,
  PageRouteInfo,
  pushRoute,
  replaceRoute,
  requireArgs,
  routeClass,
  type RoutePusher,
} from './page-route';
export {
  type ChildRoute,
  type PageFactory,
  type RouteData,
  type RouteModule,
  type RoutePageProps,
} from './route-module';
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
export { type TabBarProps } from './tabs/tab-view';
export { useBackHandler } from './use-back-handler';
