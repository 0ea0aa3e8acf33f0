/*
 * Connects the home tab's route to its view, taking the view model factory from the route's
 * arguments or from default ones.
 */
import { argsOrDefault, type RoutePageProps } from '@/platform/navigation/route-contract';

import { SearchScreenArgs } from '@/main-screen';
import { SearchScreenW } from '@/main-screen/search/views';

function SearchScreen({ route }: RoutePageProps) {
  const args = argsOrDefault(route, SearchScreenArgs, () => new SearchScreenArgs());
  return <SearchScreenW wmFactory={args.wmFactory} />;
}

/**
 * The key must match the name that `MainScreenRouters` lists for this lazily loaded chunk.
 */
export const mainScreenPages = { SearchScreen };
