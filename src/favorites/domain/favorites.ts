import { appLogger } from '@/platform/logging';

import {
  type CustomChangeNotifier,
  CustomValueNotifier,
} from '@/shared-libs/custom-value-notifier';

import { ExceptionRepositoryHandler, isEmptyAnswer } from '@/tavrolin/dto';
import { FormatError, parseDecimalInteger } from '@/tavrolin/util';

import { type FavoritesRepository } from '../repository/favorites-repository';
import { type FavoriteItem } from './favorite-item';

/**
 * The signed-in user's favourites, with the prices of one city fixed when the module is made.
 * Every change is followed by a full read, so listeners of `items` always see the server's list.
 */
export class Favorites {
  private readonly _items = new CustomValueNotifier<readonly FavoriteItem[]>([]);
  // Bumped by every read. Reads run side by side and may answer out of order; only the newest
  // may publish, so a slow reply from before a remove never brings the removed favourite back.
  private _generation = 0;
  private _newest: Promise<void> = Promise.resolve();

  constructor(
    readonly cityId: number,
    private readonly repository: FavoritesRepository,
  ) {}

  /** The current list; every read puts a new list, so listeners are told even when unchanged. */
  get items(): CustomChangeNotifier<readonly FavoriteItem[]> {
    return this._items;
  }

  /**
   * Reads the list and publishes it; the server's empty answer ("Data empty") publishes an empty
   * list. Any other failure keeps the list, so a failed read never shows a signed-in user's
   * favourites as gone, and goes to the caller. When a newer read started meanwhile, this one's
   * reply is dropped and the call settles with the newer.
   */
  sync(): Promise<void> {
    this._generation += 1;
    const read = this._read(this._generation);
    this._newest = read;
    return read;
  }

  /**
   * Adds `item` on the server, then reads the list. An `id` that is not a decimal integer fails
   * before any request; a failed request or read leaves the list as it is. Failures are
   * `MainException`s.
   */
  async add(item: FavoriteItem): Promise<void> {
    const tnId = parseDecimalInteger(item.id);
    if (tnId === undefined) {
      throw ExceptionRepositoryHandler.map(
        new FormatError(`Favorites.add: full-name id "${item.id}" is not a decimal integer`),
      );
    }
    await this.repository.add(tnId);
    await this.sync();
  }

  /** Removes the full-name ids in `ids` (one, or several joined by ","), then reads the list. */
  async remove(ids: string): Promise<void> {
    await this.repository.remove(ids);
    await this.sync();
  }

  private async _read(generation: number): Promise<void> {
    let items: readonly FavoriteItem[];
    try {
      items = await this.repository.get(this.cityId);
    } catch (error) {
      if (generation !== this._generation) return this._superseded();
      if (!isEmptyAnswer(error)) throw error;
      items = [];
    }
    if (generation !== this._generation) return this._superseded();
    this._items.value = items;
  }

  private _superseded(): Promise<void> {
    appLogger.debug('Favorites.sync: a newer read started meanwhile, reply dropped');
    return this._newest;
  }
}
