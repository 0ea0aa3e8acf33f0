/*
 * Drives the order of one service's lines, from finding a pick-up point to the placed order. On
 * start it subscribes to user, location and cart, then asks for the last point used; that point or
 * a chosen one goes through `_reprice`, which replaces the lines, total and count together. The
 * attention sheet calls back into `_makeOrder`, which wraps `_placeOrder` in a loading overlay.
 * The view sees only notifiers, while the private `selectedPharmacy` holds the lines that are
 * priced and ordered. `MainException` becomes a banner or the manual choice; other errors pass
 * through.
 */
import { readScope } from '@/platform/di';
import { CapacitorLinkLauncher, type LinkLauncher, phoneAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import {
  type BoundFlushbar,
  type Overlay,
  type OverlayEntry,
  readFlushbar,
  readOverlay,
} from '@/components';

import { Analytics } from '@/analytics';
import { MainException } from '@/tavrolin/dto';
import {
  type CartItem,
  type Location,
  Pharmacy,
  type ServicePharmacy,
  type User,
} from '@/tavrolin/entity';

import { CartLocalizations } from '../cart-localizations';
import { ICartScope } from '../di/cart-scope-token';
import { kopecksText } from '../kopecks';
import { type OrderCreatingM } from './order-creating-model';
import {
  type OpenedSheet,
  type OrderCreatingNavigation,
  readOrderCreatingNavigation,
} from './order-creating-navigation';
import { type OrderInfo } from './order-info';
import { orderLoadingLayer } from './order-loading-layer';
import { lineTotalKopecks, orderBasketOf, repriceOrder, unitPriceText } from './order-pricing';
import { ScrollController } from './scroll-controller';

const scrollToTopMs = 500;

/** What the order screen's view reads and calls. */
export interface IOrderCreatingSWM {
  readonly texts: CartLocalizations;
  readonly orderPharmacy: StateNotifier<Pharmacy | undefined>;
  readonly pharmacyLoading: StateNotifier<boolean>;
  readonly pharmacyConfirmed: StateNotifier<boolean>;
  readonly orderEnabled: EntityStateNotifier<boolean>;
  readonly selectedPharmacyState: StateNotifier<ServicePharmacy | undefined>;
  readonly totalSumState: StateNotifier<string>;
  /** The number of lines to be ordered. */
  readonly itemsCount: StateNotifier<number>;
  readonly user: StateNotifier<User | undefined>;
  readonly cartServicesCount: StateNotifier<number>;
  readonly orderInfo: StateNotifier<OrderInfo | undefined>;
  readonly orderCompleted: StateNotifier<boolean>;
  readonly scrollController: ScrollController;
  readonly date: string;
  onPharmacyAccept(): void;
  onDeliveryTap(): Promise<void>;
  toMakeOrder(): Promise<void>;
  closeScreen(): void;
  toCart(): void;
  toProfileTab(): void;
  getCurrentPriceItem(item: CartItem): string;
  calculateTotalPrice(item: CartItem): string;
}

/** What the view model takes of the view's surroundings; tests pass fakes. */
export type OrderCreatingSurroundings = {
  readonly navigation: OrderCreatingNavigation;
  readonly flushbar: BoundFlushbar;
  readonly overlay: Overlay;
  readonly links: LinkLauncher;
};

/** The factory's named arguments: the service with only the lines to be ordered. */
export type OrderCreatingArgs = {
  readonly selectedPharmacy?: ServicePharmacy | undefined;
  readonly totalItemsAmount?: number;
  /** The cart's total of those lines, "," as decimal point. */
  readonly totalSum?: string;
};

/**
 * The order of one service's lines at a pick-up point: the last point the user took, priced at
 * its prices, or another one chosen; the attention sheet; the order itself and its result.
 */
export class OrderCreatingSWM extends WidgetModel<OrderCreatingM> implements IOrderCreatingSWM {
  readonly orderPharmacy = new StateNotifier<Pharmacy | undefined>(undefined);
  /**
   * Starts true so that the view opens with the spinner and not with the choice of a point.
   */
  readonly pharmacyLoading = new StateNotifier(true);
  /**
   * Starts true because there is nothing to confirm yet. Only a last point that was loaded and
   * priced sets it to false.
   */
  readonly pharmacyConfirmed = new StateNotifier(true);
  /**
   * Starts disabled; accepting the last point or choosing one whose prices fit enables it.
   */
  readonly orderEnabled = new EntityStateNotifier<boolean>({ kind: 'content', data: false });
  readonly selectedPharmacyState: StateNotifier<ServicePharmacy | undefined>;
  readonly totalSumState: StateNotifier<string>;
  readonly itemsCount: StateNotifier<number>;
  readonly user = new StateNotifier<User | undefined>(undefined);
  readonly cartServicesCount = new StateNotifier(0);
  readonly orderInfo = new StateNotifier<OrderInfo | undefined>(undefined);
  readonly orderCompleted = new StateNotifier(false);
  readonly scrollController = new ScrollController();
  /**
   * The working copy of the service. It can differ from `selectedPharmacyState`, which a change of
   * area clears while this one stays.
   */
  private selectedPharmacy: ServicePharmacy | undefined;
  private location: Location | undefined;
  private overlayEntry: OverlayEntry | undefined;
  /**
   * Set once and never reset. Code that resumes after an await checks it before touching notifiers
   * or showing banners.
   */
  private disposed = false;

  constructor(
    model: OrderCreatingM,
    readonly texts: CartLocalizations,
    private readonly surroundings: OrderCreatingSurroundings,
    { selectedPharmacy, totalItemsAmount = 0, totalSum = '' }: OrderCreatingArgs = {},
  ) {
    super(model);
    this.selectedPharmacy = selectedPharmacy;
    this.selectedPharmacyState = new StateNotifier(selectedPharmacy);
    this.totalSumState = new StateNotifier(totalSum);
    this.itemsCount = new StateNotifier(totalItemsAmount);
  }

  protected override initWidgetModel(): void {
    // Each subscription returns the current value, which is used as the starting state; the
    // listener brings the later ones.
    this.user.accept(this.model.subToUser(this._userListener));
    this.location = this.model.subToLocation(this._locationListener);
    this.cartServicesCount.accept(this.model.subToCart(this._itemListener).length);
    // Comes last because it reads the city from `location`, set just above. Not awaited, so the
    // screen can be drawn while the point loads.
    void this._loadLastPharmacy();
  }

  protected override disposeWidgetModel(): void {
    // The flag is set first, then the same listener references are removed that were subscribed.
    // The overlay is taken down too, as it lives outside this screen and a running order would
    // otherwise leave it up until it settled.
    this.disposed = true;
    this.model.unSubUser(this._userListener);
    this.model.unSubFromCart(this._itemListener);
    this.model.unSubLocation(this._locationListener);
    this._removeOverlay();
  }

  /** The order service's text under its name: that of its first line. */
  get date(): string {
    return this.selectedPharmacy?.items[0]?.confirmOrderText ?? '';
  }

  /**
   * The user's word on the preloaded point. Both notifiers change together: one ends the question,
   * the other opens the order button.
   */
  onPharmacyAccept(): void {
    this.pharmacyConfirmed.accept(true);
    this.orderEnabled.content(true);
  }

  async onDeliveryTap(): Promise<void> {
    const lines = this.selectedPharmacy?.items ?? [];
    const serviceId = this.selectedPharmacy?.id ?? '';
    // The choice needs both the lines and the service id, so without either the user gets an error
    // instead of an opened route.
    if (lines.length === 0 || serviceId === '') {
      this.surroundings.flushbar.errorRed(this.texts.error);
      return;
    }
    const result = await this.surroundings.navigation.openDeliveryPoint(lines, serviceId);
    // Logged once the choice has closed, whatever it closed with, and even if this screen has gone
    // meanwhile.
    this._logEvent(this.texts.toDeliveryScreen);
    if (this.disposed) return;
    // The route settles with an unknown value, so only a real `Pharmacy` counts as a choice.
    // Otherwise an earlier point stays as it was, and the banner appears only when there is none.
    if (!(result instanceof Pharmacy)) {
      if (this.orderPharmacy.value === undefined) {
        this.surroundings.flushbar.errorRed(this.texts.noDeliveryPointSelected);
      }
      return;
    }
    this.orderPharmacy.accept(result);
    if (!this._reprice(lines, result)) {
      // The earlier point's prices stay on screen, but they are not this point's: no order at
      // them until a point whose prices cover the lines is chosen.
      this.orderEnabled.content(false);
      return;
    }
    // Picking a point by hand counts as confirming it, unlike the preloaded point, which waits for
    // `onPharmacyAccept`.
    this.orderEnabled.content(true);
    this.pharmacyConfirmed.accept(true);
    this._logEvent(this.texts.selectedDeliveryEvent);
  }

  async toMakeOrder(): Promise<void> {
    await this.surroundings.navigation.openAttention({
      localizations: this.texts,
      // The sheet gets a callback that returns nothing, so the order's promise is dropped here.
      // Expected failures must therefore be handled inside `_placeOrder`; others end as unhandled
      // rejections.
      createOrder: (sheet) => void this._makeOrder(sheet),
      pharmacyName: this.selectedPharmacy?.name ?? '',
      phone: this.orderPharmacy.value?.phone ?? '',
      onPhone: this._callPhone,
    });
  }

  closeScreen(): void {
    this.surroundings.navigation.close();
  }

  toCart(): void {
    this.surroundings.navigation.close();
  }

  toProfileTab(): void {
    this.surroundings.navigation.toProfileTab();
  }

  getCurrentPriceItem(item: CartItem): string {
    return unitPriceText(item);
  }

  /** The line's total, "" when its price is no number. */
  calculateTotalPrice(item: CartItem): string {
    const kopecks = lineTotalKopecks(item);
    return kopecks === undefined ? '' : kopecksText(kopecks);
  }

  /**
   * Proposes the last point used. With usable prices the user still has to confirm it; with none,
   * the point is shown but the order stays disabled until another is chosen.
   */
  private async _loadLastPharmacy(): Promise<void> {
    const serviceId = this.selectedPharmacy?.id ?? '';
    const cityId = this.location?.city?.id ?? '';
    let pharmacy: Pharmacy;
    try {
      pharmacy = await this.model.getLastPickupPoint(serviceId, cityId);
    } catch (error) {
      // Only `MainException` means that no point could be had. Anything else is a programming
      // fault and is not turned into the manual choice.
      if (!(error instanceof MainException)) throw error;
      // No last point, or none to be had: the user chooses one.
      this.pharmacyLoading.accept(false);
      this.pharmacyConfirmed.accept(true);
      return;
    }
    if (this.disposed) return;
    this.orderPharmacy.accept(pharmacy);
    // An empty price list is caught before `_reprice`, which would accept it and publish an order
    // of zero lines. The cart's lines and total stay on screen instead.
    if (
      pharmacy.priceItems.length === 0 ||
      !this._reprice(this.selectedPharmacy?.items ?? [], pharmacy)
    ) {
      this.pharmacyLoading.accept(false);
      return;
    }
    this.pharmacyConfirmed.accept(false);
    this.pharmacyLoading.accept(false);
    this._logEvent(this.texts.selectedDeliveryEvent);
  }

  /** The lines at `pharmacy`'s prices; false when its prices are for another order. */
  private _reprice(lines: readonly CartItem[], pharmacy: Pharmacy): boolean {
    // The result is undefined when the prices do not fit the lines, and then nothing is changed.
    // An empty price list is not such a case: it gives zero items and true.
    const repriced = repriceOrder(lines, pharmacy.priceItems);
    if (repriced === undefined || this.selectedPharmacy === undefined) return false;
    // The private copy is replaced before anything is published, so a view redrawn by a notifier
    // reads the new lines through `date` too. For three pieces at "55.10", `kopecks` is 16530 and
    // the total becomes "165,30".
    this.selectedPharmacy = this.selectedPharmacy.copyWith({ items: repriced.items });
    this.totalSumState.accept(kopecksText(repriced.kopecks));
    this.itemsCount.accept(repriced.items.length);
    this.selectedPharmacyState.accept(this.selectedPharmacy);
    return true;
  }

  private async _makeOrder(sheet: OpenedSheet): Promise<void> {
    // The sheet closes before the request starts, so its button is gone while the loading layer
    // covers the screen.
    sheet.close();
    this.overlayEntry = this.surroundings.overlay.insert(orderLoadingLayer());
    try {
      // The `finally` covers refusals that return early, banners and thrown errors alike; without
      // it the loading layer could stay over the screen for good.
      await this._placeOrder();
    } finally {
      this._removeOverlay();
    }
  }

  private async _placeOrder(): Promise<void> {
    // Service and point are read once, before the await, so a change of area during the request
    // cannot mix two orders.
    const service = this.selectedPharmacy;
    const pharmacy = this.orderPharmacy.value;
    if (service === undefined || pharmacy === undefined) {
      this.surroundings.flushbar.errorRed(this.texts.orderError);
      return;
    }
    // The basket is worked out anew from the lines and the point's prices, not from the total on
    // screen. Undefined means a price is no number and nothing is sent; no items means nothing is
    // left to order, which has its own message.
    const basket = orderBasketOf(service.items, pharmacy.priceItems);
    if (basket === undefined) {
      appLogger.warn(`OrderCreatingSWM._makeOrder: a price of service ${service.id} is no number`);
      this.surroundings.flushbar.errorRed(this.texts.error);
      return;
    }
    if (basket.items.length === 0) {
      this.surroundings.flushbar.errorRed(this.texts.incorrectAmount);
      return;
    }
    let info: OrderInfo;
    try {
      info = await this.model.createOrder(service.id, pharmacy.id, basket.kopecks, basket.items);
    } catch (error) {
      // A failure of the service is shown in its own words and leaves the form usable for another
      // try. Other errors go on to the caller after the overlay is removed.
      if (!(error instanceof MainException)) throw error;
      if (this.disposed) return;
      this.surroundings.flushbar.errorRed(error.errorMsg);
      this.orderEnabled.content(true);
      this._logEvent(this.texts.errorOrderEvent);
      return;
    }
    // Removed here and not left to the `finally`, which runs only after the scroll below; the
    // result would stay covered during the animation. The later call finds no entry and does
    // nothing.
    this._removeOverlay();
    // The info goes out before `orderCompleted`, because the completed title reads the order's id
    // from it.
    this.orderInfo.accept(info);
    this.orderEnabled.content(true);
    this.orderCompleted.accept(true);
    await this.scrollController.animateTo(0, scrollToTopMs);
    this._logEvent(this.texts.successfulOrderEvent);
  }

  /**
   * An arrow field, since it is handed to the sheet as a bare function and must keep its `this`. A
   * phone that gives no address does nothing, and a dialler that fails to open is only logged.
   */
  private readonly _callPhone = (): void => {
    const address = phoneAddressOf(this.orderPharmacy.value?.phone ?? '');
    if (address === undefined) return;
    this.surroundings.links.dial(address).catch((error: unknown) => {
      appLogger.warn('OrderCreatingSWM._callPhone: the dialler did not open', error);
    });
  };

  private _logEvent(name: string): void {
    // An event that cannot be sent is logged and goes no further, so analytics cannot fail an
    // order that has already been placed.
    try {
      Analytics.logEvent(name, { [this.texts.screenName]: this.texts.orderCreatingScreen });
    } catch (error) {
      appLogger.error(`OrderCreatingSWM: the event "${name}" was not sent`, error);
    }
  }

  private _removeOverlay(): void {
    // `mounted` guards against removing an entry that is already gone, and clearing the field
    // makes repeated calls harmless.
    if (this.overlayEntry?.mounted === true) this.overlayEntry.remove();
    this.overlayEntry = undefined;
  }

  /**
   * The three listeners are fields and not methods, so that subscribing and unsubscribing pass the
   * same function.
   */
  private readonly _userListener = (user: User | undefined): void => {
    this.user.accept(user);
  };

  private readonly _locationListener = (location: Location | undefined): void => {
    this.location = location;
    // Prices and point belong to the former area, so the order is disabled and the lines are
    // hidden. `selectedPharmacy` is kept, so choosing a point whose prices fit publishes the lines
    // again.
    this.orderEnabled.content(false);
    this.selectedPharmacyState.accept(undefined);
  };

  private readonly _itemListener = (groups: readonly ServicePharmacy[]): void => {
    this.cartServicesCount.accept(groups.length);
  };
}

/** The order screen's view model on the cart scope's model. */
export function defaultOrderCreatingWMFactory(
  context: ViewContext,
  args: OrderCreatingArgs = {},
): OrderCreatingSWM {
  // Everything is read from the context here, so the view model itself needs none. The screen must
  // stand under the order's navigation provider, or `readOrderCreatingNavigation` throws.
  return new OrderCreatingSWM(
    readScope(context, ICartScope).orderCreatingModel,
    CartLocalizations.of(context),
    {
      navigation: readOrderCreatingNavigation(context),
      flushbar: readFlushbar(context),
      overlay: readOverlay(context),
      links: new CapacitorLinkLauncher(),
    },
    args,
  );
}
