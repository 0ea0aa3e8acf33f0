import { pushRoute, replaceRoute } from '@/platform/navigation';

import {
  defaultMedicamentScreenWMFactory,
  defaultSearchResultScreenWMFactory,
  type DetailedMedicamentNavigation,
  type SearchMedicamentNavigation,
  type SearchResultFactoryArgs,
  type VariantChoiceArgs,
} from '@/finding-medicament';
import { DetailedMedicamentScreen, SearchResultScreen } from '@/finding-medicament/routes';

import { type Router } from './shared-routes';

/** The variant choice of a short name, as the search screen and the result screen open it. */
export function variantChoiceRoute({
  medicamentName,
  shortNameId,
  cityId,
  districtIds,
}: VariantChoiceArgs) {
  return new DetailedMedicamentScreen({
    medicamentName,
    id: shortNameId,
    wmFactory: (context) =>
      defaultMedicamentScreenWMFactory(context, { cityId, districtId: districtIds }),
  });
}

function resultRoute(args: SearchResultFactoryArgs) {
  return new SearchResultScreen({
    wmFactory: (context) => defaultSearchResultScreenWMFactory(context, args),
  });
}

/** The search screen's way to the variant choice, over the router of its page. */
export function searchMedicamentNavigation(router: Router): SearchMedicamentNavigation {
  return { openVariantChoice: (args) => pushRoute(router, variantChoiceRoute(args)) };
}

/** The variant choice's way to the result screen, over the router of its page. */
export function detailedMedicamentNavigation(router: Router): DetailedMedicamentNavigation {
  return {
    openResult(args) {
      void pushRoute(router, resultRoute(args));
    },
    replaceWithResult(args) {
      void replaceRoute(router, resultRoute(args));
    },
  };
}
