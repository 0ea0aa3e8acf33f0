import { useMemo } from 'react';

import { useRouter } from '@/platform/navigation';

import { PharmacyScreenNavigationContext, SearchInPharmacySW } from '@/finding-medicament';
import { SearchInPharmacyScreenArgs } from '@/finding-medicament/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';
import { argsOrDefault, type RoutePageProps } from '@/navigation/route-contract';

import { FindingTextsProvider } from './finding-texts-provider';
import { pharmacyScreenNavigation } from './pharmacy-screen-routes';

/** The pharmacy screen with the routes it opens; by name alone, with the default factory. */
export function SearchInPharmacyScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(
    route,
    SearchInPharmacyScreenArgs,
    () => new SearchInPharmacyScreenArgs(),
  );
  return (
    <FindingTextsProvider>
      <PharmacyWithNavigation wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}

function PharmacyWithNavigation({ wmFactory }: Pick<SearchInPharmacyScreenArgs, 'wmFactory'>) {
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  const navigation = useMemo(() => pharmacyScreenNavigation(router, tabs), [router, tabs]);
  return (
    <PharmacyScreenNavigationContext value={navigation}>
      <SearchInPharmacySW wmFactory={wmFactory} />
    </PharmacyScreenNavigationContext>
  );
}
