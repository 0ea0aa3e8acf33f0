import { readScope } from '@/platform/di';
import { appLogger } from '@/platform/logging';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { ComponentLocalizations } from '@/components';

import { Analytics } from '@/analytics';
import { MyListLocalizations } from '@/my-list';
import { MainException } from '@/tavrolin/dto';
import {
  type Location,
  type MyListItem,
  type Pharmacy,
  type ServicePharmacy,
  type User,
} from '@/tavrolin/entity';

import { IMyListScope } from '../di/my-list-scope-token';
import {
  BasketIndex,
  idsToAdd,
  markPharmacies,
  remarkRecords,
  type SelectionRecord,
} from './basket-marks';
import { type PharmacySelectionView } from './pharmacy-selection-navigation';
import { type PharmacySelectionSM } from './pharmacy-selection-sm';
import { SelectionDetails } from './selection-details';
import { byDistance, byPrice, roundTheClock } from './selection-sorting';
import { joinedIds } from './stock-lines';

/** The named arguments of the selection's factory; every one may be left out. */
export type PharmacySelectionFactoryArgs = {
  readonly cityId?: number | undefined;
  /** District ids joined by ","; undefined when the area has no district list. */
  readonly districtId?: string | undefined;
  /** The ticked list items, at most ten. */
  readonly items?: readonly MyListItem[] | undefined;
};

const cartTabEventScreen = 'Поиск по списку';

function isOnlineService(pharmacy: Pharmacy): boolean {
  return pharmacy.url !== undefined && pharmacy.url !== '' && !pharmacy.canOrder;
}

/**
 * The pharmacy selection's view model: the pharmacies that stock the ticked items, each marked
 * whether its items lie in the basket, sorted, filtered and put into the basket; what opens from
 * a pharmacy is `details`.
 */
export class PharmacySelectionSWM extends WidgetModel<PharmacySelectionSM> {
  readonly cityId: number;
  readonly districtId: string | undefined;
  readonly items: readonly MyListItem[];
  private readonly itemIds: readonly string[];

  /** The list as shown, after filter and sort. */
  readonly pharmaciesState = new EntityStateNotifier<readonly SelectionRecord[]>({
    kind: 'content',
    data: [],
  });
  /** The whole list as loaded, in its last sort's order; filters return to it. */
  private allPharmacies: readonly SelectionRecord[] = [];
  readonly selectedFilter: StateNotifier<string>;
  readonly showAllPharmacies = new StateNotifier(true);
  readonly showAppServices = new StateNotifier(false);
  readonly showOnlineServices = new StateNotifier(false);
  readonly showAppServicesButton = new StateNotifier(false);
  readonly showOnlineServicesButton = new StateNotifier(false);
  readonly selectedCount: StateNotifier<number>;
  /** The list is at its top: the header shows. */
  readonly showTitle = new StateNotifier(true);
  private basket = new BasketIndex(undefined);
  private user: User | undefined;
  private userLocation: Location | undefined;
  readonly details: SelectionDetails;
  private view: PharmacySelectionView | undefined;

  constructor(
    model: PharmacySelectionSM,
    readonly texts: MyListLocalizations,
    kitTexts: ComponentLocalizations,
    args: PharmacySelectionFactoryArgs = {},
  ) {
    super(model);
    this.cityId = args.cityId ?? 0;
    this.districtId = args.districtId;
    this.items = args.items ?? [];
    this.itemIds = this.items.map((item) => item.tnFullId);
    this.selectedFilter = new StateNotifier(texts.byPrice);
    this.selectedCount = new StateNotifier(this.items.length);
    const currentView = () => this.view;
    this.details = new SelectionDetails({
      model,
      texts,
      linkLaunchFailed: kitTexts.linkLaunchFailed,
      cityId: this.cityId,
      districtId: this.districtId,
      items: this.items,
      get view() {
        return currentView();
      },
      userArea: () => this.userArea(),
      loadedPharmacies: () => this.allPharmacies.map((record) => record.item),
    });
  }

  /** The view lends itself while shown; the view model acts on it only then. */
  attachView(view: PharmacySelectionView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  protected override initWidgetModel(): void {
    this.user = this.model.subToUser(this.userListener);
    this.basket = new BasketIndex(this.model.subToCart(this.serviceListener));
    this.userLocation = this.model.subLocation(this.locationListener);
    void this.loadPharmacies();
  }

  protected override disposeWidgetModel(): void {
    this.model.unSubFromCart(this.serviceListener);
    this.model.unSubUser(this.userListener);
    this.model.unSubLocation(this.locationListener);
    this.details.dispose();
    this.view = undefined;
  }

  private readonly userListener = (user: User | undefined): void => {
    this.user = user;
  };

  private readonly locationListener = (area: Location | undefined): void => {
    this.userLocation = area;
  };

  private userArea(): { cityId: string; districtIds: string | undefined } | undefined {
    const area = this.userLocation;
    const cityId = area?.city?.id;
    if (area === undefined || cityId === undefined || cityId === '') return undefined;
    return { cityId, districtIds: area.districts?.map((district) => district.id).join(',') };
  }

  /** The list as shown; empty while it loads or failed. */
  private shown(): readonly SelectionRecord[] {
    const state = this.pharmaciesState.value;
    return state.kind === 'content' ? state.data : [];
  }

  private mark(records: readonly SelectionRecord[]): SelectionRecord[] {
    return remarkRecords(records, this.basket, this.itemIds);
  }

  /** Loads the list again: the error page's refresh. */
  async loadPharmacies(): Promise<void> {
    this.pharmaciesState.loading();
    let records: SelectionRecord[];
    try {
      const pharmacies = await this.model.getAvailablePharmacies(
        this.cityId,
        this.districtId,
        joinedIds(this.items),
      );
      records = markPharmacies(pharmacies, this.basket, this.itemIds);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.pharmaciesState.error(error);
      return;
    }
    this.pharmaciesState.content(records);
    this.allPharmacies = records;
    this.showOnlineServicesButton.accept(records.some((record) => isOnlineService(record.item)));
    this.showAppServicesButton.accept(records.some((record) => record.item.canOrder));
    await this.model.showAppReview();
  }

  /** Every basket change: the index is built once, then both lists are marked again. */
  private readonly serviceListener = (services: readonly ServicePharmacy[]): void => {
    this.basket = new BasketIndex(services);
    const state = this.pharmaciesState.value;
    if (state.kind !== 'content') return;
    this.pharmaciesState.content(this.mark(state.data));
    this.allPharmacies = this.mark(this.allPharmacies);
  };

  showAllServices(): void {
    this.pharmaciesState.content(this.allPharmacies);
    this.showAllPharmacies.accept(true);
    this.showAppServices.accept(false);
    this.showOnlineServices.accept(false);
  }

  filterByInAppServices(): void {
    this.filterBy(this.showAppServices, this.showOnlineServices, (pharmacy) => pharmacy.canOrder);
  }

  filterByOnlineServices(): void {
    this.filterBy(this.showOnlineServices, this.showAppServices, isOnlineService);
  }

  /** One service chip: on, or off at its second tap; the other chip's filter goes off first. */
  private filterBy(
    own: StateNotifier<boolean>,
    other: StateNotifier<boolean>,
    keep: (pharmacy: Pharmacy) => boolean,
  ): void {
    if (other.value) {
      this.pharmaciesState.content(this.allPharmacies);
      other.accept(false);
    }
    if (own.value) {
      this.showAllServices();
      return;
    }
    const kept = this.shown().filter((record) => keep(record.item));
    if (kept.length === 0) {
      this.view?.showErrorRed(this.texts.couldNotFilterByServices);
      // With the other filter just turned off, the full list shows: its chip says so.
      if (!this.showAppServices.value && !this.showOnlineServices.value) {
        this.showAllPharmacies.accept(true);
      }
      return;
    }
    this.pharmaciesState.content(kept);
    this.showAllPharmacies.accept(false);
    own.accept(true);
  }

  openSortBottomSheet(): void {
    const { byPrice: price, byDistance: distance, allTime } = this.texts;
    void this.view?.navigation.openSortSheet({
      filterOptions: [price, distance, allTime],
      selectedFilter: this.selectedFilter.value,
      selectFilter: (option) => this.setSortType(option),
    });
  }

  /** A sort shows the whole list, so every filter goes off and "Все аптеки" is selected. */
  setSortType(option: string): void {
    this.selectedFilter.accept(option);
    this.showAppServices.accept(false);
    this.showOnlineServices.accept(false);
    this.showAllPharmacies.accept(true);
    this.pharmaciesState.loading();
    switch (option) {
      case this.texts.byDistance:
        this.allPharmacies = byDistance(this.allPharmacies);
        break;
      case this.texts.byPrice:
        this.allPharmacies = byPrice(this.allPharmacies);
        break;
      case this.texts.allTime:
        this.filterByAllTime();
        return;
    }
    this.pharmaciesState.content(this.allPharmacies);
  }

  private filterByAllTime(): void {
    const open = roundTheClock(this.allPharmacies);
    if (open.length === 0) {
      this.view?.showErrorRed(this.texts.noAllTimePharmaciesFound);
      this.pharmaciesState.content(this.allPharmacies);
      return;
    }
    this.pharmaciesState.content(open);
    void this.model.showAppReview();
  }

  /**
   * One pack of each item the pharmacy stocks and its basket group lacks. Settles when done:
   * the card's own guard keeps its button busy until then.
   */
  async addToCart(pharmacyId: string): Promise<void> {
    const view = this.view;
    if (this.user === undefined) {
      view?.showErrorWhite(() => view.navigation.openSignIn(), {
        title: this.texts.authorizationN(this.texts.useCart),
        buttonText: this.texts.login,
      });
      return;
    }
    const record = this.shown().find((candidate) => candidate.item.id === pharmacyId);
    if (record?.added === true) return;
    const ids = record === undefined ? [] : idsToAdd(record.item, this.basket, this.itemIds);
    if (record === undefined || ids.length === 0) {
      view?.showErrorRed(this.texts.couldNotNMedicamentToCart(this.texts.add));
      return;
    }
    try {
      await this.model.changeAmount(ids.join(','), pharmacyId);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.view?.showErrorRed(error.errorMsg);
      return;
    }
    // The basket's reload has re-marked the lists through the listener already.
    const shownView = this.view;
    if (shownView === undefined) return;
    const { inStore, total } = record.item;
    shownView.showSuccess(
      inStore === total ? this.texts.allItemsWereAdded : this.texts.itemsWereAdded,
      { hideAdditionalInfo: true, onTap: () => shownView.navigation.openCartTab() },
    );
    try {
      Analytics.logEvent(this.texts.addToCartEvent, { screen_name: cartTabEventScreen });
    } catch (error) {
      appLogger.warn('PharmacySelectionSWM.addToCart: the event was not sent', error);
    }
  }

  /**
   * The list's scroll offset, and how far it could scroll with the header folded away. Away
   * from the top the header folds, but only when the list still overflows without it: else it
   * would spring back to its top and unfold the header again.
   */
  onScroll(offset: number, maxOffsetWithoutHeader: number): void {
    if (offset <= 0) this.showTitle.accept(true);
    else if (maxOffsetWithoutHeader >= 1) this.showTitle.accept(false);
  }
}

/** The selection's view model over the current scope's model and the package's texts. */
export function defaultPharmacySelectionWMFactory(
  context: ViewContext,
  args: PharmacySelectionFactoryArgs = {},
): PharmacySelectionSWM {
  return new PharmacySelectionSWM(
    readScope(context, IMyListScope).pharmacySelectionSM,
    MyListLocalizations.of(context),
    ComponentLocalizations.of(context),
    args,
  );
}
