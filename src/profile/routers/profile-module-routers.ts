import {
  lazyRouteModule,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

/** The profile tab's stack: the page only hosts it. */
function ProfileRoot({ route }: RoutePageProps) {
  return route.nestedStack;
}

const chunkPages = [
  'ProfileRoute',
  'UpdatingRoute',
  'PersonalAccountRoute',
  'ChangeNumberRoute',
  'ChangeMailBSRoute',
  'DeleteUserBSRoute',
  'ChangeFioBSRoute',
  'OrdersScreenRoute',
  'OrderDetailsRoute',
  'CancelOrderBSRoute',
  'ReasonBSRoute',
] as const;

/**
 * The profile package's pages. All but the tab's stack come in a chunk of their own, fetched when
 * the first of them is pushed.
 */
export const ProfileModuleRouters: RouteModule = {
  ProfileRoot,
  ...lazyRouteModule(chunkPages, () =>
    import('./profile-pages').then(({ profilePages }) => profilePages),
  ),
};
