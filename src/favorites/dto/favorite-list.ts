import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { type FavoriteItem } from '../domain/favorite-item';
import { FavoriteItemData } from './favorite-item-data';
import { favoriteItemMapper } from './favorite-item-mapper';

const FavoriteList = lazySchema(() => z.array(FavoriteItemData));

/** The favourites of a favourites result, in the server's order. */
export function readFavoriteItems(result: unknown): FavoriteItem[] {
  return FavoriteList.parse(result).map(favoriteItemMapper);
}
