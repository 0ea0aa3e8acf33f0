import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { defaultProfileWidgetModelFactory, type ProfileWidgetModel } from '../profile/profile-wm';

export const ProfileRouteArgs = /* @__PURE__ */ factoryArgsRecord<ProfileWidgetModel>(
  'ProfileRouteArgs',
  defaultProfileWidgetModelFactory,
);
export type ProfileRouteArgs = InstanceType<typeof ProfileRouteArgs>;

/** The profile of the signed-in user, on the profile tab's stack above the hub. */
export const ProfileRoute = /* @__PURE__ */ routeClass('ProfileRoute', ProfileRouteArgs);
