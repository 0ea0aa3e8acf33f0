import { type Box, type EntityClass, ObjectStore } from '@/platform/db';

import { LocationData } from '@/tavrolin/user-notifier/dto';

import { appStoreModel } from './app-store-model';
import { appEntityBindings } from './entity-bindings';

export interface AppDbOptions {
  /** The IndexedDB to open it in; the platform's when absent. Tests hand a fresh one. */
  readonly indexedDB?: IDBFactory;
}

/** The app's object database: the stored search area, the search history and the personal list. */
export class AppDb {
  /** The database's name. */
  static readonly databaseName = 'db';

  private constructor(private readonly store: ObjectStore) {}

  /** Opens the store, creating an empty one on first start. A failure ends start-up. */
  static async create(options: AppDbOptions = {}): Promise<AppDb> {
    const database = AppDb.openOnFirstUse(options);
    await database.whenOpen();
    return database;
  }

  /**
   * The store at once, opened by its first read or write (or `whenOpen`): a first launch shows
   * its first page before the database library has even loaded.
   */
  static openOnFirstUse(options: AppDbOptions = {}): AppDb {
    return new AppDb(
      ObjectStore.openOnFirstUse({
        name: AppDb.databaseName,
        model: appStoreModel,
        bindings: appEntityBindings,
        ...options,
      }),
    );
  }

  /** Opens the store when nothing has yet; rejects when it cannot open. */
  whenOpen(): Promise<void> {
    return this.store.whenOpen();
  }

  /** The box of an entity: `CityData`, `DistrictData`, `SearchHistoryItemData`, ... */
  box<T>(type: EntityClass<T>): Box<T> {
    return this.store.box(type);
  }

  /** Runs several box calls as one write: all of them are kept, or none. */
  writeTransaction<R>(work: () => Promise<R>): Promise<R> {
    return this.store.writeTransaction(work);
  }

  /** The stored search area with its city, region and districts, or undefined. */
  getStoredLocation(): Promise<LocationData | undefined> {
    return this.box(LocationData).get(LocationData.storedAreaId);
  }

  /** Removes the stored search area, readable or not; tells whether there was one. */
  deleteStoredLocation(): Promise<boolean> {
    return this.box(LocationData).remove(LocationData.storedAreaId);
  }

  /**
   * Replaces the stored search area: removes the one stored, then puts `location` (which carries
   * `storedAreaId`), in one transaction, so a failure leaves the earlier area whole.
   */
  async saveStoredLocation(location: LocationData): Promise<void> {
    if (location.recordId !== LocationData.storedAreaId) {
      throw new RangeError(
        `the stored search area has id ${LocationData.storedAreaId}, not ${location.recordId}`,
      );
    }
    const box = this.box(LocationData);
    await this.writeTransaction(async () => {
      await box.remove(LocationData.storedAreaId);
      await box.put(location);
    });
  }

  /** Empties every box, one after the other in the model's order. */
  async clearAll(): Promise<void> {
    for (const binding of appEntityBindings) {
      await this.store.box(binding.type).removeAll();
    }
  }

  /** Closes the database; only tests do, the app keeps it open. */
  close(): void {
    this.store.close();
  }
}
