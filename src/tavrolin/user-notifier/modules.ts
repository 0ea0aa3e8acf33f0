import { type HttpClient } from '@/platform/http';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';

import { type ServicePharmacy, type SortableItem } from '@/tavrolin/entity';

/**
 * What a holder of an observable value lets others do: read it and follow its changes. Declared
 * with methods so that a `CustomValueNotifier` of a narrower list type fits it too.
 */
export interface ObservableValue<T> {
  readonly value: T;
  addListener(listener: ValueListener<T>): void;
  removeListener(listener: ValueListener<T>): void;
}

/** The basket module: the server basket grouped by order service, for the city of start-up. */
export interface Cart {
  readonly cityId: number;
  /** Every synchronisation and every clearing puts a new list, so listeners are always told. */
  readonly services: ObservableValue<readonly ServicePharmacy[]>;
  /** Loads the basket; a failure other than an empty basket goes to the caller. */
  sync(): Promise<void>;
  /** One pack up (`add`, the default) or down of full-name ids joined by ",", then `sync`. */
  changeAmount(
    fullNameIds: string,
    serviceId: string,
    options?: { readonly add?: boolean },
  ): Promise<void>;
  /** Deletes lines (full-name ids joined by ",") of one service's group, then `sync`. */
  removeOrder(tnIds: string, serviceId: string): Promise<void>;
  /** Empties the basket shown, without a request. */
  clear(): void;
  /** Sends the next requests through `client` (the application rebuilder makes a new one). */
  useHttpClient(client: HttpClient): void;
}

/** One favourite medicament; the favourites package's `FavoriteItem` is the record itself. */
export interface FavoriteItem extends SortableItem {
  readonly name: string;
  /** The trade-name full id, in decimal digits. */
  readonly id: string;
  readonly price: string;
  readonly mnnId: string;
  readonly shortNameId: string;
}

/** The favourites module of the signed-in user, for one city. */
export interface Favorites {
  readonly cityId: number;
  readonly items: ObservableValue<readonly FavoriteItem[]>;
  /** Reloads the list; a failure other than the server's empty answer goes to the caller. */
  sync(): Promise<void>;
  /** Adds the favourite on the server (its `id` read as an integer), then `sync`. */
  add(item: FavoriteItem): Promise<void>;
  /** Removes full-name ids (one, or several joined by ",") on the server, then `sync`. */
  remove(ids: string): Promise<void>;
}

/** How the user state holder makes its modules, each on the HTTP client it uses at that moment. */
export interface UserModuleFactories {
  readonly cart: (cityId: number, httpClient: HttpClient) => Cart;
  readonly favorites: (cityId: number, httpClient: HttpClient) => Favorites;
}
