export { provideAllAuthorizationMessages } from './all-messages';
export {
  AuthorizationLocalizations,
  AuthorizationLocalizationsContext,
  useAuthorizationLocalizations,
} from './authorization-localizations';
export { AuthorizationRoute, AuthorizationRouteArgs } from './authorization-route';
export {
  authDarkThemesTailor,
  authLightThemesTailor,
  AuthorizationsTextStyles,
  useAuthorizationsTextStyles,
} from './authorization-text-styles';
export { AuthorizationScope } from './di/authorization-scope';
export { IAuthorizationScope } from './di/authorization-scope-token';
export { loadAuthorizationScope } from './di/load-authorization-scope';
export { emailPattern } from './email-pattern';
export { AuthorizationModel } from './model/authorization-model';
export { TermsOfUseRoute, TermsOfUseRouteArgs } from './terms-of-use-route';
export {
  AuthorizationPage,
  AuthorizationWidgetModel,
  defaultAuthorizationWidgetModelFactory,
  type IAuthorizationWidgetModel,
  phoneDigits,
} from './wm/authorization-wm';
