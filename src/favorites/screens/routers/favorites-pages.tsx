/*
 * Joins the favourites screen to the router. The page takes the view-model factory from the
 * route's arguments and puts a set of callbacks in a context around the screen, so that the code
 * below can open the result, sign-in and search pages without naming their routes.
 */
import { useMemo } from 'react';

import { pushRoute, useRouter } from '@/platform/navigation';
import { argsOrDefault, type RoutePageProps } from '@/platform/navigation/route-contract';

import { AuthorizationRoute } from '@/authorization';
import {
  type FavoritesNavigation,
  FavoritesNavigationContext,
  FavoritesScreenW,
} from '@/favorites/screens';
import { FavoritesScreenArgs } from '@/favorites/screens/routes';
import { defaultSearchResultScreenWMFactory } from '@/finding-medicament';
import { SearchResultScreen } from '@/finding-medicament/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';

const searchTabIndex = 0;

/** The favourites list, with the routes it opens; by name alone, with the default factory. */
function FavoritesScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, FavoritesScreenArgs, () => new FavoritesScreenArgs());
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  // Memoised so that the context value keeps its identity between renders; a new object each time
  // would re-render every consumer.
  const navigation = useMemo<FavoritesNavigation>(
    () => ({
      // The tab's own stack holds the result screen, so the tab stays where it is.
      openResult: (resultArgs) =>
        void pushRoute(
          router,
          new SearchResultScreen({
            wmFactory: (context) => defaultSearchResultScreenWMFactory(context, resultArgs),
          }),
        ),
      openSignIn: () => void pushRoute(router, new AuthorizationRoute()),
      toSearchTab: () => {
        // Without a tabs router both calls do nothing. The stack goes back to its root before the
        // switch, so the search tab appears at its first page.
        tabs?.stackRouterOfIndex(searchTabIndex)?.popUntilRoot();
        tabs?.setActiveIndex(searchTabIndex);
      },
    }),
    [router, tabs],
  );
  return (
    <FavoritesNavigationContext value={navigation}>
      <FavoritesScreenW wmFactory={args.wmFactory} />
    </FavoritesNavigationContext>
  );
}

export const favoritesPages = { FavoritesScreen: FavoritesScreenPage };
