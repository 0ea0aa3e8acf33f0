// The object model of a store: entities, properties, relations and indexes, each with the id and
// uid that bind data already written. Names may change between releases; ids and uids may not, so
// they are kept here as data and every binding is checked against them when the store opens.

/** Property type codes, as the model has always numbered them. */
export const PropertyType = {
  long: 6,
  double: 8,
  string: 9,
  date: 10,
  relation: 11,
  stringVector: 30,
} as const;

export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

/** Property flag bits; a property's flags are their sum. */
export const PropertyFlags = {
  id: 1,
  indexed: 8,
  idSelfAssignable: 128,
  indexPartialSkipZero: 512,
} as const;

/** An id with its uid. Uids are 64-bit, beyond the exact range of a JavaScript number. */
export interface IdUid {
  readonly id: number;
  readonly uid: bigint;
}

export interface PropertyModel extends IdUid {
  readonly name: string;
  readonly type: PropertyType;
  readonly flags: number;
  readonly index?: IdUid;
  /** Name of the entity a to-one relation property points at. */
  readonly relationTarget?: string;
}

/** A standalone (to-many) relation, stored as links apart from both entities. */
export interface RelationModel extends IdUid {
  readonly name: string;
  readonly target: IdUid & { readonly name: string };
}

export interface EntityModel extends IdUid {
  readonly name: string;
  readonly flags: number;
  readonly lastProperty: IdUid;
  readonly properties: ReadonlyArray<PropertyModel>;
  readonly relations: ReadonlyArray<RelationModel>;
}

export interface StoreModel {
  /**
   * The schema version of the underlying database. Raise it with every change of the model that
   * changes the derived schema, or existing databases will refuse to open.
   */
  readonly version: number;
  readonly lastEntity: IdUid;
  readonly lastIndex: IdUid;
  readonly lastRelation: IdUid;
  readonly entities: ReadonlyArray<EntityModel>;
}

/** The model contradicts itself; found when the store opens, never later. */
export class StoreModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreModelError';
  }
}

function hasFlag(flags: number, flag: number): boolean {
  return (flags & flag) === flag;
}

/** The object id property of an entity. */
export function idPropertyOf(entity: EntityModel): PropertyModel {
  const ids = entity.properties.filter((property) => hasFlag(property.flags, PropertyFlags.id));
  const [id] = ids;
  if (id === undefined || ids.length !== 1) {
    throw new StoreModelError(`${entity.name}: needs exactly one id property, has ${ids.length}`);
  }
  if (id.type !== PropertyType.long) {
    throw new StoreModelError(`${entity.name}.${id.name}: an id property must be of type long`);
  }
  return id;
}

export function isIndexed(property: PropertyModel): boolean {
  return hasFlag(property.flags, PropertyFlags.indexed);
}

export function skipsZeroInIndex(property: PropertyModel): boolean {
  return hasFlag(property.flags, PropertyFlags.indexPartialSkipZero);
}

function requireUnique(what: string, ids: ReadonlyArray<number>): void {
  const seen = new Set<number>();
  for (const id of ids) {
    if (seen.has(id)) throw new StoreModelError(`${what}: id ${id} is used twice`);
    seen.add(id);
  }
}

function requireAtMost(what: string, id: number, last: IdUid): void {
  if (!Number.isSafeInteger(id) || id < 1 || id > last.id) {
    throw new StoreModelError(`${what}: id ${id} is outside 1..${last.id}`);
  }
}

/** Checks the rules the ids follow; throws `StoreModelError` on the first one broken. */
export function validateStoreModel(model: StoreModel): void {
  if (!Number.isSafeInteger(model.version) || model.version < 1) {
    throw new StoreModelError(`version ${model.version} is not a positive integer`);
  }
  const byName = new Map(model.entities.map((entity) => [entity.name, entity]));
  if (byName.size !== model.entities.length) {
    throw new StoreModelError('an entity name is used twice');
  }
  requireUnique(
    'entities',
    model.entities.map((entity) => entity.id),
  );
  const indexIds: number[] = [];
  const relationIds: number[] = [];
  for (const entity of model.entities) {
    requireAtMost(`entity ${entity.name}`, entity.id, model.lastEntity);
    if (entity.id === model.lastEntity.id && entity.uid !== model.lastEntity.uid) {
      throw new StoreModelError(`entity ${entity.name}: the last entity uid does not match`);
    }
    idPropertyOf(entity);
    requireUnique(
      `${entity.name} properties`,
      entity.properties.map((property) => property.id),
    );
    for (const property of entity.properties) {
      const what = `${entity.name}.${property.name}`;
      requireAtMost(what, property.id, entity.lastProperty);
      if (property.index !== undefined) {
        requireAtMost(`${what} index`, property.index.id, model.lastIndex);
        indexIds.push(property.index.id);
      }
      if (isIndexed(property) !== (property.index !== undefined)) {
        throw new StoreModelError(`${what}: the index flag and the index go together`);
      }
      if (property.id === entity.lastProperty.id && property.uid !== entity.lastProperty.uid) {
        throw new StoreModelError(`${what}: the last property uid does not match`);
      }
      if ((property.type === PropertyType.relation) !== (property.relationTarget !== undefined)) {
        throw new StoreModelError(`${what}: a relation property and its target go together`);
      }
      if (property.relationTarget !== undefined && !byName.has(property.relationTarget)) {
        throw new StoreModelError(`${what}: no entity ${property.relationTarget}`);
      }
    }
    for (const relation of entity.relations) {
      const what = `${entity.name}.${relation.name}`;
      requireAtMost(what, relation.id, model.lastRelation);
      relationIds.push(relation.id);
      const target = byName.get(relation.target.name);
      if (
        target === undefined ||
        target.id !== relation.target.id ||
        target.uid !== relation.target.uid
      ) {
        throw new StoreModelError(
          `${what}: target ${relation.target.name} does not match the model`,
        );
      }
    }
  }
  requireUnique('indexes', indexIds);
  requireUnique('relations', relationIds);
}

/** Name of the table holding the links of every standalone relation. */
export const relationLinksTable = 'relationLinks';

/**
 * The Dexie store definitions of a model: one table per entity keyed by its id property, the
 * indexed properties as indexes, and one table for the links of all to-many relations. Every id
 * is auto-incremented: a self-assignable id is simply given explicitly, which such a table accepts.
 */
export function dexieSchemaOf(model: StoreModel): Readonly<Record<string, string>> {
  const schema: Record<string, string> = {};
  for (const entity of model.entities) {
    const key = `++${idPropertyOf(entity).name}`;
    const indexes = entity.properties.filter(isIndexed).map((property) => property.name);
    schema[entity.name] = [key, ...indexes].join(', ');
  }
  if (relationLinksTable in schema) {
    throw new StoreModelError(`the entity name ${relationLinksTable} is reserved`);
  }
  schema[relationLinksTable] =
    '[relationId+sourceId+targetId], relationId, [relationId+sourceId], [relationId+targetId]';
  return schema;
}
