/*
 * Keeps the state behind one variant's search result screen and hands most taps to helper objects
 * built in the constructor. Two lists carry the data: the full loaded one, which sorts reorder,
 * and the published one, which a chip may narrow. Basket changes arrive through a listener and
 * refresh both lists, so the chosen filter survives them. Helpers and callbacks look the view up
 * at the moment of use, because it is attached after construction and may go away while work is
 * still running. Initialisation opens the basket, personal-list and favourites subscriptions, and
 * disposal undoes them with the same function references.
 */
import { type Subscription } from '@/platform/db';
import { readScope } from '@/platform/di';
import { appLogger } from '@/platform/logging';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { sentenceCase } from '@/components';

import { MainException } from '@/tavrolin/dto';
import { type Mnn, MyListItem, type Pharmacy, type ServicePharmacy } from '@/tavrolin/entity';
import {
  type FavoriteItem,
  type Favorites,
  type IUserNotifier,
  type ObservableValue,
} from '@/tavrolin/user-notifier';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { BasketActions } from './basket-actions';
import { InstructionActions } from './instruction/instruction-actions';
import { FavoriteActions, ListActions } from './mark-actions';
import { sortOffers } from './offer-sorting';
import { isOnlineService, pairWithBasket, type PharmacyOffer } from './pharmacy-offer';
import { type ResultActionHost } from './result-action-host';
import { type SearchResultView } from './search-result-navigation';
import { type SearchResultSM } from './search-result-sm';
import { SiteOrder, type SiteOrderView } from './site-order';
import { SynonymActions } from './synonym-actions';

/** The named arguments of the result screen's factory; every one may be left out. */
export type SearchResultFactoryArgs = {
  readonly cityId?: number | undefined;
  /** District ids joined by ","; null or absent for none. */
  readonly districtIds?: string | null | undefined;
  readonly errorFromSearch?: MainException | undefined;
  readonly existsInstructions?: boolean;
  readonly formId?: number | undefined;
  readonly fullNameId?: number | undefined;
  readonly id?: number | undefined;
  readonly medicamentName?: string | undefined;
  readonly minPrice?: string | undefined;
  readonly mnnId?: number | undefined;
  /** The variant's international names, each once. */
  readonly mnns?: Iterable<Mnn> | undefined;
  readonly showIPharmacy?: number | undefined;
};

/**
 * The constructor needs both ids as plain numbers, so they are settled before it runs; the
 * remaining values may still be missing and get their fallbacks inside it.
 */
type ResolvedArgs = Required<Pick<SearchResultFactoryArgs, 'cityId' | 'fullNameId'>> &
  SearchResultFactoryArgs;

/**
 * The result screen's view model: loads the variant's pharmacies, pairs each with the basket
 * and pairs again on every basket change, keeps the favourite and personal-list marks, sorts,
 * filters and leads to the map, a pharmacy's screen and a service's web shop.
 */
export class SearchResultSWM extends WidgetModel<SearchResultSM> {
  readonly cityId: number;
  readonly fullNameId: number;
  readonly showIPharmacy: number;
  readonly districtIds: string | undefined;
  readonly formId: number | undefined;
  readonly id: number | undefined;
  readonly mnnId: number | undefined;
  readonly minPrice: string | undefined;
  readonly mnns: ReadonlySet<Mnn> | undefined;
  readonly existsInstructions: boolean;
  /**
   * Takes the place of the load's own error when the pharmacy load fails; a successful load
   * ignores it.
   */
  readonly errorFromSearch: MainException | undefined;
  /** Lower case with a capital first letter. */
  readonly medicamentName: string;

  /** The list as shown, after filter and sort. */
  readonly pharmaciesState = new EntityStateNotifier<readonly PharmacyOffer[]>();
  /** Every loaded offer, in load order or the last sort's: what the chips and sorts start from. */
  private loadedPharmacies: PharmacyOffer[] = [];
  /**
   * The latest basket snapshot, kept even while no list is shown, so that a load finishing later
   * pairs with the current basket and not with the one from its start.
   */
  private cartServices: readonly ServicePharmacy[] | undefined;
  readonly isFavorite = new StateNotifier(false);
  readonly isInList = new StateNotifier(false);
  /** The list is at its top: the big title shows. */
  readonly showTitle = new StateNotifier(true);
  readonly showAppServicesButton = new StateNotifier(false);
  readonly showOnlineServicesButton = new StateNotifier(false);
  /**
   * This flag and the next say which chip is on, while the two button flags above say whether a
   * chip is offered. At most one of the two is true, since filterBy switches the other off before
   * it switches its own on.
   */
  readonly showAppServices = new StateNotifier(false);
  readonly showOnlineServices = new StateNotifier(false);
  readonly allServicesState = new StateNotifier(true);
  /**
   * Holds the option's localised text itself, not a key. The sheet's options, this value and the
   * argument of sortOffers must therefore all come from the same `texts`.
   */
  readonly selectedFilter: StateNotifier<string>;
  /** The leave-the-app sheet's "do not show again" box. */
  readonly attentionState = new StateNotifier(false);
  /**
   * The list that favoriteListener is currently attached to, or undefined when there is none. It
   * must be remembered, because detaching needs the very object the listener was added to.
   */
  private favoritesList: ObservableValue<readonly FavoriteItem[]> | undefined;
  private readonly item: MyListItem;
  private readonly basketActions: BasketActions;
  private readonly favoriteActions: FavoriteActions;
  private readonly listActions: ListActions;
  private readonly instructionActions: InstructionActions;
  private readonly synonymActions: SynonymActions;
  private readonly siteOrder: SiteOrder;
  private subscription: Subscription | undefined;
  /**
   * Undefined until a view attaches and again after it detaches or the view model is disposed, so
   * every use has to allow for its absence.
   */
  private view: SearchResultView | undefined;

  /**
   * The order matters: the plain values come first because the personal-list item, the host and
   * the action helpers copy several of them as they are built.
   */
  constructor(
    model: SearchResultSM,
    readonly texts: FindingMedicamentLocalizations,
    private readonly userNotifier: IUserNotifier,
    args: ResolvedArgs,
  ) {
    super(model);
    this.cityId = args.cityId;
    this.fullNameId = args.fullNameId;
    // Only a missing value becomes 1; an explicit 0 is kept, because `??` does not replace it.
    this.showIPharmacy = args.showIPharmacy ?? 1;
    this.districtIds = args.districtIds ?? undefined;
    this.formId = args.formId;
    this.id = args.id;
    this.mnnId = args.mnnId;
    this.minPrice = args.minPrice;
    // Copying into a Set drops repeats and allows repeated reading even if the caller's iterable
    // can be walked only once. Undefined stays distinct from an empty set, though hasSynonyms is
    // false for both.
    this.mnns = args.mnns === undefined ? undefined : new Set(args.mnns);
    this.existsInstructions = args.existsInstructions ?? false;
    this.errorFromSearch = args.errorFromSearch;
    this.medicamentName = sentenceCase(args.medicamentName ?? '');
    this.selectedFilter = new StateNotifier(texts.byPrice);
    this.favoritesList = userNotifier.favorites.value?.items;
    this.item = new MyListItem({
      id: 0,
      name: this.medicamentName,
      tnFullId: String(this.fullNameId),
      minPrice: this.minPrice,
    });
    const host = this.actionHost();
    // The lookup runs over the shown list at call time, so an offer hidden by a chip, or any offer
    // during loading, is not found.
    this.basketActions = new BasketActions(host, userNotifier, (pharmacyId) =>
      this.shownOffers().find((offer) => offer.item.id === pharmacyId),
    );
    // The price is read when the helper asks for it, not now, as no pharmacies are loaded yet. It
    // is that of the first shown offer, so it depends on the current sort and filter, and is empty
    // when nothing is shown.
    this.favoriteActions = new FavoriteActions(
      host,
      this.isFavorite,
      () => this.shownOffers()[0]?.item.price ?? '',
    );
    this.listActions = new ListActions(host, this.isInList, this.item);
    this.instructionActions = new InstructionActions(host, { id: this.id, formId: this.formId });
    this.synonymActions = new SynonymActions(host, {
      id: this.id,
      mnnId: this.mnnId,
      mnns: this.mnns,
      cityId: this.cityId,
      districtIds: this.districtIds,
    });
    this.siteOrder = this.siteOrderOf();
  }

  /**
   * Inside the object literal's getter `this` would be the literal, so the arrow function captures
   * the view model instead.
   */
  private siteOrderOf(): SiteOrder {
    const currentView = () => this.view;
    return new SiteOrder({
      model: this.model,
      texts: this.texts,
      attentionState: this.attentionState,
      fullNameId: this.fullNameId,
      owner: 'SearchResultSWM',
      // A getter, not a plain property: the constructor runs before any view is attached, and a
      // value stored then would stay undefined for good.
      get view(): SiteOrderView | undefined {
        const view = currentView();
        return (
          view && {
            openAttentionSheet: (args) => view.navigation.openAttentionSheet(args),
            showErrorRed: (text) => view.showErrorRed(text),
          }
        );
      },
    });
  }

  /**
   * The name and id are copied once, so they must be assigned before this is called, while the
   * view is looked up afresh at each access.
   */
  private actionHost(): ResultActionHost {
    const currentView = () => this.view;
    return {
      model: this.model,
      texts: this.texts,
      medicamentName: this.medicamentName,
      fullNameId: this.fullNameId,
      get view() {
        return currentView();
      },
    };
  }

  /** The list as shown; empty while it loads or failed. */
  private shownOffers(): readonly PharmacyOffer[] {
    const state = this.pharmaciesState.value;
    return state.kind === 'content' ? state.data : [];
  }

  get searchResultModel(): SearchResultSM {
    return this.model;
  }

  /** The synonym chip is offered: the variant has international names. */
  get hasSynonyms(): boolean {
    return this.mnns !== undefined && this.mnns.size > 0;
  }

  /** The view lends itself while shown; the view model acts on it only then. */
  attachView(view: SearchResultView): () => void {
    this.view = view;
    return () => {
      // Clears the view only if it is still the one that was attached. If view A is followed by
      // view B and A's release runs last, B stays in place.
      if (this.view === view) this.view = undefined;
    };
  }

  /**
   * The basket subscription comes first because it returns the services that the load pairs with.
   * Favourites are read once directly, and the listeners then follow later changes.
   */
  protected override initWidgetModel(): void {
    this.cartServices = this.model.subToCart(this.serviceListener);
    this.subscription = this.model.getMyListStreamByFullId(this.item.tnFullId).subscribe({
      next: this.isItemInList,
      error: (error) => appLogger.error('SearchResultSWM: the personal-list stream failed', error),
    });
    void this.loadPharmacies();
    this.loadFavorites();
    this.userNotifier.favorites.addListener(this.favoriteModuleListener);
    this.favoritesList?.addListener(this.favoriteListener);
  }

  /**
   * Each listener is removed by the same function reference that was added, which is why they are
   * arrow-function fields. Clearing the view makes messages from work that finishes later go
   * nowhere.
   */
  protected override disposeWidgetModel(): void {
    this.favoritesList?.removeListener(this.favoriteListener);
    this.userNotifier.favorites.removeListener(this.favoriteModuleListener);
    this.model.unSubFromCart(this.serviceListener);
    this.subscription?.unsubscribe();
    this.favoriteActions.dispose();
    this.instructionActions.dispose();
    this.view = undefined;
  }

  /**
   * The list's scroll offset, and how far the list could scroll with the big title folded away.
   * Away from the top the title folds, but only when the list still overflows without it: else
   * the list would fit, spring back to its top and unfold the title, its end out of reach.
   */
  onScroll(offset: number, maxOffsetWithoutTitle: number): void {
    // When neither branch applies the title keeps its state: at offset 30 with a limit of 0.4
    // nothing changes, while with a limit of 200 the title folds.
    if (offset <= 0) this.showTitle.accept(true);
    // A pixel to spare: a fraction of one could round the offset back to the top.
    else if (maxOffsetWithoutTitle >= 1) this.showTitle.accept(false);
  }

  private async loadPharmacies(): Promise<void> {
    this.pharmaciesState.loading();
    try {
      const pharmacies = await this.model.getPharmacies(
        this.cityId,
        this.districtIds ?? '',
        this.fullNameId,
        this.showIPharmacy,
      );
      // The basket field is read after the await, so changes that came in while the request ran
      // are included.
      const offers = pairWithBasket(pharmacies, this.cartServices, this.fullNameId);
      this.loadedPharmacies = offers;
      this.pharmaciesState.content(offers);
      // Both flags are judged on the complete loaded list, so each chip is offered only if at
      // least one loaded offer would match it.
      this.showAppServicesButton.accept(offers.some((offer) => offer.item.canOrder));
      this.showOnlineServicesButton.accept(offers.some((offer) => isOnlineService(offer.item)));
    } catch (error) {
      // Only a MainException becomes the list's error state; anything else is passed on to the
      // caller.
      if (!(error instanceof MainException)) throw error;
      this.pharmaciesState.error(this.errorFromSearch ?? error);
      return;
    }
    // Outside the try block and reached only after a successful load, so a failure here cannot
    // replace the loaded list with an error.
    await this.model.showAppReview();
  }

  private loadFavorites(): void {
    try {
      this.favoriteListener(this.model.loadFavorites());
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      // When the favourites cannot be read the mark falls back to off, and the user sees the
      // error's text.
      this.isFavorite.accept(false);
      this.handleError(error.errorMsg);
    }
  }

  private readonly serviceListener = (services: readonly ServicePharmacy[]): void => {
    this.cartServices = services;
    const state = this.pharmaciesState.value;
    // While the list is loading or has failed there is nothing to pair; the snapshot stored above
    // is picked up by loadPharmacies once its request returns.
    if (state.kind !== 'content') return;
    const pair = (offers: readonly PharmacyOffer[]) =>
      pairWithBasket(
        offers.map((offer) => offer.item),
        services,
        this.fullNameId,
      );
    // The two lists are paired separately so that an active chip keeps its selection: with 10
    // loaded offers and 3 shown, 10 items are passed here and 3 on the next line.
    this.loadedPharmacies = pair(this.loadedPharmacies);
    this.pharmaciesState.content(pair(state.data));
  };

  private readonly favoriteListener = (list: readonly FavoriteItem[] | undefined): void => {
    const id = String(this.fullNameId);
    // Favourite ids are strings, so the numeric id is converted before the strict comparison. An
    // absent list counts as not favourite.
    this.isFavorite.accept(list?.some((favorite) => favorite.id === id) ?? false);
  };

  /**
   * The listener leaves the old list before the field is overwritten, otherwise the reference
   * needed to detach it would be lost. The last call sets the mark from the new list's current
   * value at once.
   */
  private readonly favoriteModuleListener = (module: Favorites | undefined): void => {
    this.favoritesList?.removeListener(this.favoriteListener);
    this.favoritesList = module?.items;
    this.favoritesList?.addListener(this.favoriteListener);
    this.favoriteListener(module?.items.value);
  };

  private readonly isItemInList = (stored: MyListItem | undefined): void => {
    // With nothing stored the left side is undefined, which never equals the item's string id, so
    // the mark goes off.
    this.isInList.accept(stored?.tnFullId === this.item.tnFullId);
  };

  private handleError(text: string): void {
    this.view?.showErrorRed(text);
  }

  addCartItem(pharmacyId: string): Promise<void> {
    return this.basketActions.addCartItem(pharmacyId);
  }

  removeCartItem(pharmacyId: string): Promise<void> {
    return this.basketActions.removeCartItem(pharmacyId);
  }

  onFavoriteTap(): void {
    this.favoriteActions.onFavoriteTap();
  }

  onListTap(): void {
    this.listActions.onListTap();
  }

  openInstructions(): void {
    this.instructionActions.openInstructions();
  }

  openSynonym(): void {
    void this.synonymActions.openSynonym();
  }

  openSortBottomSheet(): void {
    const { byDistance, byPrice, allTime } = this.texts;
    void this.view?.navigation.openSortSheet({
      filterOptions: [byDistance, byPrice, allTime],
      selectedFilter: this.selectedFilter.value,
      selectFilter: (option) => this.setSortType(option),
    });
  }

  private setSortType(option: string): void {
    this.selectedFilter.accept(option);
    if (this.showOnlineServices.value) {
      this.showOnlineServices.accept(false);
      this.allServicesState.accept(true);
    }
    this.pharmaciesState.loading();
    // The full list is reordered in place, so the chosen order also holds when a chip is later
    // switched on or off.
    sortOffers(this.loadedPharmacies, option, this.texts);
    // A copy is published because the next sort reorders the loaded array in place and would
    // otherwise change a list already handed out.
    this.pharmaciesState.content([...this.loadedPharmacies]);
  }

  showAllServices(): void {
    this.pharmaciesState.content([...this.loadedPharmacies]);
    this.allServicesState.accept(true);
    this.showAppServices.accept(false);
    this.showOnlineServices.accept(false);
  }

  filterByOnlineServices(): void {
    this.filterBy(this.showOnlineServices, this.showAppServices, isOnlineService);
  }

  filterByInAppServices(): void {
    this.filterBy(this.showAppServices, this.showOnlineServices, (pharmacy) => pharmacy.canOrder);
  }

  /** One service chip: on, or off at its second tap; the other chip's filter goes off first. */
  private filterBy(
    own: StateNotifier<boolean>,
    other: StateNotifier<boolean>,
    keep: (pharmacy: Pharmacy) => boolean,
  ): void {
    // The full list has to be restored before filtering, because the filter below starts from what
    // is shown. With A and B in-app and C online, going from the in-app chip to the online one
    // searches A, B and C and keeps C; without this step only A and B would be searched and
    // nothing found.
    if (other.value) {
      this.pharmaciesState.content([...this.loadedPharmacies]);
      other.accept(false);
    }
    if (own.value) {
      this.allServicesState.accept(true);
      this.pharmaciesState.content([...this.loadedPharmacies]);
      own.accept(false);
      return;
    }
    const state = this.pharmaciesState.value;
    const shown = state.kind === 'content' ? state.data : [];
    const kept = shown.filter((offer) => keep(offer.item));
    // An empty result is not published: the shown list stays, this chip stays off and the user
    // gets a message. The same happens when the list is loading or failed, as there is nothing to
    // keep.
    if (kept.length === 0) {
      this.handleError(this.texts.couldNotFilterByServices);
      return;
    }
    this.pharmaciesState.content(kept);
    own.accept(true);
    this.allServicesState.accept(false);
  }

  openFilter(): void {
    // Tested against undefined, so an id of 0 still opens the new filter. Without an id, a variant
    // with international names closes this screen, and one without them only gets a message.
    if (this.mnnId !== undefined) {
      this.pushNewFilter();
      return;
    }
    if (this.hasSynonyms) {
      this.view?.close();
      return;
    }
    this.handleError(this.texts.noFilterFound);
  }

  private pushNewFilter(): void {
    void this.synonymActions.pushNewFilter();
  }

  toMapScreen(): void {
    // Starts from the full loaded list, so an active chip does not narrow the map.
    const pharmacies = this.loadedPharmacies.map((offer) => offer.item);
    // One pharmacy with both coordinates is enough to open the map, and the whole list is then
    // passed on, including those without a position. Coordinates are strings here, so an empty one
    // counts as missing too.
    const located = pharmacies.some(
      (pharmacy) =>
        pharmacy.lat !== undefined &&
        pharmacy.lat !== '' &&
        pharmacy.lon !== undefined &&
        pharmacy.lon !== '',
    );
    if (!located) {
      this.handleError(this.texts.noPharmaciesFoundOnMap);
      return;
    }
    this.view?.navigation.openMap(pharmacies, (pharmacy) => this.toPharmacy(pharmacy));
  }

  toPharmacy(pharmacy: Pharmacy): void {
    this.view?.navigation.openPharmacy(pharmacy, {
      fullId: String(this.fullNameId),
      name: this.medicamentName,
      price: pharmacy.price ?? '',
      priceDate: pharmacy.priceDate,
      url: pharmacy.imgUrl,
      amount: pharmacy.amount,
    });
  }

  /** The producer sheet of the offer at `index` of the shown list. */
  openManufacture(index: number): void {
    const state = this.pharmaciesState.value;
    // The index counts positions in the shown list, so under a chip it differs from the loaded
    // list's. Out of range it gives undefined, which ends in the not-found text.
    const manufactory = state.kind === 'content' ? state.data[index]?.item.manufactory : undefined;
    // Undefined, an empty string and the string "0" all count as no producer.
    const known = manufactory !== undefined && manufactory !== '' && manufactory !== '0';
    void this.view?.navigation.openManufactureSheet(
      this.texts.manufacturer,
      known ? manufactory : this.texts.manufacturerNotFound,
    );
  }

  /** An order on the service's web shop, after the leave-the-app warning unless it was silenced. */
  makeOrder(pharmacy: Pharmacy): Promise<void> {
    return this.siteOrder.makeOrder(pharmacy);
  }
}

/**
 * The result screen's view model for the scope's model; a caller that knows the variant passes
 * its values, and opened by name alone the screen asks for city 0 and variant 0.
 */
export function defaultSearchResultScreenWMFactory(
  context: ViewContext,
  args: SearchResultFactoryArgs = {},
): SearchResultSWM {
  const scope = readScope(context, IFindingMedicamentScope);
  // The defaults stand after the spread on purpose: placed before it, an explicitly undefined id
  // in `args` would overwrite the 0.
  return new SearchResultSWM(
    scope.searchResultModel,
    FindingMedicamentLocalizations.of(context),
    scope.userNotifier,
    { ...args, cityId: args.cityId ?? 0, fullNameId: args.fullNameId ?? 0 },
  );
}
