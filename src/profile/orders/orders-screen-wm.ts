/*
 * Holds the state behind the orders list and steers what opens from it. Loading starts at
 * initialisation and again after a new order or a cancellation, and a reply is applied just when
 * no later load has begun. Opening an order fetches its details under a loading layer and then
 * pushes a page which calls back into this class. Cancelling goes from a question sheet to a
 * reason sheet, then to the request, and ends with a reload. The notifiers live as long as the
 * view model, so they are reset before being lent again.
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
  TextEditingController,
} from '@/components';

import { MainException } from '@/tavrolin/dto';
import { LatestRequest } from '@/tavrolin/util';

import { IProfileScope } from '../di/profile-scope-token';
import { type SheetContext } from '../profile/sheets/sheet-context';
import { ProfileLocalizations } from '../profile-localizations';
import { CancelOrderBSRoute, OrderDetailsRoute, ReasonBSRoute } from '../routes/order-routes';
import { type Order } from './order';
import { type OrdersNavigation, readOrdersNavigation } from './orders-navigation';
import { type OrdersScreenModel } from './orders-screen-model';
import { detailsLoadingLayer } from './widgets/details-loading-layer';

/** What the orders screen's view reads and calls. */
export interface IOrdersScreenWidgetModel {
  readonly texts: ProfileLocalizations;
  readonly ordersState: EntityStateNotifier<readonly Order[]>;
  openOrder(order: Order): Promise<void>;
  back(): void;
}

/** What the view model takes of the view's surroundings; tests pass fakes. */
export type OrdersScreenSurroundings = {
  readonly navigation: OrdersNavigation;
  readonly flushbar: BoundFlushbar;
  readonly overlay: Overlay;
  readonly links: LinkLauncher;
};

/**
 * The user's orders: the list, one order's details, its map and phone, and its cancellation
 * through two sheets. The details page and the sheets borrow its notifiers.
 */
export class OrdersScreenWidgetModel
  extends WidgetModel<OrdersScreenModel>
  implements IOrdersScreenWidgetModel
{
  /**
   * Empty content is just the starting value; initialisation switches to loading at once.
   */
  readonly ordersState = new EntityStateNotifier<readonly Order[]>({ kind: 'content', data: [] });
  readonly showSchedule = new StateNotifier(false);
  readonly loadingController = new StateNotifier(false);
  readonly reasonController = new TextEditingController();
  private _overlay: OverlayEntry | undefined;
  // A reload started meanwhile (a new order) makes an earlier reply stale.
  private readonly loads = new LatestRequest();

  constructor(
    model: OrdersScreenModel,
    readonly texts: ProfileLocalizations,
    private readonly surroundings: OrdersScreenSurroundings,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    void this._load();
    this.model.subToOrder(this._subFunc);
  }

  /**
   * The loading layer may still be up when the screen goes, so it is taken down here too.
   */
  protected override disposeWidgetModel(): void {
    this.loads.close();
    this.model.unSubToOrder(this._subFunc);
    this._removeOverlay();
  }

  /**
   * The promise settles when the details page has closed, or earlier if the request fails.
   */
  async openOrder(order: Order): Promise<void> {
    this._overlay = this.surroundings.overlay.insert(detailsLoadingLayer());
    let details: Order;
    try {
      details = await this.model.getOrderDetails(order.id);
    } catch (error) {
      this._removeOverlay();
      this._showFailure(error);
      return;
    }
    this._removeOverlay();
    // Without this, a schedule left open on one order would show open on the next.
    this.showSchedule.accept(false);
    // The page shows the fetched details, while the map and the cancellation work with the order
    // from the list.
    await this.surroundings.navigation.push(
      new OrderDetailsRoute({
        order: details,
        localization: this.texts,
        back: () => this.back(),
        toggleSchedule: this._changeState,
        toMap: () => this._toMap(order),
        showSchedule: this.showSchedule,
        cancelOrder: () => this._showCancelBs(order),
        callPhone: this._callPhone,
      }),
    );
  }

  back(): void {
    this.surroundings.navigation.back();
  }

  private async _load(): Promise<void> {
    // Taken before the request goes out. If load 2 starts while load 1 waits, load 1's check turns
    // false, and neither its orders nor its error reach the screen.
    const isLatest = this.loads.start();
    this.ordersState.loading();
    try {
      const orders = await this.model.getOrders();
      if (isLatest()) this.ordersState.content(orders);
    } catch (error) {
      if (!isLatest()) return;
      // Ends the loading state, so the view shows its empty text beside the error banner.
      this.ordersState.content([]);
      this._showFailure(error);
    }
  }

  /**
   * A field, not a method, so subscribing and unsubscribing pass the same function object.
   */
  private readonly _subFunc = (value: boolean): void => {
    // Lowering the flag below can call this listener again with false; returning here keeps that
    // from starting another load.
    if (!value) return;
    this.model.setOrder();
    void this._load();
  };

  private _showCancelBs(order: Order): void {
    void this.surroundings.navigation.push(
      new CancelOrderBSRoute({
        localizations: this.texts,
        // The reason sheet takes the question's place, so the question is not closed separately.
        onTapAccept: () => this._openReason(order),
        onTapCancel: (sheet) => sheet.close(),
      }),
    );
  }

  private _openReason(order: Order): void {
    // Both may hold leftovers: the text of an earlier attempt, and a loading flag that stays true
    // after a successful cancellation.
    this.reasonController.clear();
    this.loadingController.accept(false);
    this.surroundings.navigation.replaceSheet(
      new ReasonBSRoute({
        localizations: this.texts,
        reasonController: this.reasonController,
        onTap: (sheet) => void this._delete(sheet, order),
        loadingController: this.loadingController,
      }),
    );
  }

  /**
   * On failure the sheet and the typed reason stay, and the loading flag is lowered so the user
   * can try again.
   */
  private async _delete(sheet: SheetContext, order: Order): Promise<void> {
    // Only an empty text is refused: blanks are a reason.
    if (this.reasonController.text.length === 0) {
      this.surroundings.flushbar.errorRed(this.texts.checkReasons);
      return;
    }
    this.loadingController.accept(true);
    try {
      await this.model.cancelOrder(order.id, this.reasonController.text);
    } catch (error) {
      this.loadingController.accept(false);
      this._showFailure(error);
      return;
    }
    // The sheet lies above the details page, so it closes first. The reload then fetches the list
    // as it stands after the cancellation.
    sheet.close();
    this.surroundings.navigation.popDetails();
    await this._load();
  }

  private _toMap(order: Order): void {
    this.surroundings.navigation.openMap(order.pharmacy);
  }

  private readonly _changeState = (): void => {
    this.showSchedule.accept(!this.showSchedule.value);
  };

  private readonly _callPhone = (phone: string): void => {
    const address = phoneAddressOf(phone);
    if (address === undefined) return;
    // A dialler that does not open is logged and the user sees no banner.
    this.surroundings.links.dial(address).catch((error: unknown) => {
      appLogger.warn('OrdersScreenWidgetModel: the dialler did not open', error);
    });
  };

  private _removeOverlay(): void {
    // An entry no longer mounted is just forgotten. Clearing the field makes a second call
    // harmless, as when disposal and a finished request both come here.
    if (this._overlay?.mounted === true) this._overlay.remove();
    this._overlay = undefined;
  }

  private _showFailure(error: unknown): void {
    // The model's guard turns request failures into this type; anything else is thrown on instead
    // of being shown as a message.
    if (!(error instanceof MainException)) throw error;
    this.surroundings.flushbar.errorRed(error.errorMsg);
  }
}

export function defaultOrdersScreenWidgetModelFactory(
  context: ViewContext,
): OrdersScreenWidgetModel {
  // Collects the real surroundings from the context; tests call the constructor with fakes
  // instead.
  return new OrdersScreenWidgetModel(
    readScope(context, IProfileScope).ordersModel,
    ProfileLocalizations.of(context),
    {
      navigation: readOrdersNavigation(context),
      flushbar: readFlushbar(context),
      overlay: readOverlay(context),
      links: new CapacitorLinkLauncher(),
    },
  );
}
