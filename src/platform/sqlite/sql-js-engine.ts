import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

import { loadOnce } from '@/platform/lazy';

import { type SqliteDatabase, type SqliteEngine, type SqliteRow, type SqliteValue } from './sqlite';

/** The build's own copy of the WASM, never a CDN's. */
const servedWasm = async (): Promise<SqlJsConfig> => ({ locateFile: () => wasmUrl });

/**
 * SQLite compiled to WASM. Its script and WASM load on the first `open`, so a run that opens
 * nothing never fetches them.
 */
export class SqlJsEngine implements SqliteEngine {
  private readonly sqlJs = loadOnce(async (): Promise<SqlJsStatic> => {
    const { default: initSqlJs } = await import('sql.js');
    return initSqlJs(await this.config());
  });

  /** `config` says where the WASM comes from; tests under Node pass its bytes. */
  constructor(private readonly config: () => Promise<SqlJsConfig> = servedWasm) {}

  async open(bytes: Uint8Array): Promise<SqliteDatabase> {
    const { Database } = await this.sqlJs();
    return new SqlJsDatabase(new Database(bytes));
  }
}

class SqlJsDatabase implements SqliteDatabase {
  constructor(private readonly database: Database) {}

  select(sql: string, params: readonly SqliteValue[] = []): SqliteRow[] {
    const statement = this.database.prepare(sql, [...params]);
    try {
      const rows: SqliteRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  run(sql: string, params: readonly SqliteValue[] = []): void {
    this.database.run(sql, [...params]);
  }

  export(): Uint8Array {
    return this.database.export();
  }

  close(): void {
    this.database.close();
  }
}
