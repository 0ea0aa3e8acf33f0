import {
  argsOrDefault,
  lazyRouteModule,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import { SearchAreaScreenArgs } from '@/finding-medicament';
import { SearchAreaScreenW } from '@/finding-medicament/search-area/views';

import { FindingTextsProvider } from './finding-texts-provider';

/** The search tab's stack: the page only hosts it. */
function FindingMedicamentRoot({ route }: RoutePageProps) {
  return route.nestedStack;
}

/** On the start-up path: a first launch shows it before anything else. */
function SearchAreaScreen({ route }: RoutePageProps) {
  const args = argsOrDefault(route, SearchAreaScreenArgs, () => new SearchAreaScreenArgs());
  return (
    <FindingTextsProvider>
      <SearchAreaScreenW wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}

const chunkPages = [
  'SearchPriceScreen',
  'SearchInPharmacyScreen',
  'OnlineServicesBSRoute',
  'FeedbackFormScreen',
  'CameraRouter',
  'OptionBSRoute',
  'FeedbackTypeBSRoute',
  'SearchMedicamentScreen',
  'SynonymScreen',
  'SearchResultScreen',
  'ProducersRoute',
  'InstructionRoute',
  'FilterBSRoute',
  'ShowManufactureBSRoute',
  'DetailedMedicamentScreen',
  'AttentionBSRoute',
  'PharmacyMapScreen',
] as const;

/**
 * The search package's pages, the pharmacy screens' among them, in registry order. All but the
 * tab's stack and the search-area choice come in a chunk of their own, fetched when the first of
 * them is pushed.
 */
export const FindingMedicamentRouters: RouteModule = {
  FindingMedicamentRoot,
  ...lazyRouteModule(chunkPages, () =>
    import('./pending-pages').then(({ pendingPages, provideLateFactories }) => {
      provideLateFactories();
      return pendingPages;
    }),
  ),
  SearchAreaScreen,
};
