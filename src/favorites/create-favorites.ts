import { type HttpClient } from '@/platform/http';

import { _FavoritesClient } from './api/favorites-client';
import { Favorites } from './domain/favorites';
import { FavoritesRepository } from './repository/favorites-repository';

/** The favourites module on `httpClient` for `cityId`, as the user state holder makes it. */
export function createFavorites(cityId: number, httpClient: HttpClient): Favorites {
  return new Favorites(cityId, new FavoritesRepository(new _FavoritesClient(httpClient)));
}
