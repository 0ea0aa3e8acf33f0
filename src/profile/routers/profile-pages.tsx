/*
 * Connects the profile package's routes to its pages. Each adapter takes the arguments off its
 * route and spreads them into the props of the widget it draws, and `profilePages` lists the
 * adapters under their route names. Full pages that build their own view model can do without
 * arguments and get a default set. Sheets and the order details can't, because they work on
 * controllers, data and callbacks owned by the screen that opened them.
 */
import {
  argsOrDefault,
  requireArgs,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import { provideAllFindingMessages } from '@/finding-medicament';
import {
  CancelOrderBS,
  CancelOrderBSRouteArgs,
  ChangeFioBS,
  ChangeFioBSRouteArgs,
  ChangeMailBS,
  ChangeMailBSRouteArgs,
  ChangeNumberRouteArgs,
  ChangeNumberWidget,
  DeleteUserBS,
  DeleteUserBSRouteArgs,
  OrderDetailsPage,
  OrderDetailsRouteArgs,
  OrdersScreenRouteArgs,
  OrdersScreenWidget,
  PersonalAccountPage,
  ProfileRouteArgs,
  ProfileWidget,
  ReasonBS,
  ReasonBSRouteArgs,
  UpdatingRouteArgs,
  UpdatingSW,
} from '@/profile';

// The order details show the opening hours in the search package's texts, most of which come
// with that package's pages: this chunk may arrive first.
provideAllFindingMessages();

/**
 * An argument object made with no values leaves the choice of view model factory to
 * `ProfileRouteArgs`; a caller that passes its own arguments can supply another.
 */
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

/**
 * The arguments are required because the controllers belong to the profile's view model: the sheet
 * must edit the same objects that are read on saving.
 */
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

/**
 * `loading` is the opener's own notifier, passed on as it is, so the sheet sees the deletion's
 * progress live.
 */
function DeleteUserBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, DeleteUserBSRouteArgs);
  return (
    <DeleteUserBS delete={args.delete} loading={args.loading} localization={args.localization} />
  );
}

function OrdersScreenRoutePage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, OrdersScreenRouteArgs, () => new OrdersScreenRouteArgs());
  return <OrdersScreenWidget wmFactory={args.wmFactory} />;
}

/**
 * The page is given its order and all its actions by the opener and gets no view model factory, so
 * there is no sensible default to fall back on.
 */
function OrderDetailsRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, OrderDetailsRouteArgs);
  return (
    <OrderDetailsPage
      order={args.order}
      localization={args.localization}
      back={args.back}
      toggleSchedule={args.toggleSchedule}
      toMap={args.toMap}
      callPhone={args.callPhone}
      cancelOrder={args.cancelOrder}
      showSchedule={args.showSchedule}
    />
  );
}

function CancelOrderBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, CancelOrderBSRouteArgs);
  return (
    <CancelOrderBS
      localizations={args.localizations}
      onTapAccept={args.onTapAccept}
      onTapCancel={args.onTapCancel}
    />
  );
}

function ReasonBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, ReasonBSRouteArgs);
  return (
    <ReasonBS
      localizations={args.localizations}
      reasonController={args.reasonController}
      onTap={args.onTap}
      loadingController={args.loadingController}
    />
  );
}

/**
 * The keys must match the names in `chunkPages` of the module's router, which declares these pages
 * before this chunk is loaded. `PersonalAccountPage` needs no adapter and is listed directly.
 */
export const profilePages: RouteModule = {
  ProfileRoute: ProfileRoutePage,
  UpdatingRoute: UpdatingRoutePage,
  PersonalAccountRoute: PersonalAccountPage,
  ChangeNumberRoute: ChangeNumberRoutePage,
  ChangeMailBSRoute: ChangeMailBSRoutePage,
  DeleteUserBSRoute: DeleteUserBSRoutePage,
  ChangeFioBSRoute: ChangeFioBSRoutePage,
  OrdersScreenRoute: OrdersScreenRoutePage,
  OrderDetailsRoute: OrderDetailsRoutePage,
  CancelOrderBSRoute: CancelOrderBSRoutePage,
  ReasonBSRoute: ReasonBSRoutePage,
};
