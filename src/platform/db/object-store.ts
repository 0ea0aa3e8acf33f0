import { Box } from './box';
import { DexieConnection } from './dexie-connection';
import { type EntityBinding, type EntityClass } from './entity-binding';
import { StoreCore } from './store-core';
import { dexieSchemaOf, type StoreModel, validateStoreModel } from './store-model';

export interface ObjectStoreOptions {
  /** The database's name. */
  readonly name: string;
  readonly model: StoreModel;
  /** One binding per entity of the model. */
  readonly bindings: ReadonlyArray<EntityBinding<unknown>>;
  /** The IndexedDB to open it in; the platform's when absent. Tests hand a fresh one. */
  readonly indexedDB?: IDBFactory;
}

/** An object database over IndexedDB: one box per entity, opened from a fixed model. */
export class ObjectStore {
  private readonly boxes = new Map<EntityClass<unknown>, Box<unknown>>();
  private readonly bindingsByType: ReadonlyMap<EntityClass<unknown>, EntityBinding<unknown>>;

  private constructor(
    private readonly core: StoreCore,
    bindings: ReadonlyArray<EntityBinding<unknown>>,
  ) {
    this.bindingsByType = new Map(bindings.map((binding) => [binding.type, binding]));
  }

  /** Opens (and on first use creates) the database; a model or database failure rejects. */
  static async open(options: ObjectStoreOptions): Promise<ObjectStore> {
    const store = ObjectStore.openOnFirstUse(options);
    await store.core.connection.open();
    return store;
  }

  /**
   * The store at once, its database opened (and the database library fetched) by the first call
   * that reads or writes; that call rejects when the database cannot open, and the next one tries
   * again. A model that contradicts itself throws here.
   */
  static openOnFirstUse(options: ObjectStoreOptions): ObjectStore {
    validateStoreModel(options.model);
    const connection = new DexieConnection({
      name: options.name,
      version: options.model.version,
      schema: dexieSchemaOf(options.model),
      ...(options.indexedDB === undefined ? {} : { indexedDB: options.indexedDB }),
    });
    return new ObjectStore(
      new StoreCore(connection, options.model, options.bindings),
      options.bindings,
    );
  }

  /** Opens the database now, when no call has yet; rejects when it cannot open. */
  async whenOpen(): Promise<void> {
    await this.core.connection.open();
  }

  /** The box of an entity's class, made on first use. */
  box<T>(type: EntityClass<T>): Box<T> {
    let box = this.boxes.get(type);
    if (box === undefined) {
      const binding = this.bindingsByType.get(type);
      if (binding === undefined) throw new Error(`${type.name} is no entity of this store`);
      box = new Box(this.core, binding);
      this.boxes.set(type, box);
    }
    return box as Box<T>;
  }

  /**
   * Runs `work` in one write transaction: box calls inside it join, and when anything fails
   * nothing of it is kept. `work` may only await calls of this store (another wait ends the
   * transaction early).
   */
  writeTransaction<R>(work: () => Promise<R>): Promise<R> {
    return this.core.inTransaction('rw', work);
  }

  /** Runs `work` in one read transaction, so its reads see one state of the store. */
  readTransaction<R>(work: () => Promise<R>): Promise<R> {
    return this.core.inTransaction('r', work);
  }

  /** Closes the database; only tests do, the app keeps it open. */
  close(): void {
    this.core.connection.close();
  }
}
