import { type NavigationController } from '@/platform/navigation';

// What the package's screens share of the app's navigation.

/** The bottom bar's cart tab. */
export const cartTabIndex = 2;
/** The account package's sign-in page: no route class of its own to push yet. */
export const signInPage = 'AuthorizationRoute';

export type Router = Pick<NavigationController, 'push' | 'replace' | 'pop'>;
