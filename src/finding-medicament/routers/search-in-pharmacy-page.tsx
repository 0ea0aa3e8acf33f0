/*
 * Shows the pharmacy screen and the online services sheet. The screen's page resolves its record,
 * then an inner component joins the page's router and the optional tab router into one navigation
 * object and provides it through context. The sheet has no navigation of its own and works from
 * the callbacks in its record.
 */
import { useMemo } from 'react';

import { useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  OnlineServicesBS,
  PharmacyScreenNavigationContext,
  SearchInPharmacySW,
} from '@/finding-medicament';
import { OnlineServicesBSRouteArgs, SearchInPharmacyScreenArgs } from '@/finding-medicament/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';

import { FindingTextsProvider } from './finding-texts-provider';
import { pharmacyScreenNavigation } from './pharmacy-screen-routes';
import { SheetPage } from './search-result-pages';

/** The pharmacy screen with the routes it opens; by name alone, with the default factory. */
export function SearchInPharmacyScreenPage({ route }: RoutePageProps) {
  // The fallback record is built lazily, for a route opened without arguments; its `wmFactory` is
  // then whatever the record's constructor sets.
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
  // The optional hook lets the page also render outside the bottom-navigation frame; the tab
  // router is then undefined and opening the cart tab has no effect.
  const tabs = useOptionalTabsRouter();
  // Rebuilt when either router changes, since the methods close over both; otherwise the context
  // value keeps its identity between renders.
  const navigation = useMemo(() => pharmacyScreenNavigation(router, tabs), [router, tabs]);
  return (
    <PharmacyScreenNavigationContext value={navigation}>
      <SearchInPharmacySW wmFactory={wmFactory} />
    </PharmacyScreenNavigationContext>
  );
}

/** The pick-up pharmacies of an online service, field for field from the opener's record. */
export function OnlineServicesBSRoutePage({ route }: RoutePageProps) {
  // The record is required: the pharmacies and handlers exist only at the opener, so there is
  // nothing to show by name alone.
  const args = requireArgs(route, OnlineServicesBSRouteArgs);
  return (
    <SheetPage route={route}>
      <OnlineServicesBS
        pharmacies={args.pharmacies}
        title={args.title}
        openedPharmacy={args.openedPharmacy}
        details={args.details}
        getStoredName={args.getStoredName}
        selectedPharmacyId={args.selectedPharmacyId}
        onNumberTap={args.onNumberTap}
        showAmount={args.showAmount}
        locationEnabled={args.locationEnabled}
      />
    </SheetPage>
  );
}
