import type { Dexie, Table, Transaction } from 'dexie';

import { appLogger } from '@/platform/logging';

import { type DexieConnection } from './dexie-connection';
import { type EntityBinding, type StoredRecord } from './entity-binding';
import { type ToMany, type ToOne } from './relations';
import {
  type EntityModel,
  idPropertyOf,
  PropertyType,
  relationLinksTable,
  skipsZeroInIndex,
  type StoreModel,
  StoreModelError,
} from './store-model';

interface RelationLink {
  readonly relationId: number;
  readonly sourceId: number;
  readonly targetId: number;
  /** Place of the target in the owner's list, so items read back in the order they were put. */
  readonly position: number;
}

type AnyBinding = EntityBinding<unknown>;

interface EntityPlan {
  readonly entity: EntityModel;
  readonly idName: string;
  readonly toOne: ReadonlyArray<{
    readonly property: string;
    readonly skipZero: boolean;
    readonly binding: AnyBinding;
    link(object: unknown): ToOne<unknown>;
  }>;
  readonly toMany: ReadonlyArray<{
    readonly relationId: number;
    readonly binding: AnyBinding;
    items(object: unknown): ToMany<unknown>;
  }>;
  /** Ids of the relations this entity owns, and of those whose targets it holds. */
  readonly ownedRelationIds: ReadonlyArray<number>;
  readonly targetRelationIds: ReadonlyArray<number>;
}

/** What one write transaction did besides its rows: ids assigned in memory, tables touched. */
interface Journal {
  /** Run in reverse when the transaction fails, so no object keeps an id that was not kept. */
  readonly undo: Array<() => void>;
  readonly touched: Set<string>;
}

function newJournal(): Journal {
  return { undo: [], touched: new Set() };
}

export type TransactionMode = 'r' | 'rw';

/** A failure of the store itself, not of the data handed to it. */
export class StoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreError';
  }
}

/**
 * A stored record that cannot be read: its own fields fail the entity's reader, or one of its
 * links or linked objects is of another form. Reads leave such a record out; it stays stored.
 */
export class UnreadableRecordError extends StoreError {
  constructor(
    readonly entity: string,
    readonly key: unknown,
    options: { readonly cause: unknown },
  ) {
    super(`${entity} ${String(key)}: the stored record cannot be read`);
    this.name = 'UnreadableRecordError';
    this.cause = options.cause;
  }
}

/**
 * The results of `promises` once all have settled, in order; the first failure in that order is
 * thrown, so reads run side by side fail alike however their replies arrive.
 */
async function allInOrder<T>(promises: ReadonlyArray<Promise<T>>): Promise<T[]> {
  const settled = await Promise.allSettled(promises);
  return settled.map((result) => {
    if (result.status === 'rejected') throw result.reason;
    return result.value;
  });
}

export function requireObjectId(id: number): void {
  if (!Number.isSafeInteger(id) || id < 1) {
    throw new RangeError(`${id} is no object id: ids are positive integers`);
  }
}

function without(record: StoredRecord, key: string): StoredRecord {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
}

function planEntities(
  model: StoreModel,
  bindings: ReadonlyArray<AnyBinding>,
): Map<AnyBinding, EntityPlan> {
  const entities = new Map(model.entities.map((entity) => [entity.name, entity]));
  const byEntity = new Map<string, AnyBinding>();
  for (const binding of bindings) {
    if (!entities.has(binding.entity)) {
      throw new StoreModelError(`binding for ${binding.entity}, which the model does not have`);
    }
    if (byEntity.has(binding.entity)) {
      throw new StoreModelError(`two bindings for ${binding.entity}`);
    }
    byEntity.set(binding.entity, binding);
  }
  for (const entity of model.entities) {
    if (!byEntity.has(entity.name)) throw new StoreModelError(`no binding for ${entity.name}`);
  }
  const requireRegistered = (owner: string, target: AnyBinding): void => {
    if (byEntity.get(target.entity) !== target) {
      throw new StoreModelError(
        `${owner}: links to a binding of ${target.entity} not in the store`,
      );
    }
  };
  const plans = new Map<AnyBinding, EntityPlan>();
  for (const binding of bindings) {
    const entity = entities.get(binding.entity);
    if (entity === undefined) throw new StoreModelError(`no entity ${binding.entity}`);
    const toOne = (binding.toOne ?? []).map((link) => {
      requireRegistered(`${entity.name}.${link.property}`, link.target);
      const property = entity.properties.find((candidate) => candidate.name === link.property);
      if (
        property?.type !== PropertyType.relation ||
        property.relationTarget !== link.target.entity
      ) {
        throw new StoreModelError(
          `${entity.name}.${link.property}: no to-one relation to ${link.target.entity} in the model`,
        );
      }
      return {
        property: link.property,
        skipZero: skipsZeroInIndex(property),
        binding: link.target,
        link: (object: unknown) => link.link(object),
      };
    });
    const toMany = (binding.toMany ?? []).map((link) => {
      requireRegistered(`${entity.name}.${link.relation}`, link.target);
      const relation = entity.relations.find((candidate) => candidate.name === link.relation);
      if (relation?.target.name !== link.target.entity) {
        throw new StoreModelError(
          `${entity.name}.${link.relation}: no to-many relation to ${link.target.entity} in the model`,
        );
      }
      return {
        relationId: relation.id,
        binding: link.target,
        items: (object: unknown) => link.items(object),
      };
    });
    const ownedRelationIds = entity.relations.map((relation) => relation.id);
    const targetRelationIds = model.entities.flatMap((owner) =>
      owner.relations
        .filter((relation) => relation.target.name === entity.name)
        .map((relation) => relation.id),
    );
    plans.set(binding, {
      entity,
      idName: idPropertyOf(entity).name,
      toOne,
      toMany,
      ownedRelationIds,
      targetRelationIds,
    });
  }
  for (const binding of bindings) requireNoLinkCycle(plans, binding, []);
  return plans;
}

// Links load eagerly and whole (IndexedDB cannot fetch a target synchronously on first access),
// so objects that link back to themselves would load without end.
function requireNoLinkCycle(
  plans: ReadonlyMap<AnyBinding, EntityPlan>,
  binding: AnyBinding,
  path: ReadonlyArray<AnyBinding>,
): void {
  if (path.includes(binding)) {
    const names = [...path, binding].map((step) => step.entity).join(' -> ');
    throw new StoreModelError(`links form a cycle: ${names}`);
  }
  const plan = plans.get(binding);
  if (plan === undefined) throw new StoreModelError(`no binding for ${binding.entity}`);
  for (const link of [...plan.toOne, ...plan.toMany]) {
    requireNoLinkCycle(plans, link.binding, [...path, binding]);
  }
}

/** The operations every box shares: transactions, ids and links. */
export class StoreCore {
  private readonly plans: Map<AnyBinding, EntityPlan>;
  private readonly tableNames: ReadonlyArray<string>;
  private readonly journals = new WeakMap<Transaction, Journal>();
  private readonly changeListeners = new Set<(touched: ReadonlySet<string>) => void>();
  // Records already reported as unreadable: live queries read them again after every change.
  private readonly reportedUnreadable = new Set<string>();

  constructor(
    readonly connection: DexieConnection,
    model: StoreModel,
    bindings: ReadonlyArray<AnyBinding>,
  ) {
    this.plans = planEntities(model, bindings);
    this.tableNames = [...model.entities.map((entity) => entity.name), relationLinksTable];
  }

  plan(binding: AnyBinding): EntityPlan {
    const plan = this.plans.get(binding);
    if (plan === undefined) throw new StoreModelError(`${binding.entity} is not in this store`);
    return plan;
  }

  /**
   * Runs `work` in the transaction already running in this call chain, or in a new one over every
   * table. A write that fails takes back the ids it wrote into objects, like the rows themselves.
   */
  async inTransaction<R>(
    mode: TransactionMode,
    work: (journal: Journal) => Promise<R>,
  ): Promise<R> {
    // Inside a running transaction the database is open, so joining it awaits nothing first.
    const { db, library } = this.connection.current ?? (await this.connection.open());
    const current = library.currentTransaction as Transaction | null | undefined;
    if (current != null && current.db === db) {
      if (mode === 'rw' && current.mode !== 'readwrite') {
        throw new StoreError('a write cannot run inside a read transaction');
      }
      const joined = this.journals.get(current);
      if (joined === undefined) throw new StoreError('a transaction not started by this store');
      return work(joined);
    }
    const journal = newJournal();
    let result: R;
    try {
      result = await db.transaction(mode, this.tableNames, async () => {
        const started = library.currentTransaction as Transaction | null | undefined;
        if (started != null) this.journals.set(started, journal);
        return work(journal);
      });
    } catch (error) {
      for (const undo of journal.undo.reverse()) undo();
      throw error;
    }
    // Resolved means committed: only now may live queries see the change.
    if (journal.touched.size > 0) {
      for (const listener of [...this.changeListeners]) listener(journal.touched);
    }
    return result;
  }

  /** Calls `onChange` after each committed write to one of `tables`; gives its removal. */
  watch(tables: ReadonlySet<string>, onChange: () => void): () => void {
    const listener = (touched: ReadonlySet<string>): void => {
      for (const table of touched) {
        if (tables.has(table)) {
          onChange();
          return;
        }
      }
    };
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** The tables a read of this entity looks at: its own, and those of everything it links. */
  tablesReadBy(binding: AnyBinding, into = new Set<string>()): Set<string> {
    const plan = this.plan(binding);
    if (into.has(plan.entity.name)) return into;
    into.add(plan.entity.name);
    if (plan.toMany.length > 0) into.add(relationLinksTable);
    for (const link of [...plan.toOne, ...plan.toMany]) this.tablesReadBy(link.binding, into);
    return into;
  }

  private touch(journal: Journal, plan: EntityPlan): void {
    journal.touched.add(plan.entity.name);
    if (plan.ownedRelationIds.length > 0 || plan.targetRelationIds.length > 0) {
      journal.touched.add(relationLinksTable);
    }
  }

  // Tables are only read inside `inTransaction`, which has opened the database.
  private get db(): Dexie {
    const opened = this.connection.current;
    if (opened === undefined) throw new StoreError('the database is not open');
    return opened.db;
  }

  private table(name: string): Table<StoredRecord, number> {
    return this.db.table(name);
  }

  private links(): Table<RelationLink, [number, number, number]> {
    return this.db.table(relationLinksTable);
  }

  async put(binding: AnyBinding, object: unknown, journal: Journal): Promise<number> {
    const plan = this.plan(binding);
    for (const link of plan.toOne) {
      const toOne = link.link(object);
      if (toOne.target === undefined) continue;
      let targetId = link.binding.getId(toOne.target);
      if (targetId === 0) targetId = await this.put(link.binding, toOne.target, journal);
      if (toOne.targetId !== targetId) {
        const previous = toOne.targetId;
        toOne.targetId = targetId;
        journal.undo.push(() => {
          toOne.targetId = previous;
        });
      }
    }
    let record: StoredRecord = { ...binding.toRecord(object) };
    for (const link of plan.toOne) {
      const { targetId } = link.link(object);
      // Zero means no target; such a property keeps zeros out of its index by leaving them out.
      if (targetId === 0 && link.skipZero) record = without(record, link.property);
      else record[link.property] = targetId;
    }
    const currentId = binding.getId(object);
    // Left out, the id is assigned by the database.
    if (currentId === 0) record = without(record, plan.idName);
    else record[plan.idName] = currentId;
    this.touch(journal, plan);
    const key = await this.table(plan.entity.name).put(record);
    if (typeof key !== 'number' || !Number.isSafeInteger(key)) {
      throw new StoreError(`${plan.entity.name}: the database gave the key ${String(key)}`);
    }
    if (currentId === 0) {
      binding.setId(object, key);
      journal.undo.push(() => binding.setId(object, 0));
    }
    for (const relation of plan.toMany) {
      const { items } = relation.items(object);
      const targetIds: number[] = [];
      for (const item of items) {
        const itemId = relation.binding.getId(item);
        const targetId = itemId === 0 ? await this.put(relation.binding, item, journal) : itemId;
        if (!targetIds.includes(targetId)) targetIds.push(targetId);
      }
      await this.links().where('[relationId+sourceId]').equals([relation.relationId, key]).delete();
      await this.links().bulkPut(
        targetIds.map((targetId, position) => ({
          relationId: relation.relationId,
          sourceId: key,
          targetId,
          position,
        })),
      );
    }
    return key;
  }

  /**
   * The object of a stored record with its links loaded, or undefined when the record or anything
   * it links cannot be read; such a record is logged once. Failures of the database pass on.
   */
  async readOrSkip(binding: AnyBinding, record: StoredRecord): Promise<unknown> {
    try {
      return await this.read(binding, record);
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) throw error;
      this.reportUnreadable(binding, record, error);
      return undefined;
    }
  }

  private reportUnreadable(binding: AnyBinding, record: StoredRecord, error: unknown): void {
    const { entity, idName } = this.plan(binding);
    const key = `${entity.name}#${String(record[idName])}`;
    if (this.reportedUnreadable.has(key)) return;
    this.reportedUnreadable.add(key);
    appLogger.warn(
      `ObjectStore: ${entity.name} ${String(record[idName])} cannot be read, left out`,
      error,
    );
  }

  /** The object of a stored record, its links loaded with it; `UnreadableRecordError` if not. */
  private async read(binding: AnyBinding, record: StoredRecord): Promise<unknown> {
    return this.loadLinks(binding, this.decode(binding, record), record);
  }

  /** The object of a stored record with its links empty; `UnreadableRecordError` if not. */
  private decode(binding: AnyBinding, record: StoredRecord): unknown {
    try {
      return binding.fromRecord(record);
    } catch (error) {
      const plan = this.plan(binding);
      throw new UnreadableRecordError(plan.entity.name, record[plan.idName], { cause: error });
    }
  }

  /**
   * Fills the links of a decoded object from its stored record. The links are read side by side,
   * so an object costs the database one round trip per level of links, not one per link.
   */
  private async loadLinks(
    binding: AnyBinding,
    object: unknown,
    stored: StoredRecord,
  ): Promise<unknown> {
    const plan = this.plan(binding);
    const ownKey = stored[plan.idName];
    const reads: Array<Promise<void>> = [];
    for (const link of plan.toOne) {
      const toOne = link.link(object);
      const raw = stored[link.property];
      const targetId = raw === undefined ? 0 : raw;
      if (typeof targetId !== 'number' || !Number.isSafeInteger(targetId) || targetId < 0) {
        throw new UnreadableRecordError(plan.entity.name, ownKey, {
          cause: new StoreError(`${plan.entity.name}.${link.property}: stored link ${String(raw)}`),
        });
      }
      toOne.targetId = targetId;
      toOne.target = undefined;
      if (targetId !== 0) reads.push(this.loadTarget(plan, ownKey, link.binding, toOne));
    }
    const ownerId = binding.getId(object);
    for (const relation of plan.toMany) {
      const toMany = relation.items(object);
      toMany.items.length = 0;
      if (ownerId !== 0) reads.push(this.loadItems(plan, ownKey, relation, ownerId, toMany));
    }
    if (reads.length > 0) await allInOrder(reads);
    return object;
  }

  private async loadTarget(
    owner: EntityPlan,
    ownKey: unknown,
    target: AnyBinding,
    toOne: ToOne<unknown>,
  ): Promise<void> {
    const record = await this.table(target.entity).get(toOne.targetId);
    // A target removed on its own leaves the link pointing nowhere: it reads as no target. A
    // target that cannot be read makes its owner unreadable: half an object is none.
    if (record !== undefined) toOne.target = await this.readLinked(owner, ownKey, target, record);
  }

  private async loadItems(
    owner: EntityPlan,
    ownKey: unknown,
    relation: EntityPlan['toMany'][number],
    ownerId: number,
    toMany: ToMany<unknown>,
  ): Promise<void> {
    const links = await this.links()
      .where('[relationId+sourceId]')
      .equals([relation.relationId, ownerId])
      .toArray();
    links.sort((a, b) => a.position - b.position);
    const records = await this.table(relation.binding.entity).bulkGet(
      links.map((link) => link.targetId),
    );
    const items = await allInOrder(
      records
        .filter((record) => record !== undefined)
        .map((record) => this.readLinked(owner, ownKey, relation.binding, record)),
    );
    toMany.items.push(...items);
  }

  /**
   * A linked object, read as its owner's part: a target that cannot be read makes the owner
   * unreadable. One that links nothing is decoded at once: inside a transaction every wait costs
   * the library a turn of its own, and a list of such items would pay one per item.
   */
  private readLinked(
    owner: EntityPlan,
    ownKey: unknown,
    target: AnyBinding,
    record: StoredRecord,
  ): Promise<unknown> {
    const ownersFailure = (error: unknown): never => {
      if (!(error instanceof UnreadableRecordError)) throw error;
      throw new UnreadableRecordError(owner.entity.name, ownKey, { cause: error });
    };
    const { toOne, toMany } = this.plan(target);
    if (toOne.length > 0 || toMany.length > 0) {
      return this.read(target, record).catch(ownersFailure);
    }
    try {
      return Promise.resolve(this.decode(target, record));
    } catch (error) {
      return Promise.reject(error).catch(ownersFailure);
    }
  }

  /** The object with this id; undefined when there is none or it cannot be read. */
  async get(binding: AnyBinding, id: number): Promise<unknown> {
    requireObjectId(id);
    const record = await this.table(this.plan(binding).entity.name).get(id);
    return record === undefined ? undefined : this.readOrSkip(binding, record);
  }

  /** Every stored record of the entity, ascending by id, none of them decoded. */
  async records(binding: AnyBinding): Promise<StoredRecord[]> {
    return this.table(this.plan(binding).entity.name).toArray();
  }

  async remove(binding: AnyBinding, ids: ReadonlyArray<number>, journal: Journal): Promise<number> {
    ids.forEach(requireObjectId);
    return this.removeStoredKeys(binding, ids, journal);
  }

  /**
   * Removes the records under these keys as the database holds them, whatever form they have
   * (a record of another form may sit under a key that is no object id). Gives how many were there.
   */
  async removeStoredKeys(
    binding: AnyBinding,
    keys: ReadonlyArray<unknown>,
    journal: Journal,
  ): Promise<number> {
    const plan = this.plan(binding);
    this.touch(journal, plan);
    const unique = [...new Set(keys)] as number[];
    const table = this.table(plan.entity.name);
    const existing = await table.bulkGet(unique);
    const removed = unique.filter((_, index) => existing[index] !== undefined);
    await table.bulkDelete(removed);
    for (const relationId of plan.ownedRelationIds) {
      const linkKeys = removed.map((id) => [relationId, id]);
      await this.links().where('[relationId+sourceId]').anyOf(linkKeys).delete();
    }
    for (const relationId of plan.targetRelationIds) {
      const linkKeys = removed.map((id) => [relationId, id]);
      await this.links().where('[relationId+targetId]').anyOf(linkKeys).delete();
    }
    return removed.length;
  }

  async removeAll(binding: AnyBinding, journal: Journal): Promise<number> {
    const plan = this.plan(binding);
    this.touch(journal, plan);
    const table = this.table(plan.entity.name);
    const count = await table.count();
    await table.clear();
    // Emptying either side of a relation leaves none of its links meaning anything.
    for (const relationId of [...plan.ownedRelationIds, ...plan.targetRelationIds]) {
      await this.links().where('relationId').equals(relationId).delete();
    }
    return count;
  }

  async count(binding: AnyBinding): Promise<number> {
    return this.table(this.plan(binding).entity.name).count();
  }
}
