import type { Dexie } from 'dexie';

/** An open database together with the library's class, whose statics tell the running transaction. */
export interface OpenDexie {
  readonly db: Dexie;
  readonly library: typeof Dexie;
}

export interface DexieConnectionOptions {
  readonly name: string;
  readonly version: number;
  readonly schema: Readonly<Record<string, string>>;
  /** The IndexedDB to open it in; the platform's when absent. */
  readonly indexedDB?: IDBFactory;
}

/**
 * The database behind a store, opened once on first need. The library is fetched with it, so a
 * launch that stores nothing before its first screen does not wait for it. A failed open is
 * forgotten: the next call tries again.
 */
export class DexieConnection {
  private opened: OpenDexie | undefined;
  private opening: Promise<OpenDexie> | undefined;

  constructor(private readonly options: DexieConnectionOptions) {}

  /** The database when it is open; undefined before. */
  get current(): OpenDexie | undefined {
    return this.opened;
  }

  open(): Promise<OpenDexie> {
    if (this.opened !== undefined) return Promise.resolve(this.opened);
    this.opening ??= this.connect().then(
      (opened) => {
        this.opened = opened;
        return opened;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  close(): void {
    this.opened?.db.close();
  }

  private async connect(): Promise<OpenDexie> {
    const { Dexie: library } = await import('dexie');
    const { name, version, schema } = this.options;
    // Looked up now rather than when the store was made, so an IndexedDB installed later (a
    // test's in-memory one) is found; without one, opening fails with Dexie's MissingAPIError.
    const indexedDB: IDBFactory | undefined = this.options.indexedDB ?? globalThis.indexedDB;
    const keyRange: typeof IDBKeyRange | undefined = globalThis.IDBKeyRange;
    const db = new library(
      name,
      indexedDB === undefined || keyRange === undefined ? {} : { indexedDB, IDBKeyRange: keyRange },
    );
    db.version(version).stores(schema);
    await db.open();
    return { db, library };
  }
}
