export { ChangeNumberModel } from './change-number/change-number-model';
export { ChangeNumberWidget } from './change-number/change-number-widget';
export {
  type ChangeNumberFactoryArgs,
  ChangeNumberStep,
  ChangeNumberWidgetModel,
  defaultChangeNumberWidgetModelFactory,
  type IChangeNumberWidgetModel,
} from './change-number/change-number-wm';
export { loadProfileScope } from './di/load-profile-scope';
export { type ProfilePlatform, ProfileScope } from './di/profile-scope';
export { IProfileScope } from './di/profile-scope-token';
export { OrderDetailsPage } from './orders/details/order-details-page';
export { MedicamentOrder, Order } from './orders/order';
export { orderMapper } from './orders/order-mapper';
export { OrdersRepository } from './orders/orders-repository';
export { OrdersScreenWidget } from './orders/orders-screen';
export { OrdersScreenModel } from './orders/orders-screen-model';
export {
  defaultOrdersScreenWidgetModelFactory,
  type IOrdersScreenWidgetModel,
  OrdersScreenWidgetModel,
} from './orders/orders-screen-wm';
export { CancelOrderBS } from './orders/sheets/cancel-order-bs';
export { ReasonBS } from './orders/sheets/reason-bs';
export { StatusOrder } from './orders/status-order';
export { PersonalAccountPage } from './personal-account/personal-account-page';
export { _ProfileClient } from './profile/profile-client';
export { ProfileModel } from './profile/profile-model';
export { type ProfileNavigation } from './profile/profile-navigation';
export { ProfileRepository } from './profile/profile-repository';
export { ProfileWidget } from './profile/profile-widget';
export {
  defaultProfileWidgetModelFactory,
  type IProfileWidgetModel,
  ProfileWidgetModel,
} from './profile/profile-wm';
export { ChangeFioBS } from './profile/sheets/change-fio-bs';
export { ChangeMailBS } from './profile/sheets/change-mail-bs';
export { DeleteUserBS } from './profile/sheets/delete-user-bs';
export { type SheetContext } from './profile/sheets/sheet-context';
export {
  ProfileLocalizations,
  ProfileLocalizationsContext,
  useProfileLocalizations,
} from './profile-localizations';
export {
  profileDarkThemesTailor,
  profileLightThemesTailor,
  ProfileTextStyles,
  useProfileTextStyles,
} from './profile-text-styles';
export { ChangeNumberRoute, ChangeNumberRouteArgs } from './routes/change-number-route';
export {
  CancelOrderBSRoute,
  CancelOrderBSRouteArgs,
  OrderDetailsRoute,
  OrderDetailsRouteArgs,
  ReasonBSRoute,
  ReasonBSRouteArgs,
} from './routes/order-routes';
export { OrdersScreenRoute, OrdersScreenRouteArgs } from './routes/orders-screen-route';
export { ProfileRoute, ProfileRouteArgs } from './routes/profile-route';
export {
  ChangeFioBSRoute,
  ChangeFioBSRouteArgs,
  ChangeMailBSRoute,
  ChangeMailBSRouteArgs,
  DeleteUserBSRoute,
  DeleteUserBSRouteArgs,
} from './routes/sheet-routes';
export { UpdatingRoute, UpdatingRouteArgs } from './routes/updating-route';
export {
  defaultUpdateSWMFactory,
  type IUpdatingSWM,
  type UpdateScreenFactoryArgs,
  UpdateScreenWM,
} from './updating/update-screen-wm';
export { UpdatingSM } from './updating/updating-sm';
export { UpdatingSW } from './updating/updating-sw';
