import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { type FavoritesClient } from '../api/favorites-client';
import { type FavoriteItem } from '../domain/favorite-item';

/** The favourites requests. */
export class FavoritesRepository {
  constructor(private readonly client: FavoritesClient) {}

  /**
   * The favourites with their prices in `cityId`, in the server's order; a new list every time.
   * Failures, one unreadable record included, come out as `MainException`s; the server's empty
   * answer is one of them ("Data empty").
   */
  get(cityId: number): Promise<FavoriteItem[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const envelope = await this.client.getFavoriteMedicaments({ cityId });
      // The reader comes with the first answer: a launch signed out never asks for favourites.
      const { readFavoriteItems } = await import('../dto/favorite-list');
      return readFavoriteItems(envelope.result);
    });
  }

  /** Adds the variant with full-name id `tnId`; failures come out as `MainException`s. */
  add(tnId: number): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.client.addFavoriteMedicament({ tnId });
    });
  }

  /** Removes the full-name ids in `tnIds` (one, or several joined by ","); as `add` on failure. */
  remove(tnIds: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.client.deleteFavoriteMedicament({ tnIds });
    });
  }
}
