import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type ServicePharmacy } from '@/tavrolin/entity';

import { type Cart, type FavoriteItem, type Favorites, type UserModuleFactories } from './modules';

// Stand-ins for tests of the holder itself; the app runs on `serverUserModules`.

/** A basket with nothing to load: every synchronisation finds it empty. */
export class InMemoryCart implements Cart {
  readonly services = new CustomValueNotifier<readonly ServicePharmacy[]>([]);
  private syncs = 0;

  constructor(readonly cityId: number) {}

  useHttpClient(): void {
    // Makes no requests.
  }

  /** How many synchronisations were started. */
  get syncCount(): number {
    return this.syncs;
  }

  sync(): Promise<void> {
    this.syncs += 1;
    this.services.value = [];
    return Promise.resolve();
  }

  /** Nothing to change: the step is lost and the basket read again, empty. */
  changeAmount(): Promise<void> {
    return this.sync();
  }

  removeOrder(): Promise<void> {
    return this.sync();
  }

  clear(): void {
    this.services.value = [];
  }
}

/** A favourites list with nothing to load: every synchronisation finds it empty. */
export class InMemoryFavorites implements Favorites {
  readonly items = new CustomValueNotifier<readonly FavoriteItem[]>([]);
  private syncs = 0;

  constructor(readonly cityId: number) {}

  /** How many synchronisations were started. */
  get syncCount(): number {
    return this.syncs;
  }

  sync(): Promise<void> {
    this.syncs += 1;
    this.items.value = [];
    return Promise.resolve();
  }

  /** Nothing is kept: the favourite is lost and the list read again, empty. */
  add(): Promise<void> {
    return this.sync();
  }

  remove(): Promise<void> {
    return this.sync();
  }
}

export const inMemoryUserModules: UserModuleFactories = Object.freeze({
  cart: (cityId: number) => new InMemoryCart(cityId),
  favorites: (cityId: number) => new InMemoryFavorites(cityId),
});
