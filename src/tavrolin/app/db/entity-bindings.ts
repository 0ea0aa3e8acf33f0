/*
 * Translates between the app's entity objects and the plain records the object store keeps. On a
 * write, `toRecord` copies an object's own fields; on a read, `fromRecord` parses the record with
 * a schema, which checks types and fills in defaults, and passes the result to the class's
 * constructor. Linked objects stay out of the record: `toOne` and `toMany` name the link as
 * `appStoreModel` does, and give the binding of the entity it leads to.
 */
import { z } from 'zod/mini';

import { type EntityBinding } from '@/platform/db';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { District, MyListItem, SearchHistoryItemData } from '@/tavrolin/entity';
import { CityData, DistrictData, LocationData, RegionData } from '@/tavrolin/user-notifier/dto';

// How each entity's own fields are kept. Absent fields read at their defaults (a record written
// before a property existed lacks it); a field of another type fails the read.

const text = lazySchema(() => z._default(z.string(), ''));
/**
 * An absent id reads as 0 and 7 reads as 7, while -1, 2.5 or "7" fails the read.
 */
const objectId = lazySchema(() => z._default(z.int().check(z.nonnegative()), 0));

/**
 * Shared by `DistrictData`, `RegionData` and `District`, whose records have the same three fields.
 */
const idNameRecord = lazySchema(() => z.object({ id: text, name: text, recordId: objectId }));

const cityRecord = lazySchema(() =>
  z.object({
    id: text,
    name: text,
    recordId: objectId,
    latitude: text,
    longitude: text,
  }),
);

/**
 * A record without `date` reads as 0, which becomes the first instant of 1970 rather than an
 * invalid date.
 */
const searchHistoryRecord = lazySchema(() =>
  z.object({
    name: text,
    city: text,
    districts: z._default(z.array(z.string()), []),
    id: text,
    recordId: objectId,
    /** Whole milliseconds since the epoch. */
    date: z._default(z.int(), 0),
  }),
);

/**
 * The coordinates have no default, since 0 is a real latitude and longitude: an absent one stays
 * undefined. The links to city, region and districts are declared in the binding, not here.
 */
const locationRecord = lazySchema(() =>
  z.object({
    latitude: z.optional(z.number()),
    longitude: z.optional(z.number()),
    recordId: objectId,
  }),
);

const myListRecord = lazySchema(() =>
  z.object({
    name: text,
    tnFullId: text,
    // Written only when there is a price, so absent reads as none, never as "".
    minPrice: z.optional(z.string()),
    id: objectId,
  }),
);

/** A nullable field is left out rather than stored as null. */
function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  // Drops undefined alone, so 0 and "" are kept: `{ latitude: undefined, longitude: 0, recordId: 1
  // }` becomes `{ longitude: 0, recordId: 1 }`.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Stands ahead of the city and location bindings because they name it as a `target` while they are
 * being built; a `const` read before its declaration throws.
 */
export const districtDataBinding: EntityBinding<DistrictData> = {
  entity: 'DistrictData',
  type: DistrictData,
  getId: (object) => object.recordId,
  setId: (object, id) => {
    object.recordId = id;
  },
  toRecord: (object) => ({ id: object.id, name: object.name, recordId: object.recordId }),
  fromRecord: (record) => new DistrictData(idNameRecord.parse(record)),
};

export const regionDataBinding: EntityBinding<RegionData> = {
  entity: 'RegionData',
  type: RegionData,
  getId: (object) => object.recordId,
  setId: (object, id) => {
    object.recordId = id;
  },
  toRecord: (object) => ({ id: object.id, name: object.name, recordId: object.recordId }),
  fromRecord: (record) => new RegionData(idNameRecord.parse(record)),
};

export const cityDataBinding: EntityBinding<CityData> = {
  entity: 'CityData',
  type: CityData,
  getId: (object) => object.recordId,
  setId: (object, id) => {
    object.recordId = id;
  },
  toRecord: (object) => ({
    id: object.id,
    name: object.name,
    recordId: object.recordId,
    latitude: object.latitude,
    longitude: object.longitude,
  }),
  fromRecord: (record) => new CityData(cityRecord.parse(record)),
  toMany: [
    {
      relation: 'districts',
      target: districtDataBinding,
      // The districts are objects of their own entity, so `toRecord` above leaves them out.
      items: (object) => object.districts,
    },
  ],
};

export const searchHistoryItemDataBinding: EntityBinding<SearchHistoryItemData> = {
  entity: 'SearchHistoryItemData',
  type: SearchHistoryItemData,
  getId: (object) => object.recordId,
  setId: (object, id) => {
    object.recordId = id;
  },
  // The districts here are plain strings, kept within the record. The array is copied so that the
  // record does not share it with the object, and the date is turned into a number, as
  // `searchHistoryRecord` expects.
  toRecord: (object) => ({
    name: object.name,
    city: object.city,
    districts: [...object.districts],
    id: object.id,
    recordId: object.recordId,
    date: object.date.getTime(),
  }),
  fromRecord: (record) => {
    // Only `date` needs converting back, from milliseconds to a `Date`; the other fields go to the
    // constructor as parsed.
    const { date, ...fields } = searchHistoryRecord.parse(record);
    return new SearchHistoryItemData({ ...fields, date: new Date(date) });
  },
};

export const locationDataBinding: EntityBinding<LocationData> = {
  entity: 'LocationData',
  type: LocationData,
  getId: (object) => object.recordId,
  setId: (object, id) => {
    object.recordId = id;
  },
  toRecord: (object) =>
    withoutAbsent({
      latitude: object.latitude,
      longitude: object.longitude,
      recordId: object.recordId,
    }),
  fromRecord: (record) => new LocationData(locationRecord.parse(record)),
  toOne: [
    {
      property: 'cityId',
      target: cityDataBinding,
      // Gives the link itself, under the property name the model uses for it; the city's fields
      // are stored through `cityDataBinding`.
      link: (object) => object.cityId,
    },
    {
      property: 'regionId',
      target: regionDataBinding,
      link: (object) => object.regionId,
    },
  ],
  toMany: [
    {
      relation: 'districts',
      target: districtDataBinding,
      items: (object) => object.districts,
    },
  ],
};

/** The domain value itself; the app never stores one, but emptying the store empties its box. */
export const districtBinding: EntityBinding<District> = {
  entity: 'District',
  type: District,
  getId: (object) => object.recordId,
  // The other bindings write the given id into the object; this one refuses, so a `District` has
  // to bring its own.
  setId: () => {
    throw new TypeError('District: the id belongs to the object and cannot be assigned');
  },
  toRecord: (object) => ({ id: object.id, name: object.name, recordId: object.recordId }),
  fromRecord: (record) => new District(idNameRecord.parse(record)),
};

export const myListItemBinding: EntityBinding<MyListItem> = {
  entity: 'MyListItem',
  type: MyListItem,
  // The key of this entity is `id`, not `recordId`, so its schema reads `id` as a number where the
  // others read text.
  getId: (object) => object.id,
  setId: (object, id) => {
    object.id = id;
  },
  toRecord: (object) =>
    withoutAbsent({
      name: object.name,
      tnFullId: object.tnFullId,
      minPrice: object.minPrice,
      id: object.id,
    }),
  fromRecord: (record) => new MyListItem(myListRecord.parse(record)),
};

/** In the model's order, which is also the order `AppDb.clearAll` empties them in. */
export const appEntityBindings: ReadonlyArray<EntityBinding<unknown>> = [
  cityDataBinding,
  districtDataBinding,
  searchHistoryItemDataBinding,
  locationDataBinding,
  districtBinding,
  regionDataBinding,
  myListItemBinding,
];
