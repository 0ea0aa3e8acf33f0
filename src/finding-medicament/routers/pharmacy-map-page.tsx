import { argsOrDefault, type RoutePageProps } from '@/platform/navigation/route-contract';

import { PharmacyMapScreenW } from '@/finding-medicament';
import { PharmacyMapScreenArgs } from '@/finding-medicament/routes';

import { FindingTextsProvider } from './finding-texts-provider';

/** The pharmacy map; by name alone it opens empty, with the default factory. */
export function PharmacyMapScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, PharmacyMapScreenArgs, () => new PharmacyMapScreenArgs());
  return (
    <FindingTextsProvider>
      <PharmacyMapScreenW wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}
