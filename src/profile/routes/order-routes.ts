import { argsRecord, routeClass } from '@/platform/navigation';
import { type StateNotifier } from '@/platform/screen';

import { type TextEditingController } from '@/components';

import { type Order } from '../orders/order';
import { type SheetContext } from '../profile/sheets/sheet-context';
import { type ProfileLocalizations } from '../profile-localizations';

// The details page and both sheets hold nothing of their own: the list's view model lends them
// the order, its notifiers and the actions.

type OrderDetailsFields = {
  /** The order as its details came. */
  readonly order: Order;
  readonly localization: ProfileLocalizations;
  readonly back: () => void;
  readonly toggleSchedule: () => void;
  readonly toMap: () => void;
  readonly showSchedule: StateNotifier<boolean>;
  readonly cancelOrder: () => void;
  readonly callPhone: (phone: string) => void;
  readonly key: string | undefined;
};

export const OrderDetailsRouteArgs = /* @__PURE__ */ argsRecord<OrderDetailsFields, 'key'>(
  'OrderDetailsRouteArgs',
  [
    'order',
    'localization',
    'back',
    'toggleSchedule',
    'toMap',
    'showSchedule',
    'cancelOrder',
    'callPhone',
    'key',
  ],
  { key: undefined },
);
export type OrderDetailsRouteArgs = InstanceType<typeof OrderDetailsRouteArgs>;

/** One order with its lines and pick-up pharmacy. */
export const OrderDetailsRoute = /* @__PURE__ */ routeClass(
  'OrderDetailsRoute',
  OrderDetailsRouteArgs,
);

type CancelOrderBSFields = {
  readonly localizations: ProfileLocalizations;
  readonly onTapAccept: (sheet: SheetContext) => void;
  readonly onTapCancel: (sheet: SheetContext) => void;
  readonly key: string | undefined;
};

export const CancelOrderBSRouteArgs = /* @__PURE__ */ argsRecord<CancelOrderBSFields, 'key'>(
  'CancelOrderBSRouteArgs',
  ['localizations', 'onTapAccept', 'onTapCancel', 'key'],
  { key: undefined },
);
export type CancelOrderBSRouteArgs = InstanceType<typeof CancelOrderBSRouteArgs>;

/** The question before a cancellation. */
export const CancelOrderBSRoute = /* @__PURE__ */ routeClass(
  'CancelOrderBSRoute',
  CancelOrderBSRouteArgs,
);

type ReasonBSFields = {
  readonly localizations: ProfileLocalizations;
  readonly reasonController: TextEditingController;
  readonly onTap: (sheet: SheetContext) => void;
  readonly loadingController: StateNotifier<boolean>;
  readonly key: string | undefined;
};

export const ReasonBSRouteArgs = /* @__PURE__ */ argsRecord<ReasonBSFields, 'key'>(
  'ReasonBSRouteArgs',
  ['localizations', 'reasonController', 'onTap', 'loadingController', 'key'],
  { key: undefined },
);
export type ReasonBSRouteArgs = InstanceType<typeof ReasonBSRouteArgs>;

/** The cancellation's reason, in place of the question. */
export const ReasonBSRoute = /* @__PURE__ */ routeClass('ReasonBSRoute', ReasonBSRouteArgs);
