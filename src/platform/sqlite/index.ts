export { SqlJsEngine } from './sql-js-engine';
export { type SqliteDatabase, type SqliteEngine, type SqliteRow, type SqliteValue } from './sqlite';
