/*
 * Builds SQLite database files in memory for tests and reads them back, through sql.js under Node.
 * A build opens an empty database, creates the three tables, inserts the given rows, sets the
 * version and exports the bytes; a read opens such bytes and returns one table whole. Each open
 * makes its own engine, so only the byte array passes from one step to the next.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { type SqliteRow, type SqliteValue, SqlJsEngine } from '@/platform/sqlite';

/**
 * `count` is NOT NULL without a default, so a `my_list` row that leaves it out is refused.
 */
const createStatements = [
  'CREATE TABLE IF NOT EXISTS `discount_cards` (`title` TEXT NOT NULL, `barcode` TEXT NOT NULL, `front_image` TEXT, `back_image` TEXT, PRIMARY KEY (`barcode`))',
  'CREATE TABLE IF NOT EXISTS `favorites` (`name` TEXT, `full_name` TEXT, `short_name_id` TEXT NOT NULL, `form_id` TEXT NOT NULL, `dozirovka_id` TEXT NOT NULL, `fasovka_id` TEXT NOT NULL, `upakovka_id` TEXT NOT NULL, `comment_id` TEXT, `mnnId` TEXT, `mnn` TEXT, `tn_full_id` TEXT, PRIMARY KEY (`short_name_id`, `form_id`, `dozirovka_id`, `fasovka_id`, `upakovka_id`))',
  'CREATE TABLE IF NOT EXISTS `my_list` (`name` TEXT, `full_name` TEXT, `short_name_id` TEXT NOT NULL, `form_id` TEXT NOT NULL, `dozirovka_id` TEXT NOT NULL, `fasovka_id` TEXT NOT NULL, `upakovka_id` TEXT NOT NULL, `comment_id` TEXT, `mnnId` TEXT, `mnn` TEXT, `tn_full_id` TEXT, `minprice` TEXT, `count` INTEGER NOT NULL, `checked` INTEGER, PRIMARY KEY (`short_name_id`, `form_id`, `dozirovka_id`, `fasovka_id`, `upakovka_id`))',
];

type Table = 'discount_cards' | 'favorites' | 'my_list';
type Rows = Partial<Record<Table, ReadonlyArray<Record<string, SqliteValue>>>>;

/** SQLite under Node: its WASM read from the package, as the build would serve it. */
export function nodeSqlJs(): SqlJsEngine {
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  return new SqlJsEngine(async () => ({ wasmBinary: toArrayBuffer(await readFile(wasm)) }));
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  // A Buffer may be a view into a larger pool, so only its own range is copied: offset 8 and
  // length 100 give bytes 8 to 107. Handing over `bytes.buffer` could put foreign bytes before the
  // WASM.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The bytes of an older app's file with these rows, at `version` (12 unless given). */
export async function buildLegacyFile(rows: Rows, version = 12): Promise<Uint8Array> {
  const database = await nodeSqlJs().open(new Uint8Array());
  for (const statement of createStatements) database.run(statement);
  for (const [table, tableRows] of Object.entries(rows)) {
    for (const row of tableRows) {
      // Keys and values of one object come in the same order, so each `?` meets its own column.
      const columns = Object.keys(row);
      database.run(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        Object.values(row),
      );
    }
  }
  database.run(`PRAGMA user_version = ${version}`);
  // The bytes are taken while the database is still open.
  const bytes = database.export();
  database.close();
  return bytes;
}

/** The rows of one table of such a file. */
export async function readLegacyTable(bytes: Uint8Array, table: Table): Promise<SqliteRow[]> {
  const database = await nodeSqlJs().open(bytes);
  try {
    return database.select(`SELECT * FROM ${table}`);
  } finally {
    database.close();
  }
}

/** A row of "favorites" or "my_list": the five key columns and what is given. */
export function medicamentRow(
  key: string,
  columns: Record<string, SqliteValue> = {},
): Record<string, SqliteValue> {
  // `columns` is spread last and can replace a default; two rows with the same `key` clash on the
  // primary key unless another id differs.
  return {
    short_name_id: key,
    form_id: '1',
    dozirovka_id: '1',
    fasovka_id: '1',
    upakovka_id: '1',
    ...columns,
  };
}
