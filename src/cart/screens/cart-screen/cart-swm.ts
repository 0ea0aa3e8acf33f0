/*
 * Holds the basket page's state and turns its taps into model calls. On start it subscribes to the
 * basket and the user, then reads the basket again; a basket that a load returns or the listener
 * receives goes through `_showBasket`, which replaces the list and resets ticks and marks. Changes
 * of amount and deletions only put the page into loading: on success they set no content
 * themselves, so the basket listener has to bring it back. Failures meet in `_fail`. An order
 * starts from the ticked lines and leaves through the navigation object.
 */
import { readScope } from '@/platform/di';
import { appLogger } from '@/platform/logging';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { type BoundFlushbar, readFlushbar } from '@/components';

import { Analytics } from '@/analytics';
import { MainException } from '@/tavrolin/dto';
import { type CartItem, type ServicePharmacy, type User } from '@/tavrolin/entity';

import { type CartM } from '../cart/cart-model';
import { CartLocalizations } from '../cart-localizations';
import { ICartScope } from '../di/cart-scope-token';
import { type CartNavigation, CartNavigationContext } from './cart-navigation';
import { initiallyTicked, toggledSelection, totalPriceText } from './cart-rules';

/** The ticked lines of each group, by the group's id. */
export type SelectedItems = ReadonlyMap<string, readonly CartItem[]>;
/** The groups marked for an order started with nothing ticked, by the group's id. */
export type BlockedItems = ReadonlyMap<string, boolean>;

const screenName = 'корзина';

/** What the cart tab's views read and call. */
export interface ICartSWM {
  readonly texts: CartLocalizations;
  readonly cart: EntityStateNotifier<readonly ServicePharmacy[]>;
  /** Undefined until the view model has started. */
  readonly isLogin: StateNotifier<boolean | undefined>;
  /** Undefined until the first basket arrives. */
  readonly selectedItems: StateNotifier<SelectedItems | undefined>;
  readonly blockedItems: StateNotifier<BlockedItems | undefined>;
  loadCart(): Promise<void>;
  /**
   * Replaces the group's ticked lines as a whole; `lines` is the full new selection, not a change
   * to it.
   */
  onSelection(groupId: string, lines: readonly CartItem[]): void;
  onLineSelection(group: ServicePharmacy, fullNameId: string, ticked: boolean): void;
  onAllTap(group: ServicePharmacy): void;
  addItemTap(line: CartItem, groupId: string): Promise<void>;
  removeItemTap(line: CartItem, groupId: string): Promise<void>;
  removeItem(fullNameId: string, group: ServicePharmacy): Promise<void>;
  /**
   * Deletes the ticked lines of the group, which is the whole group only when every line is
   * ticked.
   */
  removeOrder(group: ServicePharmacy): Promise<void>;
  toMakeOrder(group: ServicePharmacy): void;
  calculateTotalPrice(lines: readonly CartItem[]): string;
  toLogin(): void;
  toSearch(): void;
  goBack(): void;
}

/**
 * The cart tab: the basket by order service, the ticked lines of each group, amounts, deletion,
 * and the start of an order for one group's ticked lines.
 */
export class CartSWM extends WidgetModel<CartM> implements ICartSWM {
  readonly cart = new EntityStateNotifier<readonly ServicePharmacy[]>({
    kind: 'content',
    data: [],
  });
  readonly isLogin = new StateNotifier<boolean | undefined>(undefined);
  readonly selectedItems = new StateNotifier<SelectedItems | undefined>(undefined);
  readonly blockedItems = new StateNotifier<BlockedItems | undefined>(undefined);
  /**
   * Set on disposal and checked when an awaited call ends, so that a late answer no longer writes
   * to the notifiers.
   */
  private disposed = false;

  constructor(
    model: CartM,
    readonly texts: CartLocalizations,
    private readonly navigation: CartNavigation,
    private readonly flushbar: BoundFlushbar,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    // Subscribing also returns the list held now, so there is data to show before the first read.
    // It is set directly, not through `_showBasket`, so this step fills neither the selection nor
    // the marks.
    this.cart.content(this.model.subToCart(this._itemListener));
    this.isLogin.accept(this.model.subToUser(this._userListener));
    void this.loadCart();
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
    // Removal needs the very functions that were added, which is why both listeners are fields and
    // not inline arrows.
    this.model.unSubFromCart(this._itemListener);
    this.model.unSubFromUser(this._userListener);
  }

  async loadCart(): Promise<void> {
    this._startLoading();
    let list: readonly ServicePharmacy[];
    try {
      list = await this.model.load();
    } catch (error) {
      this._fail(error);
      return;
    }
    this._showBasket(list);
  }

  onSelection(groupId: string, lines: readonly CartItem[]): void {
    // Copied so that the map already handed to the views stays unchanged and the notifier gets a
    // new one. Before the first basket the value is undefined, which gives an empty map.
    const selected = new Map(this.selectedItems.value);
    selected.set(groupId, lines);
    this.selectedItems.accept(selected);
    // Any change of a selection clears the mark of every group.
    this.blockedItems.accept(new Map([...selected.keys()].map((id) => [id, false])));
  }

  /**
   * A tap on one line's card: the group's lines in their order whose mark is on after it, the
   * tapped one with its new mark.
   */
  onLineSelection(group: ServicePharmacy, fullNameId: string, ticked: boolean): void {
    const current = this.selectedItems.value?.get(group.id) ?? [];
    this.onSelection(group.id, toggledSelection(group.items, current, fullNameId, ticked));
  }

  onAllTap(group: ServicePharmacy): void {
    const current = this.selectedItems.value?.get(group.id) ?? [];
    // Comparing counts is enough because a selection holds lines of this group only. With 2 of 3
    // lines ticked the tap ticks all 3; with 3 of 3 it clears them.
    this.onSelection(group.id, current.length === group.items.length ? [] : group.items);
  }

  /**
   * Raises the amount through the model and logs the event only after that has succeeded.
   */
  async addItemTap(line: CartItem, groupId: string): Promise<void> {
    this._startLoading();
    try {
      await this.model.add(line, groupId);
    } catch (error) {
      // After disposal the failure is dropped altogether, including the rethrow that `_fail` does
      // for unmapped errors.
      if (!this.disposed) this._fail(error);
      return;
    }
    this._logEvent(this.texts.addToCartEvent, { screen_name: screenName });
  }

  async removeItemTap(line: CartItem, groupId: string): Promise<void> {
    this._startLoading();
    try {
      await this.model.remove(line.fullNameId, groupId);
    } catch (error) {
      this._fail(error);
    }
  }

  async removeItem(fullNameId: string, group: ServicePharmacy): Promise<void> {
    this._startLoading();
    try {
      // The model's method takes ids joined by commas; a single id is simply a list of one.
      await this.model.removeOrder(fullNameId, group.id);
    } catch (error) {
      this._fail(error);
    }
  }

  /**
   * Sends one request for all ticked lines: ids "a" and "b" go out as "a,b". The checks come
   * before loading starts, so a refused tap leaves the list on screen.
   */
  async removeOrder(group: ServicePharmacy): Promise<void> {
    if (this._data() === undefined) {
      this.flushbar.errorRed(this.texts.noOrderPharmacyFound);
      return;
    }
    const ticked = this.selectedItems.value?.get(group.id) ?? [];
    // Nothing ticked deletes nothing: the user may just have unticked the whole group.
    if (ticked.length === 0) {
      this.flushbar.errorRed(this.texts.atLeastOneItemMustExist);
      return;
    }
    this._startLoading();
    try {
      await this.model.removeOrder(ticked.map((line) => line.fullNameId).join(','), group.id);
    } catch (error) {
      // A mapped failure is shown twice, as a flushbar here and as the error page through `_fail`.
      if (!this.disposed && error instanceof MainException) {
        this.flushbar.errorRed(error.errorMsg);
      }
      this._fail(error);
    }
  }

  /**
   * The checks run from the broadest to the narrowest: a basket must have arrived, something must
   * be ticked, and every ticked line needs at least one pack. The first that fails shows its
   * message and ends the tap.
   */
  toMakeOrder(group: ServicePharmacy): void {
    const blocked = this.blockedItems.value;
    if (blocked === undefined) {
      this.flushbar.errorRed(this.texts.noOrderPharmacyFound);
      return;
    }
    const ticked = this.selectedItems.value?.get(group.id) ?? [];
    if (ticked.length === 0) {
      // Marks this group and keeps the other groups' marks; the next change of any selection
      // clears them all.
      this.blockedItems.accept(new Map(blocked).set(group.id, true));
      this.flushbar.errorRed(this.texts.selectAtLeastOneMedicament);
      return;
    }
    // One bad line stops the whole order: ticked amounts of 2 and 0 open nothing.
    if (ticked.some((line) => line.amount < 1)) {
      this.flushbar.errorRed(this.texts.incorrectAmount);
      return;
    }
    // The order gets a copy of the group narrowed to the ticked lines, so the basket's own group
    // keeps all of its lines. The count is of lines, not packs: two lines of 3 packs each give 2.
    this.navigation.openOrder({
      selectedPharmacy: group.copyWith({ items: ticked }),
      totalItemsAmount: ticked.length,
      totalSum: this.calculateTotalPrice(ticked),
    });
    this._logEvent(this.texts.toOrderCreatingEvent, { [this.texts.screenName]: screenName });
  }

  calculateTotalPrice(lines: readonly CartItem[]): string {
    return totalPriceText(lines);
  }

  toLogin(): void {
    this.navigation.openSignIn();
  }

  toSearch(): void {
    this.navigation.toSearch();
  }

  goBack(): void {
    this.navigation.goBack();
  }

  /**
   * Signing in reads the basket again; signing out only changes the flag here.
   */
  private readonly _userListener = (user: User | undefined): void => {
    const signedIn = user !== undefined;
    this.isLogin.accept(signedIn);
    if (signedIn) void this.loadCart();
  };

  private readonly _itemListener = (list: readonly ServicePharmacy[] | undefined): void => {
    this._showBasket(list ?? []);
  };

  private _showBasket(list: readonly ServicePharmacy[]): void {
    if (this.disposed) return;
    // The list goes out before its selection, so a view may briefly meet a group id that the maps
    // don't hold yet and must cope with a missing entry.
    this.cart.content(list);
    this._updateSelectedItems(list);
  }

  // A new basket ticks again every line that has a pack, and marks no group.
  private _updateSelectedItems(list: readonly ServicePharmacy[]): void {
    this.selectedItems.accept(
      new Map(list.map((group) => [group.id, initiallyTicked(group.items)])),
    );
    this.blockedItems.accept(new Map(list.map((group) => [group.id, false])));
  }

  /**
   * The list on screen, or the one carried along while the state is loading or error; undefined
   * when there is neither.
   */
  private _data(): readonly ServicePharmacy[] | undefined {
    const state = this.cart.value;
    return state.kind === 'content' ? state.data : state.previousData;
  }

  private _startLoading(): void {
    // Passing the current list on keeps it available through several loadings in a row.
    this.cart.loading(this._data());
  }

  // The error page takes the place of the loading layer, whatever failed; only a failure the
  // shell mapped has a text to show, any other is a fault and goes on.
  private _fail(error: unknown): void {
    // The state is set before the possible throw, so that the page leaves loading even when the
    // error goes on to the caller.
    if (!this.disposed) this.cart.error(error);
    if (!(error instanceof MainException)) throw error;
  }

  /**
   * Keeps an error thrown by the analytics call from reaching the tap's handler, whose real work
   * is already done by then.
   */
  private _logEvent(name: string, params: Record<string, string>): void {
    try {
      Analytics.logEvent(name, params);
    } catch (error) {
      appLogger.error(`Error logging event ${name}`, error);
    }
  }
}

export function defaultCartWMFactory(context: ViewContext): CartSWM {
  const navigation = context.read(CartNavigationContext);
  // Without navigation the page could open neither an order nor sign-in, so this fails at creation
  // and not at the first tap.
  if (navigation === undefined) {
    throw new Error('defaultCartWMFactory: no cart navigation above the screen');
  }
  return new CartSWM(
    readScope(context, ICartScope).cartModel,
    CartLocalizations.of(context),
    navigation,
    readFlushbar(context),
  );
}
