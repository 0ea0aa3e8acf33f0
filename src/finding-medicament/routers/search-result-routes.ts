import { pushRoute } from '@/platform/navigation';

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
      await pushRoute(
        router,
        new FilterBSRoute({ selectFilter, filterOptions, selectedFilter, onPop: nothing }),
      );
    },
    async openManufactureSheet(title, manufactureName) {
      await pushRoute(router, new ShowManufactureBSRoute({ title, manufactureName }));
    },
    async openAttentionSheet(args) {
      await pushRoute(router, new AttentionBSRoute(args));
    },
    openMap(pharmacies, onPharmacyTap) {
      void pushRoute(
        router,
        new PharmacyMapScreen({
          wmFactory: (context) =>
            defaultPharmacyMapWMFactory(context, { pharmacies, onPharmacyTap }),
        }),
      );
    },
    openPharmacy(pharmacy, medPriceInfo) {
      void pushRoute(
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
      void pushRoute(router, new AuthorizationRoute());
    },
    openCartTab() {
      tabs?.setActiveIndex(cartTabIndex);
    },
    async openInstruction({ name, producer, instruction, changeProducer }) {
      await pushRoute(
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
      return pushRoute<string>(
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
      void pushRoute(router, new SynonymScreen({ synonyms, onSynonymTap }));
    },
    openVariantChoice(args) {
      void pushRoute(router, variantChoiceRoute(args));
    },
  };
}
