import {
  DetailedMedicamentScreenArgs,
  SearchMedicamentScreenArgs,
} from '@/finding-medicament/routes';
import { argsOrDefault, requireArgs, type RoutePageProps } from '@/navigation/route-contract';

import { DetailedMedicamentScreenW } from './detailed-medicament/detailed-medicament-screen';
import { FindingTextsProvider } from './finding-texts-provider';
import { SearchMedicamentScreenW } from './search-medicament/search-medicament-screen';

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
