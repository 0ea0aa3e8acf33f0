import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  DetailedMedicamentScreenArgs,
  SearchMedicamentScreenArgs,
  SearchPriceScreenArgs,
} from '@/finding-medicament/routes';

import { DetailedMedicamentScreenW } from './detailed-medicament/detailed-medicament-screen';
import { FindingTextsProvider } from './finding-texts-provider';
import { SearchMedicamentScreenW } from './search-medicament/search-medicament-screen';
import { SearchPriceScreenW } from './search-price/search-price-screen';

export function SearchMedicamentPage({ route }: RoutePageProps) {
  const args = argsOrDefault(
    route,
    SearchMedicamentScreenArgs,
    () => new SearchMedicamentScreenArgs(),
  );
  return (
    <FindingTextsProvider>
      <SearchMedicamentScreenW wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}

export function DetailedMedicamentPage({ route }: RoutePageProps) {
  const args = requireArgs(route, DetailedMedicamentScreenArgs);
  return (
    <FindingTextsProvider>
      <DetailedMedicamentScreenW
        medicamentName={args.medicamentName}
        id={args.id}
        wmFactory={args.wmFactory}
      />
    </FindingTextsProvider>
  );
}

/** The price search of one pharmacy; by name alone it searches with no pharmacy id. */
export function SearchPricePage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, SearchPriceScreenArgs, () => new SearchPriceScreenArgs());
  return (
    <FindingTextsProvider>
      <SearchPriceScreenW wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}
