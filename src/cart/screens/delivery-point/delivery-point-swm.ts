/*
 * Drives the choice of a pick-up point: loads the points for one service's lines, filters them by
 * address and fetches what a tapped point has. Init takes the current location and starts the
 * first load; a later change of location starts another. The full result is kept beside the shown
 * list, so that filters and the final selection work on all loaded points. List loads and stock
 * requests each have their own counter of the latest request, and a reply that is no longer the
 * latest is dropped. The choice ends by handing a pharmacy, or nothing, to the surroundings' pop.
 */
import { readScope } from '@/platform/di';
import { readScreenNavigator } from '@/platform/navigation';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { type BoundFlushbar, readFlushbar, TextEditingController } from '@/components';

import { MapOptions } from '@/finding-medicament';
import { MainException } from '@/tavrolin/dto';
import { type CartItem, type Location, type Pharmacy, StoredMedicament } from '@/tavrolin/entity';
import { LatestRequest, parseDecimalInteger, sortPharmacies } from '@/tavrolin/util';

import { CartLocalizations } from '../cart-localizations';
import { ICartScope } from '../di/cart-scope-token';
import { filterByAddress } from './address-filter';
import { type DeliveryPointM } from './delivery-point-model';

export const mapTab = 0;
export const listTab = 1;

/** What the pick-up point choice's views read and call. */
export interface IDeliveryPointSWM {
  readonly texts: CartLocalizations;
  readonly pharmacyListState: EntityStateNotifier<readonly Pharmacy[]>;
  /**
   * Undefined until a load has brought a first point. It may name a point the address filter has
   * hidden, as a filter without a match leaves it alone.
   */
  readonly selectedPharmacyId: StateNotifier<string | undefined>;
  readonly openedPharmacy: EntityStateNotifier<Pharmacy | undefined>;
  /**
   * Undefined means that the stock row is closed; openedPharmacy goes on naming the point after a
   * close.
   */
  readonly storedMeds: StateNotifier<readonly StoredMedicament[] | undefined>;
  readonly mapOptionsState: StateNotifier<MapOptions | undefined>;
  /** The shown tab: `mapTab` or `listTab`. */
  readonly tabController: StateNotifier<number>;
  readonly addressController: TextEditingController;
  onTabTap(index: number): void;
  onNumberTap(pharmacy: Pharmacy): Promise<void>;
  onPharmacyTap(id: string): void;
  onSelectPharmacy(pharmacy: Pharmacy): void;
  selectDeliveryPoint(): void;
  onAddressChanged(text: string): void;
  getShortName(id: string): string;
  closeScreen(): void;
}

/** What the view model takes of the view's surroundings; tests pass fakes. */
export type DeliveryPointSurroundings = {
  /** Closes the choice; its opener gets `result`. */
  readonly pop: (result?: Pharmacy) => void;
  readonly flushbar: BoundFlushbar;
};

/** The factory's named arguments: the lines to order and their service. */
export type DeliveryPointArgs = {
  readonly items?: readonly CartItem[];
  /**
   * Becomes '0' when left out. An id that is no integer makes getBasketOrder fail with a
   * MainException, which ends up as the list's error state.
   */
  readonly serviceId?: string;
};

/**
 * The choice of a pick-up point for one service's lines, on a map and in a list: the points
 * that can assemble the lines, filtered by address, with the lines a point lacks.
 */
export class DeliveryPointSWM extends WidgetModel<DeliveryPointM> implements IDeliveryPointSWM {
  readonly pharmacyListState = new EntityStateNotifier<readonly Pharmacy[]>();
  readonly selectedPharmacyId = new StateNotifier<string | undefined>(undefined);
  /**
   * Starts as content without a pharmacy, so that no card shows a loading mark before the first
   * tap.
   */
  readonly openedPharmacy = new EntityStateNotifier<Pharmacy | undefined>({
    kind: 'content',
    data: undefined,
  });
  readonly storedMeds = new StateNotifier<readonly StoredMedicament[] | undefined>(undefined);
  readonly mapOptionsState = new StateNotifier<MapOptions | undefined>(undefined);
  readonly tabController = new StateNotifier(mapTab);
  readonly addressController = new TextEditingController();
  readonly items: readonly CartItem[];
  readonly serviceId: string;
  /**
   * The last load's full list. Filters start from it and selectDeliveryPoint searches it, so it
   * must never be narrowed to what is shown.
   */
  private originList: readonly Pharmacy[] = [];
  private userLocation: Location | undefined;
  // A reload (a change of area) or another stock-row tap makes an earlier reply stale.
  private readonly loads = new LatestRequest();
  /**
   * Counted apart from the list loads, so that a stock tap does not make a running load stale, nor
   * a reload a running stock request.
   */
  private readonly stockRequests = new LatestRequest();

  constructor(
    model: DeliveryPointM,
    readonly texts: CartLocalizations,
    private readonly surroundings: DeliveryPointSurroundings,
    { items = [], serviceId = '0' }: DeliveryPointArgs = {},
  ) {
    super(model);
    this.items = items;
    this.serviceId = serviceId;
  }

  protected override initWidgetModel(): void {
    // Must come before the load below, which reads the districts from userLocation as it starts.
    this.userLocation = this.model.subLocation(this._locationListener);
    this.mapOptionsState.accept(
      new MapOptions({
        showCloseButton: false,
        showAvailability: true,
        onSelectPharmacy: (pharmacy) => this.onSelectPharmacy(pharmacy),
        onNumberTap: (id) => this._onMapOptionNumberTap(id),
        onPharmacyIdTap: (id) => this.onPharmacyTap(id),
        openedPharmacy: this.openedPharmacy,
        details: this.storedMeds,
      }),
    );
    void this.loadDeliveryPoints();
  }

  protected override disposeWidgetModel(): void {
    this.loads.close();
    this.stockRequests.close();
    this.model.unSubLocation(this._locationListener);
  }

  /** The ids of the area's districts joined by ","; undefined without a district list. */
  private get districtIds(): string | undefined {
    // Districts 7701 and 7702 give "7701,7702". An empty list gives "" and not undefined; the
    // request keeps the two apart, as undefined goes out as null.
    return this.userLocation?.districts?.map((district) => district.id).join(',');
  }

  /**
   * Turns a MainException into the list's error state and rethrows other errors. During a reload
   * the points shown so far stay in the loading state as its data.
   */
  async loadDeliveryPoints(): Promise<void> {
    const isLatest = this.loads.start();
    const shown = this.pharmacyListState.value;
    this.pharmacyListState.loading(shown.kind === 'content' ? shown.data : undefined);
    let list: readonly Pharmacy[];
    try {
      list = await this.model.getBasketOrder(this.items, this.serviceId, this.districtIds);
      // Inside the same try, so a MainException from the location status also counts as a failed
      // load. Without that status the service's order is kept.
      if (await this.model.getLocationStatus()) list = sortPharmacies(list);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (isLatest()) this.pharmacyListState.error(error);
      return;
    }
    // Checked after the last await: from here on nothing can interrupt, so the shown list, the
    // full list and the selection change together.
    if (!isLatest()) return;
    this.pharmacyListState.content(list);
    this.originList = list;
    const [first] = list;
    if (first !== undefined) this.selectedPharmacyId.accept(first.id);
  }

  onTabTap(index: number): void {
    this.tabController.accept(index);
  }

  onPharmacyTap(id: string): void {
    this.selectedPharmacyId.accept(id);
  }

  /**
   * Selects the point, then opens or closes its stock row. The selection comes first and therefore
   * holds even when the ids below are unusable and the tap ends with a banner and no request.
   */
  async onNumberTap(pharmacy: Pharmacy): Promise<void> {
    this.selectedPharmacyId.accept(pharmacy.id);
    const cityId = parseDecimalInteger(this.userLocation?.city?.id ?? '');
    const pharmacyId = parseDecimalInteger(pharmacy.id);
    if (cityId === undefined || pharmacyId === undefined) {
      this.surroundings.flushbar.errorRed(this.texts.error);
      return;
    }
    // The row counts as open only when the same point is loaded and its lines are set. After a
    // close the lines are undefined while the point stays, so a third tap fetches again.
    const opened = this.openedPharmacy.value;
    if (
      opened.kind === 'content' &&
      opened.data?.id === pharmacy.id &&
      this.storedMeds.value !== undefined
    ) {
      // Called only for its effect on the counter: a reply to an earlier tap can no longer fill
      // the row that is being closed.
      this.stockRequests.start();
      this.storedMeds.accept(undefined);
      return;
    }
    const isLatest = this.stockRequests.start();
    this.openedPharmacy.loading(pharmacy);
    let answer: readonly StoredMedicament[];
    try {
      answer = await this.model.getStoredMedicaments(
        cityId,
        this.districtIds,
        this.items.map((item) => item.fullNameId).join(','),
        pharmacyId,
      );
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      // A stale failure is dropped like a stale answer, or it would replace the state of the point
      // tapped later.
      if (!isLatest()) return;
      this.openedPharmacy.error(error, pharmacy);
      this.storedMeds.accept(undefined);
      return;
    }
    if (!isLatest()) return;
    const list =
      answer.length === this.items.length
        ? answer
        : [...answer, ...this._findMissingMedicaments(answer)];
    // Set before openedPharmacy turns to content; the other way round, listeners would briefly see
    // the new point with the lines of the one before.
    this.storedMeds.accept(list);
    this.openedPharmacy.content(pharmacy);
    this.mapOptionsState.accept(this.mapOptionsState.value?.copyWith({ details: this.storedMeds }));
  }

  /** The lines a pharmacy's answer lacks, in the basket's order, none in stock. */
  private _findMissingMedicaments(answer: readonly StoredMedicament[]): StoredMedicament[] {
    return this.items
      .filter((item) => !answer.some((stored) => stored.id === item.fullNameId))
      .map(
        (item) =>
          new StoredMedicament({
            id: item.fullNameId,
            price: item.minPrice,
            amount: 0,
            imgUrl: '',
          }),
      );
  }

  /**
   * The map gives only an id, which is looked up among the points now shown. While the list is
   * loading or has failed there is nothing to search, and the tap ends with the banner.
   */
  private _onMapOptionNumberTap(id: string): void {
    const shown = this.pharmacyListState.value;
    const pharmacy =
      shown.kind === 'content' ? shown.data.find((item) => item.id === id) : undefined;
    if (pharmacy === undefined) {
      this.surroundings.flushbar.errorRed(this.texts.noOrderPharmacyFound);
      return;
    }
    void this.onNumberTap(pharmacy);
  }

  getShortName(id: string): string {
    return this.items.find((item) => item.fullNameId === id)?.name ?? '';
  }

  /**
   * Filters the loaded list and not the shown one, so shortening the text brings points back. The
   * first match becomes selected; without a match the selection stays.
   */
  onAddressChanged(text: string): void {
    this.tabController.accept(mapTab);
    const list = filterByAddress(this.originList, text);
    this.pharmacyListState.content(list);
    const [first] = list;
    if (first !== undefined) this.selectedPharmacyId.accept(first.id);
  }

  /**
   * Searches the full list, so a selected point is returned even when the filter hides it. No
   * selection, or one gone since a reload, gives the banner and keeps the screen open.
   */
  selectDeliveryPoint(): void {
    const id = this.selectedPharmacyId.value;
    const pharmacy = this.originList.find((item) => item.id === id);
    if (pharmacy === undefined) {
      this.surroundings.flushbar.errorRed(this.texts.noOrderPharmacyFound);
      return;
    }
    this.surroundings.pop(pharmacy);
  }

  onSelectPharmacy(pharmacy: Pharmacy): void {
    this.surroundings.pop(pharmacy);
  }

  closeScreen(): void {
    this.surroundings.pop();
  }

  /**
   * An arrow field, so that subscribing and unsubscribing pass the same function and `this` stays
   * bound. The location is stored first because the load reads its districts at once.
   */
  private readonly _locationListener = (location: Location | undefined): void => {
    this.userLocation = location;
    void this.loadDeliveryPoints();
  };
}

/** The pick-up point choice's view model on the cart scope's model. */
export function defaultDeliveryPointWMFactory(
  context: ViewContext,
  args: DeliveryPointArgs = {},
): DeliveryPointSWM {
  const navigator = readScreenNavigator(context);
  return new DeliveryPointSWM(
    readScope(context, ICartScope).deliveryPointModel,
    CartLocalizations.of(context),
    { pop: (result) => navigator.pop(result), flushbar: readFlushbar(context) },
    args,
  );
}
