/*
 * Builds the object through which the pharmacy screen opens other routes, so that the screen stays
 * free of route classes. Each method pushes a record on the given router, except the cart one,
 * which switches a tab instead. Where the target screen needs input, it travels inside a
 * `wmFactory` closure.
 */
import { pushRoute } from '@/platform/navigation';

import { AuthorizationRoute } from '@/authorization';
import {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchPriceWMFactory,
  type PharmacyScreenNavigation,
} from '@/finding-medicament';
import {
  AttentionBSRoute,
  FeedbackFormScreen,
  OnlineServicesBSRoute,
  PharmacyMapScreen,
  SearchPriceScreen,
} from '@/finding-medicament/routes';
import { type TabsRouter } from '@/main-wrapper';

import { cartTabIndex, type Router } from './shared-routes';

/**
 * The pharmacy screen's way to the routes it opens, over the router of its page; the tab switch
 * needs the bottom-navigation frame around it.
 */
export function pharmacyScreenNavigation(
  router: Router,
  tabs: TabsRouter | undefined,
): PharmacyScreenNavigation {
  return {
    openPriceSearch(pharmacyId) {
      return pushRoute(
        router,
        new SearchPriceScreen({
          // The closure binds the pharmacy id now, while the factory runs later, when the screen
          // supplies its context.
          wmFactory: (context) => defaultSearchPriceWMFactory(context, { pharmacyId }),
        }),
      );
    },
    openFeedback(pharmacy, screenshotKey) {
      return pushRoute(
        router,
        new FeedbackFormScreen({
          wmFactory: (context) =>
            defaultFeedbackFormWMFactory(context, { pharmacy, screenshotKey }),
        }),
      );
    },
    openMap(pharmacy) {
      void pushRoute(
        router,
        new PharmacyMapScreen({
          // The map takes a list, so the single pharmacy is wrapped in one.
          wmFactory: (context) => defaultPharmacyMapWMFactory(context, { pharmacies: [pharmacy] }),
        }),
      );
    },
    async openAttentionSheet(args) {
      // Awaiting without returning lets the caller wait for the sheet to close while its value is
      // dropped.
      await pushRoute(router, new AttentionBSRoute(args));
    },
    async openOnlineServices(args) {
      await pushRoute(router, new OnlineServicesBSRoute(args));
    },
    openSignIn() {
      void pushRoute(router, new AuthorizationRoute());
    },
    openCartTab() {
      // Without a surrounding tab frame `tabs` is undefined and the call does nothing.
      tabs?.setActiveIndex(cartTabIndex);
    },
  };
}
