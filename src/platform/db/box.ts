import { type EntityBinding } from './entity-binding';
import { type StoreCore } from './store-core';
import { observeQuery, type Subscribable } from './subscribable';

/** The names of the text properties of `T`, nullable ones included. */
export type TextPropertyOf<T> = {
  [K in keyof T]-?: T[K] extends string | undefined ? K : never;
}[keyof T] &
  string;

/** Equality of a text property with a text, case-sensitive. */
export interface TextEquals<T> {
  readonly property: TextPropertyOf<T>;
  readonly equals: string;
}

/**
 * A query over one box: all objects, or those whose text property equals a text, ascending by
 * id. It reads the whole box and uses no index, which suits boxes of a few hundred objects.
 */
export class Query<T> {
  constructor(
    private readonly core: StoreCore,
    private readonly binding: EntityBinding<T>,
    private readonly condition: TextEquals<T> | undefined,
  ) {}

  getAll(): Promise<T[]> {
    return this.core.inTransaction('r', () => this.find(Number.POSITIVE_INFINITY));
  }

  async getFirst(): Promise<T | undefined> {
    const [first] = await this.core.inTransaction('r', () => this.find(1));
    return first;
  }

  /** The results now, and again after every committed change of the box. */
  observeAll(): Subscribable<T[]> {
    return observeQuery(this.watch, () => this.getAll());
  }

  /** The first result (or undefined) now, and again after every committed change of the box. */
  observeFirst(): Subscribable<T | undefined> {
    return observeQuery(this.watch, () => this.getFirst());
  }

  private readonly watch = (onChange: () => void): (() => void) =>
    this.core.watch(this.core.tablesReadBy(this.binding as EntityBinding<unknown>), onChange);

  /** Removes every object whose stored text equals the condition's, without reading them. */
  remove(): Promise<number> {
    return this.core.inTransaction('rw', async (journal) => {
      const binding = this.binding as EntityBinding<unknown>;
      const { idName } = this.core.plan(binding);
      const { condition } = this;
      const records = await this.core.records(binding);
      const keys = records
        .filter(
          (record) => condition === undefined || record[condition.property] === condition.equals,
        )
        .map((record) => record[idName]);
      return this.core.removeStoredKeys(binding, keys, journal);
    });
  }

  // The condition is tried on the stored text before anything is decoded, so a record of
  // another form elsewhere in the box costs nothing; one that matches, or whose property is
  // not stored as text, is decoded, and left out when it cannot be read.
  private async find(limit: number): Promise<T[]> {
    const binding = this.binding as EntityBinding<unknown>;
    const { condition } = this;
    const found: T[] = [];
    for (const record of await this.core.records(binding)) {
      if (found.length >= limit) break;
      const stored = condition === undefined ? undefined : record[condition.property];
      if (condition !== undefined && typeof stored === 'string' && stored !== condition.equals) {
        continue;
      }
      const object = await this.core.readOrSkip(binding, record);
      if (object === undefined) continue;
      if (condition === undefined || (object as T)[condition.property] === condition.equals) {
        found.push(object as T);
      }
    }
    return found;
  }
}

/**
 * The objects of one entity. Every call runs in its own transaction, or joins the one
 * `ObjectStore.writeTransaction` / `readTransaction` is running.
 */
export class Box<T> {
  private readonly anyBinding: EntityBinding<unknown>;

  constructor(
    private readonly core: StoreCore,
    private readonly binding: EntityBinding<T>,
  ) {
    this.anyBinding = binding as EntityBinding<unknown>;
    core.plan(this.anyBinding);
  }

  /** The object with this id, its links loaded; undefined when none is stored or it is unreadable. */
  get(id: number): Promise<T | undefined> {
    return this.core.inTransaction(
      'r',
      async () => (await this.core.get(this.anyBinding, id)) as T | undefined,
    );
  }

  getAll(): Promise<T[]> {
    return this.query().getAll();
  }

  /**
   * Inserts an object with id 0 (the assigned id is written into it) or replaces the one with its
   * id. Link targets and relation items not stored yet (id 0) are stored with it. Gives the id.
   */
  put(object: T): Promise<number> {
    return this.core.inTransaction('rw', (journal) =>
      this.core.put(this.anyBinding, object, journal),
    );
  }

  /** Whether an object with this id was there. */
  async remove(id: number): Promise<boolean> {
    return (await this.removeMany([id])) === 1;
  }

  /** How many of these ids were there. */
  removeMany(ids: ReadonlyArray<number>): Promise<number> {
    return this.core.inTransaction('rw', (journal) =>
      this.core.remove(this.anyBinding, ids, journal),
    );
  }

  /**
   * Removes the records that cannot be read as objects, which every read leaves out; gives how
   * many there were.
   */
  removeUnreadable(): Promise<number> {
    return this.core.inTransaction('rw', async (journal) => {
      const { idName } = this.core.plan(this.anyBinding);
      const unreadable: unknown[] = [];
      for (const record of await this.core.records(this.anyBinding)) {
        if ((await this.core.readOrSkip(this.anyBinding, record)) === undefined) {
          unreadable.push(record[idName]);
        }
      }
      return this.core.removeStoredKeys(this.anyBinding, unreadable, journal);
    });
  }

  /** How many objects there were. */
  removeAll(): Promise<number> {
    return this.core.inTransaction('rw', (journal) =>
      this.core.removeAll(this.anyBinding, journal),
    );
  }

  count(): Promise<number> {
    return this.core.inTransaction('r', () => this.core.count(this.anyBinding));
  }

  query(condition?: TextEquals<T>): Query<T> {
    return new Query(this.core, this.binding, condition);
  }
}
