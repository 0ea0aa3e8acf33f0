import { pushRoute, type RoutePusher } from '@/platform/navigation';

import { type SearchResultNavigation } from '@/finding-medicament';
import {
  AttentionBSRoute,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  FilterBSRoute,
  PharmacyMapScreen,
  SearchInPharmacyScreen,
  ShowManufactureBSRoute,
} from '@/finding-medicament/routes';

const nothing = () => undefined;

/** The result screen's way to the routes it opens, over the router of its page. */
export function searchResultNavigation(router: RoutePusher): SearchResultNavigation {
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
            defaultSearchInPharmacyScreenWMFactory(context, { pharmacy, medPriceInfo }),
        }),
      );
    },
  };
}
