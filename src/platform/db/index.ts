export { Box, Query, type TextEquals, type TextPropertyOf } from './box';
export {
  type EntityBinding,
  type EntityClass,
  type StoredRecord,
  type ToManyBinding,
  type ToOneBinding,
} from './entity-binding';
export { ObjectStore, type ObjectStoreOptions } from './object-store';
export { ToMany, ToOne } from './relations';
export { StoreError, UnreadableRecordError } from './store-core';
export {
  dexieSchemaOf,
  type EntityModel,
  type IdUid,
  PropertyFlags,
  type PropertyModel,
  PropertyType,
  type RelationModel,
  type StoreModel,
  StoreModelError,
  validateStoreModel,
} from './store-model';
export { type StreamObserver, type Subscribable, type Subscription } from './subscribable';
