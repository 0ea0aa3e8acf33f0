import { type FileStore } from '@/platform/files';
import { appLogger } from '@/platform/logging';
import { type SqliteDatabase, type SqliteEngine, type SqliteRow } from '@/platform/sqlite';

/** The schema version the older app left; a lower one was never filled by it. */
export const legacySchemaVersion = 12;

/** The three tables and their fixed statements; nothing from outside goes into a text. */
const statements = {
  discount_cards: {
    select: 'SELECT * FROM discount_cards',
    deleteAll: 'DELETE FROM discount_cards',
  },
  favorites: { select: 'SELECT * FROM favorites', deleteAll: 'DELETE FROM favorites' },
  my_list: { select: 'SELECT * FROM my_list', deleteAll: 'DELETE FROM my_list' },
} as const;

const deleteCardByBarcode = 'DELETE FROM discount_cards WHERE barcode = ?';

export type LegacyTable = keyof typeof statements;

/** What one import step may do with the open database. */
export interface LegacyConnection {
  selectAll(table: LegacyTable): SqliteRow[];
  /** Deletes every row of the table and writes the file back before it resolves. */
  deleteAll(table: LegacyTable): Promise<void>;
  /** Deletes the card row of this barcode and writes the file back before it resolves. */
  deleteCard(barcode: string): Promise<void>;
}

/**
 * The older app's SQLite file, opened once per run on the first step. Steps run one after the
 * other, and each deletion is written back to the file before the next step reads, since the
 * engine works on a copy in memory. A missing file is left unmade and loads no engine: each step
 * then finds nothing.
 */
export class LegacyDatabase {
  private opened: Promise<SqliteDatabase | undefined> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: FileStore,
    private readonly path: string,
    private readonly engine: () => Promise<SqliteEngine>,
  ) {}

  /** Runs `step` after every step queued before; undefined when there is no file. */
  use<R>(step: (connection: LegacyConnection) => R | Promise<R>): Promise<R | undefined> {
    const run = this.queue.then(async () => {
      const database = await this.open();
      return database === undefined ? undefined : step(this.connection(database));
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<SqliteDatabase | undefined> {
    this.opened ??= this.openFile();
    return this.opened;
  }

  private async openFile(): Promise<SqliteDatabase | undefined> {
    if (!(await this.files.exists(this.path))) return undefined;
    const bytes = await this.files.readBytes(this.path);
    const database = await (await this.engine()).open(bytes);
    const version = database.select('PRAGMA user_version')[0]?.['user_version'];
    if (typeof version !== 'number' || version < legacySchemaVersion) {
      database.close();
      appLogger.info(`LegacyDatabase: schema version ${String(version)} holds nothing to import`);
      return undefined;
    }
    database.run('PRAGMA foreign_keys = ON');
    return database;
  }

  private connection(database: SqliteDatabase): LegacyConnection {
    const writeBack = () => this.files.writeBytes(this.path, database.export());
    return {
      selectAll: (table) => database.select(statements[table].select),
      deleteAll: async (table) => {
        database.run(statements[table].deleteAll);
        await writeBack();
      },
      deleteCard: async (barcode) => {
        database.run(deleteCardByBarcode, [barcode]);
        await writeBack();
      },
    };
  }
}
