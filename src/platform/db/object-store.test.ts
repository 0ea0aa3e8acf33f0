/*
 * Runs `ObjectStore` against in-memory IndexedDB databases and checks what callers can observe:
 * stored rows, assigned ids, loaded links, rollback, live queries, and refusal of inconsistent
 * models. The fixtures come first: plain classes, a model describing them, and hand-written
 * bindings that convert between the two. Model, classes and bindings must agree by name, id and
 * uid, because opening a store validates them together. Before each test a new store opens on an
 * empty database, so the expected ids count from 1 within each test. The last group makes its own
 * stores, which open their database only on first use.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';

import { recordStream } from '@/platform/db/testing';

import { type EntityBinding } from './entity-binding';
import { ObjectStore } from './object-store';
import { ToMany, ToOne } from './relations';
import { StoreError } from './store-core';
import { type EntityModel, PropertyType, type StoreModel, StoreModelError } from './store-model';

import 'fake-indexeddb/auto';

// A small model of its own: folders with an owner (to-one) and notes (to-many).

class Person {
  /**
   * The id stays writable while the name is not, because `setId` writes the assigned id into the
   * object after an insert. The default 0 marks an object as not stored yet.
   */
  constructor(
    readonly name: string,
    public id = 0,
  ) {}
}

class Note {
  constructor(
    readonly title: string,
    readonly tag: string | undefined = undefined,
    public id = 0,
  ) {}
}

/**
 * Each folder creates its own empty links, so one built by `fromRecord` already has somewhere for
 * the store to load the owner and notes into.
 */
class Folder {
  readonly owner = new ToOne<Person>();
  readonly notes = new ToMany<Note>();
  constructor(
    readonly name: string,
    public id = 0,
  ) {}
}

const { long, string, relation } = PropertyType;

/**
 * Derives the uid from the id, so entity 3 gets uid 3000n. The last property is taken from the
 * list's length, which requires properties numbered from 1 without gaps: Folder's three give id 3
 * and uid 3003n, the same uid that `property(3, 3, …)` produces.
 */
function entity(name: string, id: number, properties: EntityModel['properties']): EntityModel {
  return {
    name,
    id,
    uid: BigInt(id) * 1000n,
    flags: 0,
    lastProperty: { id: properties.length, uid: BigInt(id) * 1000n + BigInt(properties.length) },
    properties,
    relations: [],
  };
}

/**
 * The uid joins both numbers: entity 2, property 3 gives 2003n. Property ids must therefore stay
 * below 1000, or they would run into the next entity's range.
 */
function property(
  entityId: number,
  id: number,
  name: string,
  type: PropertyType,
  flags = 0,
): EntityModel['properties'][number] {
  return { name, id, uid: BigInt(entityId) * 1000n + BigInt(id), type, flags };
}

const personEntity = entity('Person', 1, [
  property(1, 1, 'name', string),
  property(1, 2, 'id', long, 1),
]);
const noteEntity = entity('Note', 2, [
  property(2, 1, 'title', string),
  property(2, 2, 'tag', string),
  property(2, 3, 'id', long, 1),
]);
/**
 * The relation's target repeats Note's id 2 and uid 2000n as `entity` derives them. Changing
 * either side alone makes the model invalid, which one of the refusal cases below relies on.
 */
const folderEntity: EntityModel = {
  ...entity('Folder', 3, [
    property(3, 1, 'name', string),
    property(3, 2, 'id', long, 1),
    {
      ...property(3, 3, 'ownerId', relation, 520),
      index: { id: 1, uid: 1n },
      relationTarget: 'Person',
    },
  ]),
  relations: [{ name: 'notes', id: 1, uid: 7n, target: { name: 'Note', id: 2, uid: 2000n } }],
};

/**
 * The `last…` entries are upper bounds for the ids in use, so adding an entity here means raising
 * `lastEntity` too.
 */
const testModel: StoreModel = {
  version: 1,
  lastEntity: { id: 3, uid: 3000n },
  lastIndex: { id: 1, uid: 1n },
  lastRelation: { id: 1, uid: 7n },
  entities: [personEntity, noteEntity, folderEntity],
};

const personBinding: EntityBinding<Person> = {
  entity: 'Person',
  type: Person,
  getId: (object) => object.id,
  setId: (object, id) => {
    object.id = id;
  },
  toRecord: (object) => ({ name: object.name, id: object.id }),
  // Parsing instead of casting makes a record with a wrongly typed name fail here. Tests below
  // store such records on purpose and expect reads to leave them out.
  fromRecord: (record) => {
    const { name, id } = z.object({ name: z.string(), id: z.number() }).parse(record);
    return new Person(name, id);
  },
};

const noteBinding: EntityBinding<Note> = {
  entity: 'Note',
  type: Note,
  getId: (object) => object.id,
  setId: (object, id) => {
    object.id = id;
  },
  // An absent tag is left out of the record entirely rather than written as an undefined field, as
  // the binding contract asks.
  toRecord: (object) =>
    object.tag === undefined
      ? { title: object.title, id: object.id }
      : { title: object.title, tag: object.tag, id: object.id },
  fromRecord: (record) => {
    // The default covers only an absent title. A title stored as the number 5 still fails to
    // parse, so it counts as unreadable rather than turning into an empty text.
    const fields = z
      .object({ title: z.string().default(''), tag: z.string().optional(), id: z.number() })
      .parse(record);
    return new Note(fields.title, fields.tag, fields.id);
  },
};

const folderBinding: EntityBinding<Folder> = {
  entity: 'Folder',
  type: Folder,
  getId: (object) => object.id,
  setId: (object, id) => {
    object.id = id;
  },
  // Neither the owner nor the notes appear here: links are the store's to write, under the
  // `ownerId` property and the `notes` relation named below.
  toRecord: (object) => ({ name: object.name, id: object.id }),
  fromRecord: (record) => {
    const { name, id } = z.object({ name: z.string(), id: z.number() }).parse(record);
    return new Folder(name, id);
  },
  toOne: [{ property: 'ownerId', target: personBinding, link: (folder) => folder.owner }],
  toMany: [{ relation: 'notes', target: noteBinding, items: (folder) => folder.notes }],
};

/**
 * These must be the same binding objects that `folderBinding` names as targets. An equal copy is
 * refused, as the stray target case shows.
 */
const bindings = [personBinding, noteBinding, folderBinding];

let store: ObjectStore;

beforeEach(async () => {
  // The database name is the same each time, but a new `IDBFactory` holds no databases, so nothing
  // carries over between tests. The global import of fake-indexeddb is needed as well:
  // `DexieConnection` takes `IDBKeyRange` from the global scope even when a factory is passed.
  store = await ObjectStore.open({
    name: 'test',
    model: testModel,
    bindings,
    indexedDB: new IDBFactory(),
  });
});

afterEach(() => {
  store.close();
});

describe('box writes and reads', () => {
  it('inserts an object with id 0, writes the id back, and updates it on the next put', async () => {
    const notes = store.box(Note);
    const note = new Note('Аспирин');
    expect(await notes.put(note)).toBe(1);
    expect(note.id).toBe(1);
    // A different object carrying id 1 replaces the stored one: the id decides between insert and
    // update, not the identity of the object.
    await notes.put(new Note('Ибупрофен', 'боль', note.id));
    expect(await notes.count()).toBe(1);
    expect(await notes.get(1)).toEqual(new Note('Ибупрофен', 'боль', 1));
  });

  it('gives ascending, never reused ids and reads all in that order', async () => {
    const notes = store.box(Note);
    for (const title of ['a', 'b', 'c']) await notes.put(new Note(title));
    // Removes the highest id on purpose. Numbering by the largest stored id plus one would hand
    // out 3 again; the next note must get 4.
    await notes.remove(3);
    await notes.put(new Note('d'));
    expect((await notes.getAll()).map((note) => [note.id, note.title])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [4, 'd'],
    ]);
  });

  it('removes by id, several ids and all, telling how many were there', async () => {
    const notes = store.box(Note);
    for (const title of ['a', 'b', 'c', 'd']) await notes.put(new Note(title));
    expect(await notes.remove(1)).toBe(true);
    expect(await notes.remove(1)).toBe(false);
    // Ids 2 and 3 were there, the repeated 3 counts once and 9 was never stored, which makes 2.
    // Only note 4 is then left for `removeAll`.
    expect(await notes.removeMany([2, 3, 3, 9])).toBe(2);
    expect(await notes.get(2)).toBeUndefined();
    expect(await notes.removeAll()).toBe(1);
    expect(await notes.count()).toBe(0);
  });

  // Object ids are positive whole numbers; 0 means "not stored" and cannot be looked up. In
  // `removeMany` a valid id stands beside the bad one, to show that a single bad id fails the
  // whole call.
  it.each([0, -1, 1.5, Number.NaN])('refuses %s as an object id', async (id) => {
    await expect(store.box(Note).get(id)).rejects.toThrow(RangeError);
    await expect(store.box(Note).removeMany([1, id])).rejects.toThrow(RangeError);
  });

  it('leaves an absent nullable field out, so it reads back absent', async () => {
    const notes = store.box(Note);
    await notes.put(new Note('без метки'));
    expect((await notes.get(1))?.tag).toBeUndefined();
  });

  it('fails for a class that is no entity of the store', () => {
    // `box` throws at once instead of giving a rejected promise, so the call is wrapped in a
    // function.
    expect(() => store.box(Date)).toThrow('Date is no entity of this store');
  });
});

describe('queries', () => {
  // The first note differs from the condition only by case. A comparison ignoring case would give
  // 'a' as the first match instead of 'b'.
  it('finds the first object whose text equals, case-sensitively, in id order', async () => {
    const notes = store.box(Note);
    for (const [title, tag] of [
      ['a', 'X'],
      ['b', 'x'],
      ['c', 'x'],
    ] as const) {
      await notes.put(new Note(title, tag));
    }
    const tagged = notes.query({ property: 'tag', equals: 'x' });
    expect((await tagged.getFirst())?.title).toBe('b');
    expect((await tagged.getAll()).map((note) => note.title)).toEqual(['b', 'c']);
    expect(await notes.query({ property: 'tag', equals: 'y' }).getFirst()).toBeUndefined();
  });
});

describe('links', () => {
  // Builds an unsaved folder, id 0. The notes may be new or already stored, and the same one may
  // appear twice.
  function folderWith(owner: Person | undefined, notes: Note[]): Folder {
    const folder = new Folder('Аптечка');
    folder.owner.target = owner;
    folder.notes.items.push(...notes);
    return folder;
  }

  it('stores new targets and items with their owner and reads them back in order', async () => {
    const folder = folderWith(new Person('Анна'), [new Note('в'), new Note('а'), new Note('б')]);
    // One put stores five objects. Each entity numbers its own, so the person gets id 1 and the
    // notes 1 to 3, and these ids are written back into the objects in memory.
    await store.box(Folder).put(folder);
    expect(folder.owner.targetId).toBe(1);
    expect(folder.notes.items.map((note) => note.id)).toEqual([1, 2, 3]);

    const read = await store.box(Folder).get(folder.id);
    expect(read?.owner.target).toEqual(new Person('Анна', 1));
    expect(read?.notes.items.map((note) => note.title)).toEqual(['в', 'а', 'б']);
  });

  it('reads back owners of a hundred and more items each whole, in order', async () => {
    // With 150 items each, two folders share 300 notes. Reading them together must neither cut a
    // list short nor let one folder's items slip into the other's.
    const titles = Array.from({ length: 150 }, (_, index) => `заметка ${index}`);
    const folders = store.box(Folder);
    for (const name of ['Анна', 'Борис']) {
      await folders.put(
        folderWith(
          new Person(name),
          titles.map((title) => new Note(title)),
        ),
      );
    }
    const read = await folders.getAll();
    expect(read.map((folder) => folder.owner.target?.name)).toEqual(['Анна', 'Борис']);
    expect(read.map((folder) => folder.notes.items.map((note) => note.title))).toEqual([
      titles,
      titles,
    ]);
  });

  it('keeps the order of items already stored, and stores none of them twice', async () => {
    const notes = store.box(Note);
    const first = new Note('первая');
    const second = new Note('вторая');
    await notes.put(first);
    await notes.put(second);
    // The items have ids 2, 1, 2. They read back as 2, 1: list order wins over id order, and a
    // repeated item keeps its first place. The count stays at 2 because notes that already have an
    // id are not inserted again.
    await store.box(Folder).put(folderWith(undefined, [second, first, second]));
    const read = await store.box(Folder).get(1);
    expect(read?.notes.items.map((note) => note.title)).toEqual(['вторая', 'первая']);
    expect(await notes.count()).toBe(2);
  });

  it('records exactly the current items when the owner is put again', async () => {
    const folder = folderWith(undefined, [new Note('а'), new Note('б')]);
    const folders = store.box(Folder);
    await folders.put(folder);
    // Drops 'а' only from the list in memory. The second put must replace the recorded links, not
    // add to them, or 'а' would come back.
    folder.notes.items.splice(0, 1);
    await folders.put(folder);
    expect((await folders.get(folder.id))?.notes.items.map((note) => note.title)).toEqual(['б']);
  });

  it('reads an owner without a target and with removed items as having none', async () => {
    const folder = folderWith(undefined, [new Note('а'), new Note('б')]);
    await store.box(Folder).put(folder);
    // Removes the note through its own box and does not put the folder again, so the read itself
    // has to cope with a link whose item is gone.
    await store.box(Note).remove(1);
    const read = await store.box(Folder).get(folder.id);
    expect(read?.owner.targetId).toBe(0);
    expect(read?.owner.target).toBeUndefined();
    expect(read?.notes.items.map((note) => note.title)).toEqual(['б']);
  });

  // The casts get numbers past the type checker; the database stores them, but the bindings reject
  // them on reading. Folder 1 then reads as undefined although its own name is fine, and `getAll`
  // gives only folder 2. The count is still 3, since counting includes notes that cannot be read.
  it('reads an owner whose target and an item both fail their readers as none, the rest as before', async () => {
    const folders = store.box(Folder);
    await folders.put(
      folderWith(new Person(5 as unknown as string), [new Note(6 as unknown as string)]),
    );
    await folders.put(folderWith(new Person('Анна'), [new Note('а'), new Note('б')]));
    expect(await folders.get(1)).toBeUndefined();
    expect((await folders.getAll()).map((folder) => folder.notes.items.length)).toEqual([2]);
    expect(await store.box(Note).count()).toBe(3);
  });

  it('drops the links of a removed owner, not its items', async () => {
    await store.box(Folder).put(folderWith(undefined, [new Note('а')]));
    await store.box(Folder).remove(1);
    // A put with an id that is not stored writes the object under that id, so this folder takes
    // over the removed one's id 1. It must come back without items, while the old note stays in
    // its box.
    const reused = new Folder('другая', 1);
    await store.box(Folder).put(reused);
    expect((await store.box(Folder).get(1))?.notes.items).toEqual([]);
    expect(await store.box(Note).count()).toBe(1);
  });
});

describe('write transactions', () => {
  // The transaction removes a note and writes the owner before the folder's own note fails.
  // Afterwards the removed note must be back, hence count 1, and the person gone. Ids in memory
  // must return to 0 as well: one left behind would make a later put treat the object as already
  // stored.
  it('keeps nothing of a write that fails in the middle, ids in memory included', async () => {
    const folder = new Folder('Аптечка');
    folder.owner.target = new Person('Анна');
    // A function cannot be stored: the database refuses it after the owner was written.
    folder.notes.items.push(new Note((() => 'x') as unknown as string));
    await store.box(Note).put(new Note('чужая'));

    await expect(
      store.writeTransaction(async () => {
        await store.box(Note).remove(1);
        await store.box(Folder).put(folder);
      }),
    ).rejects.toThrow();

    expect(await store.box(Person).count()).toBe(0);
    expect(await store.box(Folder).count()).toBe(0);
    expect(await store.box(Note).count()).toBe(1);
    expect([folder.id, folder.owner.targetId, folder.owner.target?.id]).toEqual([0, 0, 0]);
  });

  // The put joins the running transaction instead of starting its own, and that one only allows
  // reading.
  it('refuses a write inside a read transaction', async () => {
    await expect(store.readTransaction(() => store.box(Note).put(new Note('а')))).rejects.toThrow(
      StoreError,
    );
  });
});

describe('live queries', () => {
  it('gives the current rows at once and again after every change, until unsubscribed', async () => {
    const notes = store.box(Note);
    await notes.put(new Note('а'));
    const stream = recordStream(notes.query().observeAll());
    // Waiting for each result before the next write ties every value to one change, so the whole
    // list can be compared exactly.
    await stream.waitForValues(1);
    await notes.put(new Note('б'));
    await stream.waitForValues(2);
    await notes.remove(1);
    const values = await stream.waitForValues(3);
    expect(values.map((list) => list.map((note) => note.title))).toEqual([
      ['а'],
      ['а', 'б'],
      ['б'],
    ]);
    stream.unsubscribe();
    await notes.put(new Note('в'));
    await notes.count();
    // That nothing arrives cannot be awaited, so the test gives a late delivery 30 ms to show up
    // before checking that there are still three values.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(stream.values).toHaveLength(3);
  });

  it('follows the first match of a condition, none included', async () => {
    const notes = store.box(Note);
    // No match is delivered as the value undefined, so it counts towards the awaited values both
    // at the start and after the removal.
    const stream = recordStream(notes.query({ property: 'tag', equals: 'x' }).observeFirst());
    await stream.waitForValues(1);
    const note = new Note('а', 'x');
    await notes.put(note);
    await stream.waitForValues(2);
    await notes.remove(note.id);
    expect((await stream.waitForValues(3)).map((found) => found?.title)).toEqual([
      undefined,
      'а',
      undefined,
    ]);
    stream.unsubscribe();
  });

  it('leaves out a record it cannot read and delivers a failure of the database as an error', async () => {
    await store.box(Note).put(new Note(5 as unknown as string));
    await store.box(Note).put(new Note('б'));
    const stream = recordStream(store.box(Note).query().observeAll());
    const [first] = await stream.waitForValues(1);
    stream.unsubscribe();
    expect(first?.map((note) => note.title)).toEqual(['б']);

    // `afterEach` closes this store a second time, so closing must tolerate being repeated.
    store.close();
    const closed = recordStream(store.box(Note).query().observeAll());
    await expect(closed.waitForValues(1)).rejects.toThrow(/closed/i);
    closed.unsubscribe();
  });

  it('sees no write of a transaction that failed', async () => {
    const notes = store.box(Note);
    const stream = recordStream(notes.query().observeAll());
    await stream.waitForValues(1);
    await expect(
      store.writeTransaction(async () => {
        // This write succeeds inside the transaction and is undone by the error after it. The
        // stream must go from the empty list straight to 'б', never showing 'а'.
        await notes.put(new Note('а'));
        throw new Error('передумали');
      }),
    ).rejects.toThrow('передумали');
    await notes.put(new Note('б'));
    const values = await stream.waitForValues(2);
    expect(values.map((list) => list.map((note) => note.title))).toEqual([[], ['б']]);
    stream.unsubscribe();
  });
});

describe('opening a store', () => {
  // Each call gets its own factory, so the shared name does not matter. The parameter ends in an
  // underscore because `with` is a reserved word.
  const open = (model: StoreModel, with_ = bindings) =>
    ObjectStore.open({ name: 'broken', model, bindings: with_, indexedDB: new IDBFactory() });

  // Each row changes `testModel` to break a rule and gives the full message expected. The row
  // without an index removes only the index and leaves the property's flags as they were, so the
  // two contradict each other.
  it.each<[string, StoreModel, string]>([
    [
      'two entities with one id',
      { ...testModel, entities: [personEntity, { ...noteEntity, id: 1 }, folderEntity] },
      'entities: id 1 is used twice',
    ],
    [
      'an entity id beyond the last one',
      { ...testModel, lastEntity: { id: 2, uid: 2000n } },
      'entity Folder: id 3 is outside 1..2',
    ],
    [
      'an entity without an id property',
      {
        ...testModel,
        entities: [{ ...personEntity, properties: [property(1, 1, 'name', string)] }],
      },
      'Person: needs exactly one id property, has 0',
    ],
    [
      'an indexed property without its index',
      {
        ...testModel,
        entities: [
          personEntity,
          noteEntity,
          {
            ...folderEntity,
            properties: folderEntity.properties.map(({ index: _, ...rest }) => rest),
          },
        ],
      },
      'Folder.ownerId: the index flag and the index go together',
    ],
    [
      'a relation to an entity of another uid',
      {
        ...testModel,
        entities: [
          personEntity,
          noteEntity,
          {
            ...folderEntity,
            relations: [
              { name: 'notes', id: 1, uid: 7n, target: { name: 'Note', id: 2, uid: 5n } },
            ],
          },
        ],
      },
      'Folder.notes: target Note does not match the model',
    ],
  ])('refuses a model with %s', async (_, model, message) => {
    await expect(open(model)).rejects.toThrow(new StoreModelError(message));
  });

  it('refuses links that lead back to where they start', async () => {
    // Becomes Folder's fourth property with uid 3004n, so `lastProperty` below is raised along
    // with it. Its flags stay 0, so unlike `ownerId` it carries no index.
    const parentId = {
      ...property(3, 4, 'parentId', relation),
      relationTarget: 'Folder',
    };
    const cyclic: StoreModel = {
      ...testModel,
      entities: [
        personEntity,
        noteEntity,
        {
          ...folderEntity,
          lastProperty: { id: 4, uid: parentId.uid },
          properties: [...folderEntity.properties, parentId],
        },
      ],
    };
    // One link shared by all folders is enough, because opening is refused before any folder is
    // read or written.
    const parent = new ToOne<Folder>();
    const folderWithParent: EntityBinding<Folder> = {
      ...folderBinding,
      toOne: [
        {
          property: 'parentId',
          // A getter, because `folderWithParent` is still being initialised here: naming it as a
          // plain value would throw a ReferenceError. It is read only once the store follows the
          // links.
          get target() {
            return folderWithParent;
          },
          link: () => parent,
        },
      ],
    };
    await expect(open(cyclic, [personBinding, noteBinding, folderWithParent])).rejects.toThrow(
      'links form a cycle: Folder -> Folder',
    );
  });

  it('refuses bindings that do not cover the model exactly', async () => {
    await expect(open(testModel, [personBinding, noteBinding])).rejects.toThrow(
      'no binding for Folder',
    );
    const misnamed: EntityBinding<Folder> = {
      ...folderBinding,
      toOne: [{ property: 'x', target: personBinding, link: (folder) => folder.owner }],
    };
    await expect(open(testModel, [personBinding, noteBinding, misnamed])).rejects.toThrow(
      'Folder.x: no to-one relation to Person in the model',
    );
    // The spread makes a copy equal to `personBinding` in content but not the same object. The
    // name matches the model, and it is refused all the same.
    const strayTarget: EntityBinding<Folder> = {
      ...folderBinding,
      toOne: [
        { property: 'ownerId', target: { ...personBinding }, link: (folder) => folder.owner },
      ],
    };
    await expect(open(testModel, [personBinding, noteBinding, strayTarget])).rejects.toThrow(
      'Folder.ownerId: links to a binding of Person not in the store',
    );
  });
});

describe('a store opened on first use', () => {
  // An IndexedDB that counts its opens and refuses the first `failures` of them.
  function countingIndexedDB(failures = 0) {
    const indexedDB = new IDBFactory();
    // Taken before `open` is replaced, or the replacement would call itself, and bound so that it
    // still runs on its factory.
    const open = indexedDB.open.bind(indexedDB);
    const opens: string[] = [];
    indexedDB.open = (...args) => {
      // Recorded before the check, so refused opens are counted too. With `failures` at 1, the
      // first call makes the length 1 and throws; the second makes it 2 and goes through.
      opens.push(args[0]);
      if (opens.length <= failures) throw new Error('storage full');
      return open(...args);
    };
    return { indexedDB, opens };
  }

  it('opens the database with its first call, once, and works like one opened at once', async () => {
    const { indexedDB, opens } = countingIndexedDB();
    const lazy = ObjectStore.openOnFirstUse({
      name: 'lazy',
      model: testModel,
      bindings,
      indexedDB,
    });
    expect(opens).toEqual([]);

    const people = lazy.box(Person);
    // Both puts start before the database is open and have to share one opening. A separate open
    // for each would show up as a second entry in `opens`.
    const [first, second] = await Promise.all([
      people.put(new Person('Ann')),
      people.put(new Person('Bob')),
    ]);
    await lazy.writeTransaction(() => people.remove(first));
    await expect(people.getAll()).resolves.toEqual([new Person('Bob', second)]);
    expect(opens).toEqual(['lazy']);
    lazy.close();
  });

  it('rejects the call when the database cannot open, and tries again with the next', async () => {
    const { indexedDB, opens } = countingIndexedDB(1);
    const lazy = ObjectStore.openOnFirstUse({
      name: 'lazy',
      model: testModel,
      bindings,
      indexedDB,
    });

    await expect(lazy.box(Person).count()).rejects.toThrow('storage full');
    // A failed open must not be remembered: this call opens again and succeeds. `whenOpen` then
    // finds the database open, so `opens` holds two entries, one refused and one successful.
    await expect(lazy.box(Person).count()).resolves.toBe(0);
    await expect(lazy.whenOpen()).resolves.toBeUndefined();
    expect(opens).toEqual(['lazy', 'lazy']);
    lazy.close();
  });

  it('refuses a model that contradicts itself at once', () => {
    // The check runs while the store is being made, not at the first call, so the error is thrown
    // directly and no database is needed to see it.
    expect(() =>
      ObjectStore.openOnFirstUse({
        name: 'broken',
        model: testModel,
        bindings: [personBinding, noteBinding],
        indexedDB: new IDBFactory(),
      }),
    ).toThrow('no binding for Folder');
  });
});
