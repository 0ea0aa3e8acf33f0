import { appLogger } from '@/platform/logging';
import { type PageRouteInfo, pushRoute } from '@/platform/navigation';

import { AuthorizationRoute } from '@/authorization';
import {
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  type FindingMedicamentLocalizations,
  type SearchResultNavigation,
} from '@/finding-medicament';
import {
  AttentionBSRoute,
  FilterBSRoute,
  InstructionRoute,
  PharmacyMapScreen,
  ProducersRoute,
  SearchInPharmacyScreen,
  ShowManufactureBSRoute,
  SynonymScreen,
} from '@/finding-medicament/routes';
import { type TabsRouter } from '@/main-wrapper';

import { variantChoiceRoute } from './search-routes';
import { cartTabIndex, type Router } from './shared-routes';

const nothing = () => undefined;

/**
 * Opens `route` on `router`. A push that fails (its page placed nowhere the screen is shown) is
 * logged and ends as a route closed without a value.
 */
function open<T = unknown>(router: Router, route: PageRouteInfo<unknown>): Promise<T | undefined> {
  return pushRoute<T>(router, route).catch((error: unknown) => {
    appLogger.error(`searchResultNavigation: ${route.routeName} did not open`, error);
    return undefined;
  });
}

/**
 * The result screen's way to the routes it opens, over the router of its page; the tab switch
 * needs the bottom-navigation frame around it.
 */
export function searchResultNavigation(
  router: Router,
  texts: FindingMedicamentLocalizations,
  tabs: TabsRouter | undefined,
): SearchResultNavigation {
  return {
    async openSortSheet({ filterOptions, selectedFilter, selectFilter }) {
      await open(
        router,
        new FilterBSRoute({ selectFilter, filterOptions, selectedFilter, onPop: nothing }),
      );
    },
    async openManufactureSheet(title, manufactureName) {
      await open(router, new ShowManufactureBSRoute({ title, manufactureName }));
    },
    async openAttentionSheet(args) {
      await open(router, new AttentionBSRoute(args));
    },
    openMap(pharmacies, onPharmacyTap) {
      void open(
        router,
        new PharmacyMapScreen({
          wmFactory: (context) =>
            defaultPharmacyMapWMFactory(context, { pharmacies, onPharmacyTap }),
        }),
      );
    },
    openPharmacy(pharmacy, medPriceInfo) {
      void open(
        router,
        new SearchInPharmacyScreen({
          wmFactory: (context) =>
            defaultSearchInPharmacyScreenWMFactory(context, {
              pharmacy,
              medicaments: [medPriceInfo],
            }),
        }),
      );
    },
    openSignIn() {
      void open(router, new AuthorizationRoute());
    },
    openCartTab() {
      tabs?.setActiveIndex(cartTabIndex);
    },
    async openInstruction({ name, producer, instruction, changeProducer }) {
      await open(
        router,
        new InstructionRoute({
          localizations: texts,
          producer,
          back: () => router.pop(),
          changeProducer,
          name,
          instruction,
        }),
      );
    },
    openProducers(producers) {
      // The list is the deepest shown route while its rows and back glyph can be tapped.
      return open<string>(
        router,
        new ProducersRoute({
          localizations: texts,
          producers,
          back: () => router.pop(),
          chooseProducer: (name) => router.pop(name),
        }),
      );
    },
    openSynonyms(synonyms, onSynonymTap) {
      void open(router, new SynonymScreen({ synonyms, onSynonymTap }));
    },
    openVariantChoice(args) {
      void open(router, variantChoiceRoute(args));
    },
  };
}
