/*
 * Gathers the package's lazily loaded pages under their route names and supplies what they need
 * before they are shown. The route table in `finding-medicament-routers` imports this module on
 * demand, calls `provideLateFactories` and then takes `pendingPages`. That order matters: route
 * records created earlier may hold the late factories, which get their bodies here.
 */
import { type RouteModule } from '@/platform/navigation/route-contract';

import {
  defaultFeedbackFormWMFactory,
  defaultPharmacyMapWMFactory,
  defaultSearchInPharmacyScreenWMFactory,
  defaultSearchMedScreenWMFactory,
  defaultSearchPriceWMFactory,
  defaultSearchResultScreenWMFactory,
  lateSearchMedScreenWMFactory,
  lateSearchPriceWMFactory,
  lateSearchResultScreenWMFactory,
  provideAllFindingMessages,
} from '@/finding-medicament';
import {
  lateFeedbackFormWMFactory,
  latePharmacyMapWMFactory,
  lateSearchInPharmacyScreenWMFactory,
} from '@/finding-medicament/routes';

import {
  CameraRouterPage,
  FeedbackFormScreenPage,
  FeedbackTypeBSRoutePage,
  OptionBSRoutePage,
} from './feedback-form-pages';
import { InstructionRoutePage, ProducersRoutePage, SynonymScreenPage } from './instruction-pages';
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

/**
 * Gives the factories that start-up's route records name their bodies, and the texts the pages
 * read, which come in this chunk.
 */
export function provideLateFactories(): void {
  // Texts come first, then the factories, and all of it runs synchronously before the loader
  // returns the pages, so no page from this chunk renders ahead of them.
  provideAllFindingMessages();
  // Each late factory is paired with the default of the same screen. A new screen whose record
  // names a late factory needs its own line here, or that factory stays without a body.
  lateSearchMedScreenWMFactory.provide(defaultSearchMedScreenWMFactory);
  lateSearchPriceWMFactory.provide(defaultSearchPriceWMFactory);
  lateSearchResultScreenWMFactory.provide(defaultSearchResultScreenWMFactory);
  lateSearchInPharmacyScreenWMFactory.provide(defaultSearchInPharmacyScreenWMFactory);
  latePharmacyMapWMFactory.provide(defaultPharmacyMapWMFactory);
  lateFeedbackFormWMFactory.provide(defaultFeedbackFormWMFactory);
}

/**
 * Keys are route names, not component names, and must match the `chunkPages` list in
 * `finding-medicament-routers`: `DetailedMedicamentScreen`, for example, leads to
 * `DetailedMedicamentPage`. A page added or renamed here has to change there too.
 */
export const pendingPages: RouteModule = {
  SearchPriceScreen: SearchPricePage,
  SearchInPharmacyScreen: SearchInPharmacyScreenPage,
  OnlineServicesBSRoute: OnlineServicesBSRoutePage,
  FeedbackFormScreen: FeedbackFormScreenPage,
  CameraRouter: CameraRouterPage,
  OptionBSRoute: OptionBSRoutePage,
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
