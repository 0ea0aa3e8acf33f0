/*
 * Shows the search result screen and the sheets for filters, the manufacturer and the attention
 * notice. The screen's page provides the texts first, and a component below them builds the
 * navigation from router, texts and tabs. The sheets share one wrapper, which the feedback and
 * online services sheets use too. Their choices go back through the callbacks in their records.
 */
import { type ReactNode, useMemo } from 'react';

import { useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import {
  AttentionBS,
  FilterBottomSheet,
  ManufactureBottomSheet,
  SearchResultNavigationContext,
  SearchResultScreenW,
  useFindingMedicamentLocalizations,
} from '@/finding-medicament';
import {
  AttentionBSRouteArgs,
  FilterBSRouteArgs,
  SearchResultScreenArgs,
  ShowManufactureBSRouteArgs,
} from '@/finding-medicament/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';

import { FindingTextsProvider } from './finding-texts-provider';
import styles from './search-result-pages.module.css';
import { searchResultNavigation } from './search-result-routes';

/** The result screen, with the routes it opens; by name alone, with the default factory. */
export function SearchResultScreenPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, SearchResultScreenArgs, () => new SearchResultScreenArgs());
  return (
    <FindingTextsProvider>
      <SearchResultWithNavigation wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}

/**
 * A component apart from the page because it reads the texts by hook: a hook called in the page
 * itself would look above `FindingTextsProvider` and miss the texts that it provides.
 */
function SearchResultWithNavigation({ wmFactory }: Pick<SearchResultScreenArgs, 'wmFactory'>) {
  const router = useRouter();
  const texts = useFindingMedicamentLocalizations();
  const tabs = useOptionalTabsRouter();
  // The texts are a dependency as well, since the navigation puts them into the records of the
  // instruction and producer routes.
  const navigation = useMemo(
    () => searchResultNavigation(router, texts, tabs),
    [router, texts, tabs],
  );
  return (
    <SearchResultNavigationContext value={navigation}>
      <SearchResultScreenW wmFactory={wmFactory} />
    </SearchResultNavigationContext>
  );
}

/** Names the sheet's page, as every page of the tree is named, without a box of its own. */
export function SheetPage({ route, children }: RoutePageProps & { readonly children: ReactNode }) {
  // Sheets get their texts here, so a page that uses this wrapper needs no `FindingTextsProvider`
  // of its own; texts already provided above are kept.
  return (
    <div data-page={route.name} className={styles.sheetPage}>
      <FindingTextsProvider>{children}</FindingTextsProvider>
    </div>
  );
}

export function FilterBSRoutePage({ route }: RoutePageProps) {
  // The filter options and the current selection are those at the time of the push; a new choice
  // is reported through `selectFilter`.
  const { selectFilter, filterOptions, selectedFilter } = requireArgs(route, FilterBSRouteArgs);
  return (
    <SheetPage route={route}>
      <FilterBottomSheet
        selectFilter={selectFilter}
        filterOptions={filterOptions}
        selectedFilter={selectedFilter}
      />
    </SheetPage>
  );
}

export function ShowManufactureBSRoutePage({ route }: RoutePageProps) {
  // Both values are plain display data, so this sheet has no callback to pass on.
  const { title, manufactureName } = requireArgs(route, ShowManufactureBSRouteArgs);
  return (
    <SheetPage route={route}>
      <ManufactureBottomSheet title={title} manufactureName={manufactureName} />
    </SheetPage>
  );
}

/** The link is the opener's: the sheet does not show it. */
export function AttentionBSRoutePage({ route }: RoutePageProps) {
  // `state` and `changeState` both come from the opener, so what the sheet changes stays with the
  // opener rather than in this page.
  const { name, phone, createOrder, onPhone, state, changeState } = requireArgs(
    route,
    AttentionBSRouteArgs,
  );
  return (
    <SheetPage route={route}>
      <AttentionBS
        name={name}
        phone={phone}
        createOrder={createOrder}
        onPhone={onPhone}
        state={state}
        changeState={changeState}
      />
    </SheetPage>
  );
}
