import {
  argsOrDefault,
  requireArgs,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  ChangeFioBS,
  ChangeFioBSRouteArgs,
  ChangeMailBS,
  ChangeMailBSRouteArgs,
  ChangeNumberRouteArgs,
  ChangeNumberWidget,
  DeleteUserBS,
  DeleteUserBSRouteArgs,
  PersonalAccountPage,
  ProfileRouteArgs,
  ProfileWidget,
  UpdatingRouteArgs,
  UpdatingSW,
} from '@/profile';

import styles from './pending-page.module.css';

function ProfileRoutePage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, ProfileRouteArgs, () => new ProfileRouteArgs());
  return <ProfileWidget wmFactory={args.wmFactory} />;
}

/** Without a record the update is optional. */
function UpdatingRoutePage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, UpdatingRouteArgs, () => new UpdatingRouteArgs());
  return <UpdatingSW wmFactory={args.wmFactory} />;
}

function ChangeNumberRoutePage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, ChangeNumberRouteArgs, () => new ChangeNumberRouteArgs());
  return <ChangeNumberWidget wmFactory={args.wmFactory} />;
}

function ChangeFioBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, ChangeFioBSRouteArgs);
  return (
    <ChangeFioBS
      localizations={args.localizations}
      nameController={args.nameController}
      secondNameController={args.secondNameController}
      sureNameController={args.sureNameController}
      onTap={args.onTap}
      loadingController={args.loadingController}
    />
  );
}

function ChangeMailBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, ChangeMailBSRouteArgs);
  return (
    <ChangeMailBS
      localizations={args.localizations}
      mailController={args.mailController}
      onTap={args.onTap}
      validation={args.validation}
    />
  );
}

function DeleteUserBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, DeleteUserBSRouteArgs);
  return (
    <DeleteUserBS delete={args.delete} loading={args.loading} localization={args.localization} />
  );
}

/** A page whose screen comes with a later change: it opens, and closes by the back action. */
function PendingPage({ route }: RoutePageProps) {
  return <main className={styles.page} data-page={route.name} aria-label={route.name} />;
}

/** The same for a sheet: an empty panel. */
function PendingSheet({ route }: RoutePageProps) {
  return <section className={styles.sheet} data-page={route.name} aria-label={route.name} />;
}

export const profilePages: RouteModule = {
  ProfileRoute: ProfileRoutePage,
  UpdatingRoute: UpdatingRoutePage,
  PersonalAccountRoute: PersonalAccountPage,
  ChangeNumberRoute: ChangeNumberRoutePage,
  ChangeMailBSRoute: ChangeMailBSRoutePage,
  DeleteUserBSRoute: DeleteUserBSRoutePage,
  ChangeFioBSRoute: ChangeFioBSRoutePage,
  // TODO(issue 36): the orders, their details and the cancellation sheets.
  OrdersScreenRoute: PendingPage,
  OrderDetailsRoute: PendingPage,
  CancelOrderBSRoute: PendingSheet,
  ReasonBSRoute: PendingSheet,
};
