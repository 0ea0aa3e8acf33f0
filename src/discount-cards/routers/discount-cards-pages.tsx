/*
 * Turns pushed routes into the discount-card screens: each page takes the arguments from its
 * route, wraps the widget in the package's texts and hands it a way to close or navigate. The
 * cards screen receives a set of callbacks that push the editor, the two sheets or the sign-in,
 * while those editor and sheet pages receive only their own closable route. The pages leave
 * through one table, keyed by route name, for lazy loading.
 */
import { type ReactNode, useMemo } from 'react';

import { pushRoute, useCurrentRoute, useRouter } from '@/platform/navigation';
import {
  argsOrDefault,
  requireArgs,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

import { AuthorizationRoute } from '@/authorization';
import {
  ChangeCardWidget,
  ChooseImageSource,
  type DiscountCardsNavigation,
  DiscountCardsNavigationContext,
  DiscountCardsWidget,
  EnterBarcode,
  type OpenedRoute,
  provideAllDiscountCardsMessages,
} from '@/discount-cards';
import {
  ChangeCardRouter,
  ChangeCardRouterArgs,
  ChooseImageSourceBSRoute,
  ChooseImageSourceBSRouteArgs,
  DiscountCardsRouteArgs,
  EnterBarcodeBSRoute,
  EnterBarcodeBSRouteArgs,
} from '@/discount-cards/routes';
import { useOptionalTabsRouter } from '@/main-wrapper';

import styles from './discount-cards-pages.module.css';
import { DiscountCardsTextsProvider } from './discount-cards-texts-provider';

/**
 * Position of the tab in the frame's tabs router; it has to follow the order of the tabs there.
 */
const searchTabIndex = 0;

/** The page's own route as the view model's callbacks close it: once, and never another. */
function useOpenedRoute(): OpenedRoute {
  const router = useRouter();
  const { key } = useCurrentRoute();
  // Kept while the router and key stay the same, so the navigation memo that depends on this
  // object is not rebuilt at every render.
  return useMemo(() => ({ close: () => router.dismiss(key) }), [router, key]);
}

/** The cards screen, with the routes it opens; by name alone, with the default factory. */
function DiscountCardsRoutePage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, DiscountCardsRouteArgs, () => new DiscountCardsRouteArgs());
  const router = useRouter();
  const tabs = useOptionalTabsRouter();
  const own = useOpenedRoute();
  const navigation = useMemo<DiscountCardsNavigation>(
    () => ({
      // `void` drops the promise of the push: the callback returns at once and no result of the
      // opened page is awaited here.
      openEditor: (editor) => void pushRoute(router, new ChangeCardRouter(editor)),
      openImageSource: (sheet) => void pushRoute(router, new ChooseImageSourceBSRoute(sheet)),
      openBarcodeSheet: (sheet) => void pushRoute(router, new EnterBarcodeBSRoute(sheet)),
      openSignIn: () => void pushRoute(router, new AuthorizationRoute()),
      toSearchTab: () => {
        // Above the frame there is no tab to show: the screen just closes.
        if (tabs === undefined) {
          own.close();
          return;
        }
        // The stack goes back to its root before the tab is shown. With no stack router at that
        // index this step is skipped, and the tab is still switched.
        tabs.stackRouterOfIndex(searchTabIndex)?.popUntilRoot();
        tabs.setActiveIndex(searchTabIndex);
      },
    }),
    [router, tabs, own],
  );
  return (
    <DiscountCardsTextsProvider>
      <DiscountCardsNavigationContext value={navigation}>
        <DiscountCardsWidget wmFactory={args.wmFactory} />
      </DiscountCardsNavigationContext>
    </DiscountCardsTextsProvider>
  );
}

function ChangeCardRouterPage({ route }: RoutePageProps) {
  const args = requireArgs(route, ChangeCardRouterArgs);
  // Given after the spread of `args`, so it wins over a field named `route` in the record.
  const own = useOpenedRoute();
  return (
    <DiscountCardsTextsProvider>
      <ChangeCardWidget {...args} route={own} />
    </DiscountCardsTextsProvider>
  );
}

/**
 * The common frame of both sheets, which names the route in `data-page` and sets the texts around
 * the content.
 */
function SheetPage({ route, children }: RoutePageProps & { readonly children: ReactNode }) {
  return (
    <div data-page={route.name} className={styles.sheetPage}>
      <DiscountCardsTextsProvider>{children}</DiscountCardsTextsProvider>
    </div>
  );
}

function ChooseImageSourceBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, ChooseImageSourceBSRouteArgs);
  const own = useOpenedRoute();
  return (
    <SheetPage route={route}>
      <ChooseImageSource {...args} route={own} />
    </SheetPage>
  );
}

function EnterBarcodeBSRoutePage({ route }: RoutePageProps) {
  const args = requireArgs(route, EnterBarcodeBSRouteArgs);
  const own = useOpenedRoute();
  return (
    <SheetPage route={route}>
      <EnterBarcode {...args} route={own} />
    </SheetPage>
  );
}

/** Gives the cards' texts, which come in this chunk with the pages that show them. */
export function provideLateTexts(): void {
  // The chunk's loader calls this before it hands over the pages, so the texts are in place by the
  // first render.
  provideAllDiscountCardsMessages();
}

/**
 * The keys are the names listed for this chunk in the lazy route module; a name changed on one
 * side only no longer matches.
 */
export const discountCardsPages = {
  DiscountCardsRoute: DiscountCardsRoutePage,
  ChooseImageSourceBSRoute: ChooseImageSourceBSRoutePage,
  EnterBarcodeBSRoute: EnterBarcodeBSRoutePage,
  ChangeCardRouter: ChangeCardRouterPage,
};
