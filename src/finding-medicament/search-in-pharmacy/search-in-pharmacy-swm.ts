import { readScope } from '@/platform/di';
import { phoneAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { Analytics } from '@/analytics';
import { MainException } from '@/tavrolin/dto';
import {
  type CartItem,
  type Location,
  type Pharmacy,
  type ServicePharmacy,
  type StoredMedicament,
  type User,
} from '@/tavrolin/entity';
import { Debouncer, LatestRequest, parseDecimalInteger, sortPharmacies } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { ScreenCaptureArea } from '../feedback-form/screen-capture-area';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { cityIdOf, districtIdsOf } from '../search-medicament/area-request';
import { SiteOrder, type SiteOrderView } from '../search-result/site-order';
import { onListOffset } from './header-collapse';
import { type MedPriceInfo } from './med-price-info';
import { type PharmacyScreenView } from './pharmacy-screen-navigation';
import { shortNameOf, withMissingMedicaments } from './pick-up-stock';
import { type SearchInPharmacySM } from './search-in-pharmacy-sm';
import { fullNameIdsOf, selectedItemsOf } from './selected-items';

const searchDebounceMs = 200;
const basketScreenName = 'корзина';

/** What the pharmacy screen's view reads of its view model. */
export interface ISearchMedInPharmacySWM {
  readonly texts: FindingMedicamentLocalizations;
  readonly pharmacy: Pharmacy | undefined;
  readonly medicamentsState: EntityStateNotifier<readonly MedPriceInfo[]>;
  readonly cartItemsState: StateNotifier<readonly CartItem[]>;
  readonly showTitle: StateNotifier<boolean>;
  readonly showSchedule: StateNotifier<boolean>;
  readonly selectedMedicaments: boolean;
  readonly screenshotKey: ScreenCaptureArea;
  /** Present only for an orderable service: its pick-up pharmacies. */
  readonly onlineServices: EntityStateNotifier<readonly Pharmacy[]> | undefined;
  attachView(view: PharmacyScreenView): () => void;
  onListOffset(offset: number): void;
  toFindInPharmacy(): void;
  addToCart(fullId: string): Promise<void>;
  removeFromCart(fullId: string): Promise<void>;
  makeOrder(pharmacy: Pharmacy): Promise<void>;
  sendFeedback(pharmacy: Pharmacy | undefined): Promise<void>;
  callPhone(): Promise<void>;
  toMap(): void;
  toggleSchedule(open: boolean): void;
  loadServices(): Promise<void>;
  showServiceBS(): Promise<void>;
}

/**
 * The pharmacy screen's view model: the medicaments the user came with and those found in the
 * pharmacy's stock since, their basket amounts at this pharmacy, the collapsing header and the
 * ways out to the pharmacy's site, the dialler, the map and the feedback form.
 */
export class SearchInPharmacySWM
  extends WidgetModel<SearchInPharmacySM>
  implements ISearchMedInPharmacySWM
{
  readonly medicamentsState = new EntityStateNotifier<readonly MedPriceInfo[]>({
    kind: 'content',
    data: [],
  });
  readonly userState = new StateNotifier<User | undefined>(undefined);
  readonly servicesState = new StateNotifier<readonly ServicePharmacy[]>([]);
  /** The basket lines of this pharmacy's group. */
  readonly cartItemsState = new StateNotifier<readonly CartItem[]>([]);
  /** The leave-the-app warning's "do not show again" box. */
  readonly attentionState = new StateNotifier(false);
  readonly screenshotKey = new ScreenCaptureArea();
  readonly userLocation = new StateNotifier<Location | undefined>(undefined);
  /** The header shows and the app bar reads "Назад". */
  readonly showTitle = new StateNotifier(true);
  readonly showSchedule = new StateNotifier(false);
  readonly selectedMedicaments: boolean;
  /** The opened pick-up pharmacy's stock lines; none while none is open. */
  readonly storedMeds = new StateNotifier<readonly StoredMedicament[] | undefined>(undefined);
  /** The pick-up pharmacy tapped last. */
  readonly selectedPharmacyId = new StateNotifier<string | undefined>(undefined);
  /** The pick-up pharmacy whose stock is loading, shown or failed: the data of every state. */
  readonly openedPharmacy = new EntityStateNotifier<Pharmacy | undefined>({
    kind: 'content',
    data: undefined,
  });
  readonly onlineServices: EntityStateNotifier<readonly Pharmacy[]> | undefined;
  // Overlapping requests: only the newest one's reply is shown.
  private readonly servicesRequest = new LatestRequest();
  private readonly stockRequest = new LatestRequest();
  private readonly debouncer = new Debouncer(searchDebounceMs);
  private readonly siteOrder: SiteOrder;
  private view: PharmacyScreenView | undefined;

  constructor(
    model: SearchInPharmacySM,
    readonly texts: FindingMedicamentLocalizations,
    readonly pharmacy: Pharmacy | undefined,
    /** Given at opening and never changed; the first names the medicament of the site visit. */
    readonly medicaments: readonly MedPriceInfo[] | undefined,
    private readonly isFromMyListSearch: boolean,
  ) {
    super(model);
    this.selectedMedicaments = isFromMyListSearch;
    this.onlineServices = pharmacy?.canOrder === true ? new EntityStateNotifier() : undefined;
    this.siteOrder = this.siteOrderOf();
  }

  private siteOrderOf(): SiteOrder {
    const currentView = () => this.view;
    const firstId = this.medicaments?.[0]?.fullId ?? '';
    return new SiteOrder({
      model: this.model,
      texts: this.texts,
      attentionState: this.attentionState,
      fullNameId: parseDecimalInteger(firstId),
      owner: 'SearchInPharmacySWM',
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

  /** The view lends itself while shown; banners after an await appear only then. */
  attachView(view: PharmacyScreenView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  protected override initWidgetModel(): void {
    this.userLocation.accept(this.model.subLocation(this.locationListener));
    this.itemListener(this.model.subToCart(this.itemListener));
    this.userState.accept(this.model.subToUser(this.userListener));
    if (this.medicaments !== undefined) {
      this.medicamentsState.loading();
      this.medicamentsState.content([...this.medicaments]);
    }
    void this.loadServices();
    void this.model.showAppReview();
  }

  protected override disposeWidgetModel(): void {
    this.model.unSubFromCart(this.itemListener);
    this.model.unSubUser(this.userListener);
    this.model.unSubLocation(this.locationListener);
    this.debouncer.dispose();
    this.servicesRequest.close();
    this.stockRequest.close();
    this.view = undefined;
  }

  private readonly locationListener = (location: Location | undefined): void => {
    this.userLocation.accept(location);
  };

  private readonly userListener = (user: User | undefined): void => {
    this.userState.accept(user);
  };

  private readonly itemListener = (groups: readonly ServicePharmacy[]): void => {
    this.servicesState.accept(groups);
    const pharmacy = this.pharmacy;
    if (pharmacy === undefined) return;
    const group = groups.find((service) => service.id === pharmacy.id);
    this.cartItemsState.accept(group?.items ?? []);
  };

  /** The listed medicaments, or none while the list is not content. */
  private listed(): readonly MedPriceInfo[] {
    const state = this.medicamentsState.value;
    return state.kind === 'content' ? state.data : [];
  }

  /** Each listed id once, with its stock, in list order. */
  getSelectedItems(): ReadonlyMap<string, number> {
    return selectedItemsOf(this.listed());
  }

  onListOffset(offset: number): void {
    onListOffset(this.showTitle, offset);
  }

  toggleSchedule(open: boolean): void {
    this.showSchedule.accept(open);
  }

  toFindInPharmacy(): void {
    const pharmacy = this.pharmacy;
    if (pharmacy === undefined) {
      this.view?.showErrorRed(this.texts.appError);
      return;
    }
    this.debouncer.run(() => void this.findInPharmacy(pharmacy));
  }

  private async findInPharmacy(pharmacy: Pharmacy): Promise<void> {
    const view = this.view;
    if (view === undefined) return;
    // The service's ids are decimal; any other searches with no pharmacy id (null).
    const found = await view.navigation.openPriceSearch(parseDecimalInteger(pharmacy.id));
    if (!isMedPriceInfo(found)) return;
    const listed = this.listed();
    if (listed.some((medicament) => medicament.fullId === found.fullId)) return;
    this.medicamentsState.content([...listed, found]);
    await this.loadServices();
    await this.model.showAppReview();
  }

  /** Settles when done: the card shows its progress mark until then. */
  async addToCart(fullId: string): Promise<void> {
    await this.changeAmount(fullId, true);
  }

  async removeFromCart(fullId: string): Promise<void> {
    await this.changeAmount(fullId, false);
  }

  private async changeAmount(fullId: string, add: boolean): Promise<void> {
    const { texts } = this;
    if (this.userState.value === undefined) {
      const view = this.view;
      view?.showErrorWhite(() => view.navigation.openSignIn(), {
        title: texts.authorizationN(texts.useCart),
        buttonText: texts.login,
      });
      return;
    }
    const medicament = this.listed().find((listed) => listed.fullId === fullId);
    // Without a pharmacy the request would name no basket group at all.
    const pharmacy = this.pharmacy;
    if (medicament === undefined || pharmacy === undefined) {
      this.view?.showErrorRed(texts.appError);
      return;
    }
    try {
      if (add) await this.model.add(fullId, pharmacy.id);
      else await this.model.remove(fullId, pharmacy.id);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.view?.showErrorRed(error.errorMsg);
      return;
    }
    const view = this.view;
    if (view === undefined) return;
    view.showSuccess(medicament.name, {
      suffixText: `${add ? texts.itemAdded : texts.itemRemoved} \n\n${texts.toCart}`,
      onTap: () => view.navigation.openCartTab(),
    });
    if (add) this.logAddToCart();
    await this.loadServices();
  }

  /** The event is a courtesy: a failure only goes to the log. */
  private logAddToCart(): void {
    try {
      Analytics.logEvent(this.texts.addToCartEvent, { screen_name: basketScreenName });
    } catch (error) {
      appLogger.warn('SearchInPharmacySWM.addToCart: the event was not sent', error);
    }
  }

  /** The service's pick-up pharmacies for the listed medicaments; a no-op for any other pharmacy. */
  async loadServices(): Promise<void> {
    const services = this.onlineServices;
    const pharmacy = this.pharmacy;
    if (services === undefined || pharmacy === undefined) return;
    const state = services.value;
    services.loading(state.kind === 'content' ? state.data : state.previousData);
    const isCurrent = this.servicesRequest.start();
    try {
      const found = await this.model.getUserBasketOrder(
        fullNameIdsOf(this.listed()),
        // The service's ids are decimal; any other asks for service 0, which has no pick-up points.
        parseDecimalInteger(pharmacy.id) ?? 0,
      );
      if (isCurrent()) services.content(found);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (isCurrent()) services.error(error);
    }
  }

  /**
   * The sheet of the pick-up pharmacies, ordered by distance when a position is had; a tap while
   * they load opens it empty. The list redraws after the sheet closes.
   */
  async showServiceBS(): Promise<void> {
    const services = this.onlineServices;
    if (services === undefined || services.value.kind === 'error') {
      this.view?.showErrorRed(this.texts.couldNotGetPharmacies);
      return;
    }
    const locationEnabled = await this.locationStatus();
    const state = services.value;
    const current = state.kind === 'content' ? state.data : (state.previousData ?? []);
    const pharmacies = locationEnabled ? sortPharmacies(current) : current;
    const view = this.view;
    if (view === undefined) return;
    await view.navigation.openOnlineServices({
      pharmacies,
      title: this.texts.inStoreNValue(pharmacies.length),
      openedPharmacy: this.openedPharmacy,
      details: this.storedMeds,
      getStoredName: (fullId) => this.getShortName(fullId),
      selectedPharmacyId: this.selectedPharmacyId,
      onNumberTap: (pickup) => void this.onNumberTap(pickup),
      showAmount: this.isFromMyListSearch,
      locationEnabled,
    });
    const after = services.value;
    if (after.kind === 'content') services.content(after.data);
  }

  /** A failing position request only means the server's order. */
  private async locationStatus(): Promise<boolean> {
    try {
      return await this.model.getLocationStatus();
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      appLogger.warn('SearchInPharmacySWM.showServiceBS: no location status', error);
      return false;
    }
  }

  /** Opens the stock lines of a pick-up pharmacy, closes them on a second tap, replaces another's. */
  async onNumberTap(pickup: Pharmacy): Promise<void> {
    this.selectedPharmacyId.accept(pickup.id);
    const location = this.userLocation.value;
    const cityId = location === undefined ? undefined : cityIdOf(location);
    const pharmacyId = parseDecimalInteger(pickup.id);
    if (location === undefined || cityId === undefined || pharmacyId === undefined) {
      this.view?.showErrorRed(this.texts.appError);
      return;
    }
    const opened = this.openedPharmacy.value;
    if (
      opened.kind === 'content' &&
      opened.data?.id === pickup.id &&
      this.storedMeds.value !== undefined
    ) {
      this.stockRequest.start();
      this.storedMeds.accept(undefined);
      this.openedPharmacy.content(undefined);
      return;
    }
    this.openedPharmacy.loading(pickup);
    const isCurrent = this.stockRequest.start();
    const listed = this.listed();
    try {
      const lines = await this.model.getStoredMedicaments(
        cityId,
        districtIdsOf(location) ?? undefined,
        fullNameIdsOf(listed),
        pharmacyId,
      );
      if (!isCurrent()) return;
      this.storedMeds.accept(withMissingMedicaments(lines, listed));
      this.openedPharmacy.content(pickup);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (!isCurrent()) return;
      this.openedPharmacy.error(error, pickup);
      this.storedMeds.accept(undefined);
    }
  }

  getShortName(fullId: string): string {
    return shortNameOf(this.listed(), fullId);
  }

  makeOrder(pharmacy: Pharmacy): Promise<void> {
    return this.siteOrder.makeOrder(pharmacy);
  }

  async sendFeedback(pharmacy: Pharmacy | undefined): Promise<void> {
    const view = this.view;
    if (view === undefined) return;
    // Taken now, as the user saw the screen; the form attaches it.
    this.screenshotKey.startCapture();
    const result = await view.navigation.openFeedback(pharmacy, this.screenshotKey);
    if (typeof result !== 'string') return;
    this.view?.showSuccess(result, { hideAdditionalInfo: true });
  }

  async callPhone(): Promise<void> {
    const address = phoneAddressOf(this.pharmacy?.phone ?? '');
    try {
      if (address === undefined) throw new Error('no digits to dial');
      await this.model.links.dial(address);
    } catch (error) {
      appLogger.warn('SearchInPharmacySWM.callPhone: the dialler did not open', error);
      this.view?.showErrorRed(this.texts.phoneLaunchFailed);
    }
  }

  toMap(): void {
    const pharmacy = this.pharmacy;
    if (pharmacy === undefined) {
      this.view?.showErrorRed(this.texts.appError);
      return;
    }
    this.view?.navigation.openMap(pharmacy);
  }
}

function isMedPriceInfo(value: unknown): value is MedPriceInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<MedPriceInfo>).fullId === 'string' &&
    typeof (value as Partial<MedPriceInfo>).name === 'string'
  );
}

/** The named arguments of the pharmacy screen's factory; every one may be left out. */
export type SearchInPharmacyFactoryArgs = {
  readonly pharmacy?: Pharmacy | undefined;
  readonly medicaments?: readonly MedPriceInfo[] | undefined;
  readonly isFromMyListSearch?: boolean;
};

/** The pharmacy screen's view model on the scope's shared model. */
export function defaultSearchInPharmacyScreenWMFactory(
  context: ViewContext,
  { pharmacy, medicaments, isFromMyListSearch = false }: SearchInPharmacyFactoryArgs = {},
): SearchInPharmacySWM {
  const scope = readScope(context, IFindingMedicamentScope);
  return new SearchInPharmacySWM(
    scope.searchInPharmacyModel,
    FindingMedicamentLocalizations.of(context),
    pharmacy,
    medicaments,
    isFromMyListSearch,
  );
}
