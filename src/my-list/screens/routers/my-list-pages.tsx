import { useMemo } from 'react';

import { useRouter } from '@/platform/navigation';
import { argsOrDefault, type RoutePageProps } from '@/platform/navigation/route-contract';

import { useOptionalTabsRouter } from '@/main-wrapper';
import { provideAllMyListMessages } from '@/my-list';
import {
  MyListScreenW,
  PharmacySelectionNavigationContext,
  PharmacySelectionScreenW,
} from '@/my-list/screens';
import { MyListScreenArgs, PharmacySelectionScreenArgs } from '@/my-list/screens/routes';

import { pharmacySelectionNavigation } from './pharmacy-selection-routes';

/** The tab's list; by name alone, with the default factory. */
function MyListScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, MyListScreenArgs, () => new MyListScreenArgs());
  return <MyListScreenW key={args.key} wmFactory={args.wmFactory} />;
}

/** The pharmacies stocking the ticked items; by name alone, with the default factory. */
function PharmacySelectionScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(
    route,
    PharmacySelectionScreenArgs,
    () => new PharmacySelectionScreenArgs(),
  );
  return <PharmacySelectionWithNavigation key={args.key} wmFactory={args.wmFactory} />;
}

function PharmacySelectionWithNavigation({
  wmFactory,
}: Pick<PharmacySelectionScreenArgs, 'wmFactory'>) {
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  const navigation = useMemo(() => pharmacySelectionNavigation(router, tabs), [router, tabs]);
  return (
    <PharmacySelectionNavigationContext value={navigation}>
      <PharmacySelectionScreenW wmFactory={wmFactory} />
    </PharmacySelectionNavigationContext>
  );
}

/** Gives the package's texts, which come in this chunk with the pages that show them. */
export function provideLateTexts(): void {
  provideAllMyListMessages();
}

export const myListPages = {
  MyListScreen: MyListScreenPage,
  PharmacySelectionScreen: PharmacySelectionScreenPage,
};
