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
    const store = await ObjectStore.open({
      name: AppDb.databaseName,
      model: appStoreModel,
      bindings: appEntityBindings,
      ...options,
    });
    return new AppDb(store);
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
