/*
 * Wires the cart package's object graph in one pass of the constructor. Each repository is built
 * over a client on the shared `httpClient` and given the optional location adapter; each model
 * receives the one `userNotifier`, so all three work on the same notifier state. The results go
 * into `SetOnce` slots, which the getters read. One step depends on another: the pick-up point
 * model takes its in-pharmacy repository out of a slot, so that slot has to be filled first.
 */
import { SetOnce } from '@/platform/di';
import { type HttpClient } from '@/platform/http';
import { type LocationAdapter } from '@/platform/location';

import { _SearchInPharmacyClient, SearchInPharmacyRepository } from '@/finding-medicament';
import { _PharmacySelectionClient, PharmacySelectionRepository } from '@/my-list';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { CartM } from '../cart/cart-model';
import { DeliveryPointM } from '../delivery-point/delivery-point-model';
import { _OrderCreatingClient } from '../order-creating/order-creating-client';
import { OrderCreatingM } from '../order-creating/order-creating-model';
import { OrderCreatingRepository } from '../order-creating/order-creating-repository';
import { type ICartScope } from './cart-scope-token';

/** What the scope's repositories take of the platform; tests pass fakes. */
export type CartPlatform = {
  /**
   * When left out, all three repositories are constructed with `undefined` in the adapter's place.
   */
  readonly location?: LocationAdapter;
};

/**
 * The cart package's scope: the models of the cart tab, the order screen and the pick-up point
 * choice, each made once, here. The pick-up point model shares the scope's in-pharmacy
 * repository.
 */
export class CartScope implements ICartScope {
  /**
   * Field initialisers run before the constructor body, so the slots exist by the time the `_init`
   * methods fill them.
   */
  private readonly _searchInPharmacyRepository = new SetOnce<SearchInPharmacyRepository>(
    'CartScope.searchInPharmacyRepository',
  );
  private readonly _cartModel = new SetOnce<CartM>('CartScope.cartModel');
  private readonly _orderCreatingModel = new SetOnce<OrderCreatingM>(
    'CartScope.orderCreatingModel',
  );
  private readonly _deliveryPointModel = new SetOnce<DeliveryPointM>(
    'CartScope.deliveryPointModel',
  );

  constructor(
    readonly httpClient: HttpClient,
    readonly userNotifier: IUserNotifier,
    private readonly platform: CartPlatform = {},
  ) {
    // Has to stay ahead of `_initDeliveryPointModel`, which reads this slot through its getter.
    // The two calls between them read no slot.
    this._initSearchInPharmacyRepository();
    this._initCartScreenModel();
    this._initOrderCreatingModel();
    this._initDeliveryPointModel();
  }

  get searchInPharmacyRepository(): SearchInPharmacyRepository {
    return this._searchInPharmacyRepository.value;
  }

  get cartModel(): CartM {
    return this._cartModel.value;
  }

  get orderCreatingModel(): OrderCreatingM {
    return this._orderCreatingModel.value;
  }

  get deliveryPointModel(): DeliveryPointM {
    return this._deliveryPointModel.value;
  }

  private _initSearchInPharmacyRepository(): void {
    this._searchInPharmacyRepository.set(
      new SearchInPharmacyRepository(
        new _SearchInPharmacyClient(this.httpClient),
        this.platform.location,
      ),
    );
  }

  private _initCartScreenModel(): void {
    this._cartModel.set(new CartM(this.userNotifier));
  }

  /**
   * `createOrder` of this model calls `cart.sync()` on the notifier passed here; a separate
   * notifier would leave the cart model's basket out of that re-read.
   */
  private _initOrderCreatingModel(): void {
    this._orderCreatingModel.set(
      new OrderCreatingM(
        new OrderCreatingRepository(
          new _OrderCreatingClient(this.httpClient),
          this.platform.location,
        ),
        this.userNotifier,
      ),
    );
  }

  /**
   * The pharmacy selection repository is kept in no slot: it is handed straight to the model,
   * unlike the shared one.
   */
  private _initDeliveryPointModel(): void {
    this._deliveryPointModel.set(
      new DeliveryPointM(
        this.searchInPharmacyRepository,
        new PharmacySelectionRepository(
          new _PharmacySelectionClient(this.httpClient),
          this.platform.location,
        ),
        this.userNotifier,
      ),
    );
  }
}
