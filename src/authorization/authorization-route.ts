import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import {
  type AuthorizationWidgetModel,
  defaultAuthorizationWidgetModelFactory,
} from './wm/authorization-wm';

export const AuthorizationRouteArgs = /* @__PURE__ */ factoryArgsRecord<AuthorizationWidgetModel>(
  'AuthorizationRouteArgs',
  defaultAuthorizationWidgetModelFactory,
);
export type AuthorizationRouteArgs = InstanceType<typeof AuthorizationRouteArgs>;

/** Sign-in by phone and code, above the tabs; it closes without a value. */
export const AuthorizationRoute = /* @__PURE__ */ routeClass(
  'AuthorizationRoute',
  AuthorizationRouteArgs,
);
