import { SearchScreenArgs } from '@/main-screen';
import { SearchScreenW } from '@/main-screen/views';
import { argsOrDefault, type RouteModule, type RoutePageProps } from '@/navigation/route-contract';

/** On the start-up path: the search tab opens with it. */
function SearchScreen({ route }: RoutePageProps) {
  const args = argsOrDefault(route, SearchScreenArgs, () => new SearchScreenArgs());
  return <SearchScreenW wmFactory={args.wmFactory} />;
}

export const MainScreenRouters: RouteModule = { SearchScreen };
