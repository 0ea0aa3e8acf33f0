import { type RouteModule } from '@/platform/navigation/route-contract';

import { AuthorizationModuleRouters } from '@/authorization/routers';
import { OrderRouters } from '@/cart/screens/order-routers';
import { DiscountCardsModuleRouters } from '@/discount-cards/routers';
import { FindingMedicamentRouters } from '@/finding-medicament/routers';
import { MainScreenRouters } from '@/main-screen/routers';
import { MainWrapperRouters } from '@/main-wrapper';
import { ProfileModuleRouters } from '@/profile/routers';
import { TempRouters } from '@/temp';

import { emptyRouteModule } from './empty-pages';

// Stand-ins for the route modules of packages not built yet: each names the pages its package
// will contribute, as empty pages, so every place of the tree opens. TODO(basket,
// personal-list and favourites issues): their own modules replace these.

const myListRouters = emptyRouteModule({
  MyListRoot: 'host',
  PharmacySelectionScreen: 'page',
  MyListScreen: 'page',
});

const favoritesRouters = emptyRouteModule({ FavoritesRoot: 'host', FavoritesScreen: 'page' });

const cartRouters = {
  ...emptyRouteModule({
    CartRoot: 'host',
    CartScreen: 'page',
    OrderErrorScreen: 'page',
  }),
  ...OrderRouters,
};

/** The registry's own pages: views that only host a child stack, placed nowhere in the tree. */
const ownPages = emptyRouteModule({ FavoritesPointRouter: 'host', CartPointRouter: 'host' });

/**
 * The route modules after the registry's own pages and the tools area's, in the order in which
 * they fill the registry.
 */
export const appRouteModules: readonly RouteModule[] = [
  TempRouters,
  MainWrapperRouters,
  FindingMedicamentRouters,
  MainScreenRouters,
  AuthorizationModuleRouters,
  myListRouters,
  DiscountCardsModuleRouters,
  favoritesRouters,
  cartRouters,
  ProfileModuleRouters,
];

/**
 * The page registry: page name to factory, the later module winning a name (none repeats one).
 * `toolsModule` goes right after the own pages, where the tools area's module stands.
 */
export function buildPageRegistry(
  modules: readonly RouteModule[],
  toolsModule?: RouteModule,
): ReadonlyMap<string, RouteModule[string]> {
  const registry = new Map<string, RouteModule[string]>();
  const ordered =
    toolsModule === undefined ? [ownPages, ...modules] : [ownPages, toolsModule, ...modules];
  for (const module of ordered) {
    for (const [name, factory] of Object.entries(module)) registry.set(name, factory);
  }
  return registry;
}
