import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { defaultUpdateSWMFactory, type UpdateScreenWM } from '../updating/update-screen-wm';

/** Without a record, or with the default factory, the update is optional. */
export const UpdatingRouteArgs = /* @__PURE__ */ factoryArgsRecord<UpdateScreenWM>(
  'UpdatingRouteArgs',
  defaultUpdateSWMFactory,
);
export type UpdatingRouteArgs = InstanceType<typeof UpdatingRouteArgs>;

/** The update screen, above the whole frame. */
export const UpdatingRoute = /* @__PURE__ */ routeClass('UpdatingRoute', UpdatingRouteArgs);
