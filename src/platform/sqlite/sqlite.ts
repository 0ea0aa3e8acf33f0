/** A value as SQLite stores it. */
export type SqliteValue = string | number | Uint8Array | null;

/** One result row: column name to value. */
export type SqliteRow = Readonly<Record<string, SqliteValue>>;

/**
 * An SQLite database held in memory. Statements are fixed texts; every outside value goes in
 * `params`, bound to the statement's "?" places, never into the text.
 */
export interface SqliteDatabase {
  /** The rows of a query, in the order SQLite gives them. */
  select(sql: string, params?: readonly SqliteValue[]): SqliteRow[];
  /** Runs a statement that returns no rows. */
  run(sql: string, params?: readonly SqliteValue[]): void;
  /** The database's current bytes, as a file of it would hold them. */
  export(): Uint8Array;
  close(): void;
}

export interface SqliteEngine {
  /** Opens the bytes of a database file; a file that is no database fails at its first query. */
  open(bytes: Uint8Array): Promise<SqliteDatabase>;
}
