/*
 * Shows the steps of a medicament search: the search screen, the variant choice and the price
 * search. The first two get a navigation object through context, built over the router of their
 * own page, so the views open the next step without knowing its route. The price search gets no
 * such object and just runs on its factory.
 */
import { useMemo } from 'react';

import { useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  DetailedMedicamentNavigationContext,
  DetailedMedicamentScreenW,
  SearchMedicamentNavigationContext,
  SearchMedicamentScreenW,
  SearchPriceScreenW,
} from '@/finding-medicament';
import {
  DetailedMedicamentScreenArgs,
  SearchMedicamentScreenArgs,
  SearchPriceScreenArgs,
} from '@/finding-medicament/routes';

import { FindingTextsProvider } from './finding-texts-provider';
import { detailedMedicamentNavigation, searchMedicamentNavigation } from './search-routes';

/** The search screen, with the variant choice it opens; by name alone, with the default factory. */
export function SearchMedicamentPage({ route }: RoutePageProps) {
  const args = argsOrDefault(
    route,
    SearchMedicamentScreenArgs,
    () => new SearchMedicamentScreenArgs(),
  );
  const router = useRouter();
  // Memoized on the router, so typing or other re-renders below do not meet a new context value.
  const navigation = useMemo(() => searchMedicamentNavigation(router), [router]);
  return (
    <FindingTextsProvider>
      <SearchMedicamentNavigationContext value={navigation}>
        <SearchMedicamentScreenW wmFactory={args.wmFactory} />
      </SearchMedicamentNavigationContext>
    </FindingTextsProvider>
  );
}

/** The variant choice, with the result screen it opens. */
export function DetailedMedicamentPage({ route }: RoutePageProps) {
  // Unlike its two neighbours, this page cannot open by name alone: the medicament's name and id
  // come from the record and have no default.
  const args = requireArgs(route, DetailedMedicamentScreenArgs);
  const router = useRouter();
  const navigation = useMemo(() => detailedMedicamentNavigation(router), [router]);
  return (
    <FindingTextsProvider>
      <DetailedMedicamentNavigationContext value={navigation}>
        <DetailedMedicamentScreenW
          medicamentName={args.medicamentName}
          id={args.id}
          wmFactory={args.wmFactory}
        />
      </DetailedMedicamentNavigationContext>
    </FindingTextsProvider>
  );
}

/** The price search of one pharmacy; by name alone it searches with no pharmacy id. */
export function SearchPricePage({ route }: RoutePageProps) {
  // A pharmacy id, when there is one, is already bound inside `wmFactory`, as the pharmacy
  // screen's `openPriceSearch` does; the page itself never sees it.
  const args = argsOrDefault(route, SearchPriceScreenArgs, () => new SearchPriceScreenArgs());
  return (
    <FindingTextsProvider>
      <SearchPriceScreenW wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}
