import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type User } from '@/tavrolin/entity';
import { type FavoriteItem, type Favorites, type IUserNotifier } from '@/tavrolin/user-notifier';

type UserListener = (user: User | undefined) => void;

/**
 * The favourites tab's model. The user state holder makes a new favourites module at every
 * sign-in and drops it at sign-out, so each call reaches for the module current then.
 */
export class FavoritesM extends ElementaryModel {
  constructor(readonly userNotifier: IUserNotifier) {
    super();
  }

  private get module(): Favorites | undefined {
    return this.userNotifier.favorites.value;
  }

  get hasModule(): boolean {
    return this.module !== undefined;
  }

  /**
   * The module's list after a fresh read; empty without a module. A read that failed comes out
   * as the module's `MainException`, so a list that could not be loaded never shows as empty.
   */
  async load(): Promise<readonly FavoriteItem[]> {
    const module = this.module;
    if (module === undefined) return [];
    await module.sync();
    return module.items.value;
  }

  /** Removes the ids (one, or several joined by ","); a failure is a `MainException`. */
  async remove(ids: string): Promise<void> {
    await this.module?.remove(ids);
  }

  /** Adds one favourite; every failure comes out as a `MainException`. */
  async add(item: FavoriteItem): Promise<void> {
    const module = this.module;
    if (module === undefined) return;
    await ExceptionRepositoryHandler.guard(() => module.add(item));
  }

  /** Listens to who is signed in; gives the user signed in now. */
  subToUser(listener: UserListener): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: UserListener): void {
    this.userNotifier.user.removeListener(listener);
  }
}
