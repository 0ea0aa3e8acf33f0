import { createScopeToken } from '@/platform/di';

import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type FavoritesM } from '../favorites-screen/favorites-m';
import { type LegacyFavoritesSource } from '../favorites-screen/legacy-favorites-source';

// The token lives apart from the scope's class, so that the root view provides the scope before
// the class's chunk has come.
export interface IFavoritesScope {
  readonly userNotifier: IUserNotifier;
  readonly favoritesModel: FavoritesM;
  readonly legacyFavorites: LegacyFavoritesSource;
}

export const IFavoritesScope = createScopeToken<IFavoritesScope>('IFavoritesScope');
