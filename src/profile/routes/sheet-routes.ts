import { argsRecord, routeClass } from '@/platform/navigation';
import { type EntityStateNotifier, type StateNotifier } from '@/platform/screen';

import { type TextEditingController } from '@/components';

import { type SheetContext } from '../profile/sheets/sheet-context';
import { type ProfileLocalizations } from '../profile-localizations';

// The profile's three sheets hold nothing of their own: the profile's view model lends them its
// controllers, its states and the action to run.

type ChangeFioBSFields = {
  readonly localizations: ProfileLocalizations;
  /** The first name. */
  readonly nameController: TextEditingController;
  /** The surname. */
  readonly secondNameController: TextEditingController;
  /** The patronymic. */
  readonly sureNameController: TextEditingController;
  readonly onTap: (sheet: SheetContext) => void;
  readonly loadingController: StateNotifier<boolean>;
  /** The sheet's identity key; no caller sets it. */
  readonly key: string | undefined;
};

export const ChangeFioBSRouteArgs = /* @__PURE__ */ argsRecord<ChangeFioBSFields, 'key'>(
  'ChangeFioBSRouteArgs',
  [
    'localizations',
    'nameController',
    'secondNameController',
    'sureNameController',
    'onTap',
    'loadingController',
    'key',
  ],
  { key: undefined },
);
export type ChangeFioBSRouteArgs = InstanceType<typeof ChangeFioBSRouteArgs>;

/** The name sheet: surname, first name and patronymic. */
export const ChangeFioBSRoute = /* @__PURE__ */ routeClass(
  'ChangeFioBSRoute',
  ChangeFioBSRouteArgs,
);

type ChangeMailBSFields = {
  readonly localizations: ProfileLocalizations;
  readonly mailController: TextEditingController;
  readonly onTap: (sheet: SheetContext) => void;
  /** Whether the typed address may be saved; loading while it is being saved. */
  readonly validation: EntityStateNotifier<boolean>;
  readonly key: string | undefined;
};

export const ChangeMailBSRouteArgs = /* @__PURE__ */ argsRecord<ChangeMailBSFields, 'key'>(
  'ChangeMailBSRouteArgs',
  ['localizations', 'mailController', 'onTap', 'validation', 'key'],
  { key: undefined },
);
export type ChangeMailBSRouteArgs = InstanceType<typeof ChangeMailBSRouteArgs>;

/** The e-mail sheet: a new address. */
export const ChangeMailBSRoute = /* @__PURE__ */ routeClass(
  'ChangeMailBSRoute',
  ChangeMailBSRouteArgs,
);

type DeleteUserBSFields = {
  readonly delete: (sheet: SheetContext) => void;
  readonly loading: StateNotifier<boolean>;
  readonly localization: ProfileLocalizations;
  readonly key: string | undefined;
};

export const DeleteUserBSRouteArgs = /* @__PURE__ */ argsRecord<DeleteUserBSFields, 'key'>(
  'DeleteUserBSRouteArgs',
  ['delete', 'loading', 'localization', 'key'],
  { key: undefined },
);
export type DeleteUserBSRouteArgs = InstanceType<typeof DeleteUserBSRouteArgs>;

/** The deletion sheet: one line that deletes the account at once. */
export const DeleteUserBSRoute = /* @__PURE__ */ routeClass(
  'DeleteUserBSRoute',
  DeleteUserBSRouteArgs,
);
