import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type ServicePharmacy } from '@/tavrolin/entity';

import { type Cart, type FavoriteItem, type Favorites, type UserModuleFactories } from './modules';

// TODO(issue 5): the basket and favourites issue replaces these stand-ins with the server modules
// where the holder is built.

/** A basket with nothing to load: every synchronisation finds it empty. */
export class InMemoryCart implements Cart {
  readonly services = new CustomValueNotifier<readonly ServicePharmacy[]>([]);
  private syncs = 0;

  constructor(readonly cityId: number) {}

  /** How many synchronisations were started. */
  get syncCount(): number {
    return this.syncs;
  }

  sync(): Promise<void> {
    this.syncs += 1;
    this.services.value = [];
    return Promise.resolve();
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
}

export const inMemoryUserModules: UserModuleFactories = Object.freeze({
  cart: (cityId: number) => new InMemoryCart(cityId),
  favorites: (cityId: number) => new InMemoryFavorites(cityId),
});
