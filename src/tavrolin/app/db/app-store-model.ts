/*
 * Describes, as one constant of plain data, what the app's object database holds: entities, their
 * typed properties, their indexes and the links between them. `AppDb` hands it to the object store
 * together with `appEntityBindings`, and the two meet by name, so an entity, property or relation
 * renamed here has to be renamed in its binding too. To-one links are properties of type
 * `relation` that carry an index, while to-many links stand in an entity's `relations`. The
 * model's test derives the IndexedDB schema from this constant and compares it with a literal.
 */
import { PropertyType, type StoreModel } from '@/platform/db';

// The app's object model. The ids and uids are those the stored data were written under; never
// reuse or renumber one. Entity id 12, relation id 1 and the entity ids below 6 are retired.

const { long, double, string, date, relation, stringVector } = PropertyType;

/** Flags: the object id, assigned by the store. */
const id = 1;
/** Flags: the object id, assigned by the object itself. */
const selfAssignedId = 129;
/** Flags: indexed, zero values left out of the index. */
const indexedSkipZero = 520;

/**
 * Shared by the `districts` relations of `CityData` and `LocationData`, which both point at this
 * entity. The id and uid repeat those of the `DistrictData` entry below and must stay equal to
 * them. Uids are bigints because values of this size lie far above `Number.MAX_SAFE_INTEGER`,
 * where a plain number would be rounded to a neighbouring one.
 */
const districtData = { name: 'DistrictData', id: 7, uid: 6028085683597687273n } as const;

/**
 * The `last...` entries repeat the highest id given out so far with its uid: `lastEntity` is
 * `MyListItem` (13), `lastIndex` the one on `regionId` (2), `lastRelation` the districts of
 * `LocationData` (3), and each `lastProperty` the last property of its entity. An addition takes
 * the next number and moves the matching entry along: a new entity would be 14, not the free 12,
 * and a new property of `SearchHistoryItemData` would be 7. The object id is `recordId` except in
 * `MyListItem`, where it is `id`; elsewhere `id` is an ordinary text property.
 */
export const appStoreModel: StoreModel = {
  version: 1,
  lastEntity: { id: 13, uid: 5994048364385870315n },
  lastIndex: { id: 2, uid: 2051471859377462296n },
  lastRelation: { id: 3, uid: 5642780709125842916n },
  entities: [
    {
      name: 'CityData',
      id: 6,
      uid: 3787265326034614132n,
      flags: 0,
      lastProperty: { id: 5, uid: 334247404280120793n },
      properties: [
        { name: 'id', id: 1, uid: 4071466980622521503n, type: string, flags: 0 },
        { name: 'name', id: 2, uid: 7727658168831612485n, type: string, flags: 0 },
        { name: 'recordId', id: 3, uid: 1741996442429656538n, type: long, flags: id },
        { name: 'latitude', id: 4, uid: 5031198655115023015n, type: string, flags: 0 },
        { name: 'longitude', id: 5, uid: 334247404280120793n, type: string, flags: 0 },
      ],
      relations: [{ name: 'districts', id: 2, uid: 2414713984342444840n, target: districtData }],
    },
    {
      name: 'DistrictData',
      id: 7,
      uid: 6028085683597687273n,
      flags: 0,
      lastProperty: { id: 3, uid: 4802992472580775630n },
      properties: [
        { name: 'id', id: 1, uid: 8041029962288792802n, type: string, flags: 0 },
        { name: 'name', id: 2, uid: 5424353250059452805n, type: string, flags: 0 },
        { name: 'recordId', id: 3, uid: 4802992472580775630n, type: long, flags: id },
      ],
      relations: [],
    },
    {
      name: 'SearchHistoryItemData',
      id: 8,
      uid: 1546502489353731618n,
      flags: 0,
      lastProperty: { id: 6, uid: 2249037082756158843n },
      properties: [
        { name: 'name', id: 1, uid: 7561911935196241269n, type: string, flags: 0 },
        { name: 'city', id: 2, uid: 8362382038731646342n, type: string, flags: 0 },
        { name: 'districts', id: 3, uid: 589529053503965324n, type: stringVector, flags: 0 },
        { name: 'id', id: 4, uid: 6362818217520887508n, type: string, flags: 0 },
        { name: 'recordId', id: 5, uid: 1613948567471921658n, type: long, flags: id },
        { name: 'date', id: 6, uid: 2249037082756158843n, type: date, flags: 0 },
      ],
      relations: [],
    },
    {
      name: 'LocationData',
      id: 9,
      uid: 3634420662435878989n,
      flags: 0,
      lastProperty: { id: 5, uid: 6080037221277332023n },
      properties: [
        {
          name: 'cityId',
          id: 1,
          uid: 8326044272954272615n,
          type: relation,
          flags: indexedSkipZero,
          index: { id: 1, uid: 8051658720810210750n },
          relationTarget: 'CityData',
        },
        {
          name: 'regionId',
          id: 2,
          uid: 7771217502852353614n,
          type: relation,
          flags: indexedSkipZero,
          index: { id: 2, uid: 2051471859377462296n },
          relationTarget: 'RegionData',
        },
        { name: 'latitude', id: 3, uid: 4737755635160923607n, type: double, flags: 0 },
        { name: 'longitude', id: 4, uid: 3151310568403200513n, type: double, flags: 0 },
        { name: 'recordId', id: 5, uid: 6080037221277332023n, type: long, flags: selfAssignedId },
      ],
      relations: [{ name: 'districts', id: 3, uid: 5642780709125842916n, target: districtData }],
    },
    {
      name: 'District',
      id: 10,
      uid: 325931932769201064n,
      flags: 0,
      lastProperty: { id: 3, uid: 2566453667382512165n },
      properties: [
        { name: 'id', id: 1, uid: 8570434101485022555n, type: string, flags: 0 },
        { name: 'name', id: 2, uid: 4126245391409944068n, type: string, flags: 0 },
        { name: 'recordId', id: 3, uid: 2566453667382512165n, type: long, flags: selfAssignedId },
      ],
      relations: [],
    },
    {
      name: 'RegionData',
      id: 11,
      uid: 8373149251833411905n,
      flags: 0,
      lastProperty: { id: 3, uid: 700126640183999298n },
      properties: [
        { name: 'id', id: 1, uid: 2612984073573294665n, type: string, flags: 0 },
        { name: 'name', id: 2, uid: 6832828827420670672n, type: string, flags: 0 },
        { name: 'recordId', id: 3, uid: 700126640183999298n, type: long, flags: id },
      ],
      relations: [],
    },
    {
      name: 'MyListItem',
      id: 13,
      uid: 5994048364385870315n,
      flags: 0,
      lastProperty: { id: 4, uid: 827878509137916630n },
      properties: [
        { name: 'name', id: 1, uid: 4128105631115693982n, type: string, flags: 0 },
        { name: 'tnFullId', id: 2, uid: 6004261832312562220n, type: string, flags: 0 },
        { name: 'minPrice', id: 3, uid: 2129304469930308089n, type: string, flags: 0 },
        { name: 'id', id: 4, uid: 827878509137916630n, type: long, flags: id },
      ],
      relations: [],
    },
  ],
};
