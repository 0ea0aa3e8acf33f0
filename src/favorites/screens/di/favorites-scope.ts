import { SetOnce } from '@/platform/di';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { FavoritesM } from '../favorites-screen/favorites-m';
import {
  lazyLegacyFavorites,
  type LegacyFavoritesSource,
} from '../favorites-screen/legacy-favorites-source';
import { type IFavoritesScope } from './favorites-scope-token';

/** The favourites package's scope: the tab's one model, made once, here. */
export class FavoritesScope implements IFavoritesScope {
  private readonly _favoritesModel = new SetOnce<FavoritesM>('FavoritesScope.favoritesModel');

  constructor(
    readonly userNotifier: IUserNotifier,
    /** The older app's favourites step; tests pass their own. */
    readonly legacyFavorites: LegacyFavoritesSource = lazyLegacyFavorites,
  ) {
    this._favoritesModel.set(new FavoritesM(userNotifier));
  }

  get favoritesModel(): FavoritesM {
    return this._favoritesModel.value;
  }
}
