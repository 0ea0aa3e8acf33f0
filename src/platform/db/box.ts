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

  private async find(limit: number): Promise<T[]> {
    const binding = this.binding as EntityBinding<unknown>;
    const rows = await this.core.decodeAll(binding);
    const { condition } = this;
    const matching = rows.filter(
      ({ object }) =>
        condition === undefined || (object as T)[condition.property] === condition.equals,
    );
    const found: T[] = [];
    for (const { object, record } of matching.slice(0, limit)) {
      found.push((await this.core.loadLinks(binding, object, record)) as T);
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

  /** The object with this id, its links loaded, or undefined. */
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
