import { type Subscribable } from '@/platform/db';

import { type AppDb } from '@/tavrolin/app/db';
import { ExceptionRepositoryHandler, MainException } from '@/tavrolin/dto';
import { type Location, MyListItem } from '@/tavrolin/entity';

/**
 * The personal list in the object database, and the stored search area. Several of these exist
 * at once (the my-list screen's and each search result's); they share nothing but the database,
 * so a change through one reaches the live streams of all. Failures of the one-shot operations
 * come out as `MainException`s.
 */
export class MyListRepository {
  constructor(private readonly database: AppDb) {}

  /** Every stored item, in no order the caller may rely on: screens sort for themselves. */
  getMyList(): Promise<MyListItem[]> {
    return ExceptionRepositoryHandler.guard(() => this.box().getAll());
  }

  /** All items now, and again after every committed change of the list by anyone. */
  getMyListStream(): Subscribable<MyListItem[]> {
    return this.box().query().observeAll();
  }

  /** The first item listed under `tnFullId` (or undefined) now, and after every change. */
  getMyItemStream(tnFullId: string): Subscribable<MyListItem | undefined> {
    return this.box().query({ property: 'tnFullId', equals: tnFullId }).observeFirst();
  }

  /** Stores `item`: under a new id (written into it) when its id is 0, else in place of that id. */
  add(item: MyListItem): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.box().put(item);
    });
  }

  /** Stores every item under a new id, in one transaction: all of them or, on a failure, none. */
  addAll(items: readonly MyListItem[]): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      const box = this.box();
      await this.database.writeTransaction(async () => {
        for (const item of items) await box.put(item);
      });
    });
  }

  /** Removes the item with this id; an id that is not stored is no error. */
  remove(id: number): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.box().remove(id);
    });
  }

  /** Removes the items with these ids; ids that are not stored are skipped. */
  removeMany(ids: readonly number[]): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.box().removeMany(ids);
    });
  }

  /**
   * The first item listed under `tnFullId`, or undefined. The same medicament may be listed more
   * than once; which of its items comes back is not defined.
   */
  async getMedicamentByFullId(tnFullId: string): Promise<MyListItem | undefined> {
    try {
      return await this.box().query({ property: 'tnFullId', equals: tnFullId }).getFirst();
    } catch (error) {
      // A failure that already carries the user's text means "not found" to the search result,
      // which then leaves the list alone; any other failure goes to the caller mapped.
      if (error instanceof MainException) return undefined;
      throw ExceptionRepositoryHandler.map(error);
    }
  }

  /** The chosen search area, or undefined before any was chosen. */
  getStoredLocation(): Promise<Location | undefined> {
    return ExceptionRepositoryHandler.guard(async () =>
      (await this.database.getStoredLocation())?.toDomain(),
    );
  }

  // Asked for on every call: the store keeps one box per entity type.
  private box() {
    return this.database.box(MyListItem);
  }
}
