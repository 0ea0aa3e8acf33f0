import { useMemo } from 'react';

import { pushRoute, useCurrentRoute, useRouter } from '@/platform/navigation';
import { argsOrDefault, type RoutePageProps } from '@/platform/navigation/route-contract';
import { type ViewContext } from '@/platform/screen';

import { useOptionalTabsRouter } from '@/main-wrapper';
import { provideAllMyListMessages } from '@/my-list';
import {
  defaultPharmacySelectionWMFactory,
  type MyListNavigation,
  MyListNavigationContext,
  MyListScreenW,
  type PharmacySearch,
  PharmacySelectionNavigationContext,
  PharmacySelectionScreenW,
  type PharmacySelectionSWM,
} from '@/my-list/screens';
import {
  MyListScreenArgs,
  PharmacySelectionScreen,
  PharmacySelectionScreenArgs,
} from '@/my-list/screens/routes';

import { pharmacySelectionNavigation } from './pharmacy-selection-routes';

const searchTabIndex = 0;

/** The selection's factory as the list calls it: the area's city and districts, the items. */
const selectionFactory: (context: ViewContext, search: PharmacySearch) => PharmacySelectionSWM =
  defaultPharmacySelectionWMFactory;

/** The routes the list opens, from its place in the tab's stack. */
function useMyListNavigation(): MyListNavigation {
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  const own = useCurrentRoute();
  return useMemo<MyListNavigation>(
    () => ({
      openPharmacySelection: (search) =>
        void pushRoute(
          router,
          new PharmacySelectionScreen(
            new PharmacySelectionScreenArgs({
              wmFactory: (context) => selectionFactory(context, search),
            }),
          ),
        ),
      toSearchTab: () => {
        // Outside the frame there is no tab to show: the page just closes.
        if (tabs === undefined) {
          own.pop();
          return;
        }
        tabs.stackRouterOfIndex(searchTabIndex)?.popUntilRoot();
        tabs.setActiveIndex(searchTabIndex);
      },
    }),
    [router, tabs, own],
  );
}

/** The tab's list, with the routes it opens; by name alone, with the default factory. */
function MyListScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, MyListScreenArgs, () => new MyListScreenArgs());
  const navigation = useMyListNavigation();
  return (
    <MyListNavigationContext value={navigation}>
      <MyListScreenW key={args.key} wmFactory={args.wmFactory} />
    </MyListNavigationContext>
  );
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
