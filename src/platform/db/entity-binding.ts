import { type ToMany, type ToOne } from './relations';

/** A class whose instances an entity stores; it names the entity's box. */
export type EntityClass<T> = abstract new (...args: never[]) => T;

/** One stored record: the entity's own fields by property name. */
export type StoredRecord = Record<string, unknown>;

export interface ToOneBinding<T> {
  /** The relation property that holds the target id. */
  readonly property: string;
  readonly target: EntityBinding<unknown>;
  link(object: T): ToOne<unknown>;
}

export interface ToManyBinding<T> {
  /** The relation's name in the model. */
  readonly relation: string;
  readonly target: EntityBinding<unknown>;
  items(object: T): ToMany<unknown>;
}

/**
 * How one entity's objects are written and read. The store handles ids and links; the binding
 * only converts the entity's own fields.
 */
export interface EntityBinding<T> {
  /** The entity's name in the model. */
  readonly entity: string;
  readonly type: EntityClass<T>;
  getId(object: T): number;
  /** Called after an insert with the assigned id. */
  setId(object: T, id: number): void;
  /** The own fields; a nullable field that is absent is left out. Ids and links are the store's. */
  toRecord(object: T): StoredRecord;
  /**
   * An object from a stored record, with absent fields at their defaults and its links empty (the
   * store fills them). A field of the wrong type fails: stored data may predate the model.
   */
  fromRecord(record: unknown): T;
  readonly toOne?: ReadonlyArray<ToOneBinding<T>>;
  readonly toMany?: ReadonlyArray<ToManyBinding<T>>;
}
