import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import {
  type ChangeNumberWidgetModel,
  defaultChangeNumberRouteFactory,
} from '../change-number/change-number-wm';

export const ChangeNumberRouteArgs = /* @__PURE__ */ factoryArgsRecord<ChangeNumberWidgetModel>(
  'ChangeNumberRouteArgs',
  defaultChangeNumberRouteFactory,
);
export type ChangeNumberRouteArgs = InstanceType<typeof ChangeNumberRouteArgs>;

/**
 * The number change, on the profile tab's stack above the profile; it closes with the new masked
 * number once the service has it, else with nothing.
 */
export const ChangeNumberRoute = /* @__PURE__ */ routeClass(
  'ChangeNumberRoute',
  ChangeNumberRouteArgs,
);
