import {
  CameraRouterArgs,
  defaultSearchMedScreenWMFactory,
  defaultSearchPriceWMFactory,
  defaultSearchResultScreenWMFactory,
  lateSearchMedScreenWMFactory,
  lateSearchPriceWMFactory,
  lateSearchResultScreenWMFactory,
  OptionBSRouteArgs,
} from '@/finding-medicament/routes';
import { requireArgs, type RouteModule, type RoutePageProps } from '@/navigation/route-contract';

import { FeedbackFormScreenPage, FeedbackTypeBSRoutePage } from './feedback-form-pages';
import { InstructionRoutePage, ProducersRoutePage, SynonymScreenPage } from './instruction-pages';
import { PendingPage, PendingSheet } from './pending-page';
import { PharmacyMapScreenPage } from './pharmacy-map-page';
import { OnlineServicesBSRoutePage, SearchInPharmacyScreenPage } from './search-in-pharmacy-page';
import { DetailedMedicamentPage, SearchMedicamentPage, SearchPricePage } from './search-pages';
import {
  AttentionBSRoutePage,
  FilterBSRoutePage,
  SearchResultScreenPage,
  ShowManufactureBSRoutePage,
} from './search-result-pages';

// The package's pages that load in a chunk of their own, when the first of them is pushed.

type Shown = typeof PendingPage;
type ArgsClass = abstract new (...args: never[]) => object;

/** A page that needs its record: built without it, it fails. */
function withArgs(View: Shown, argsClass: ArgsClass) {
  return function RequiredArgsPage({ route }: RoutePageProps) {
    return <View route={route} args={requireArgs(route, argsClass)} />;
  };
}

/** Gives the factories that start-up's route records name their bodies, which come in this chunk. */
export function provideLateFactories(): void {
  lateSearchMedScreenWMFactory.provide(defaultSearchMedScreenWMFactory);
  lateSearchPriceWMFactory.provide(defaultSearchPriceWMFactory);
  lateSearchResultScreenWMFactory.provide(defaultSearchResultScreenWMFactory);
}

export const pendingPages: RouteModule = {
  SearchPriceScreen: SearchPricePage,
  SearchInPharmacyScreen: SearchInPharmacyScreenPage,
  OnlineServicesBSRoute: OnlineServicesBSRoutePage,
  FeedbackFormScreen: FeedbackFormScreenPage,
  CameraRouter: withArgs(PendingPage, CameraRouterArgs),
  OptionBSRoute: withArgs(PendingSheet, OptionBSRouteArgs),
  FeedbackTypeBSRoute: FeedbackTypeBSRoutePage,
  SearchMedicamentScreen: SearchMedicamentPage,
  SynonymScreen: SynonymScreenPage,
  SearchResultScreen: SearchResultScreenPage,
  ProducersRoute: ProducersRoutePage,
  InstructionRoute: InstructionRoutePage,
  FilterBSRoute: FilterBSRoutePage,
  ShowManufactureBSRoute: ShowManufactureBSRoutePage,
  DetailedMedicamentScreen: DetailedMedicamentPage,
  AttentionBSRoute: AttentionBSRoutePage,
  PharmacyMapScreen: PharmacyMapScreenPage,
};
