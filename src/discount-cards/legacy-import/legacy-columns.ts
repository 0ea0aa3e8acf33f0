import { type SqliteRow } from '@/platform/sqlite';

/** A column of another type than the table gives it; names the column, never the value. */
export class LegacyColumnError extends Error {
  constructor(column: string, expected: string) {
    super(`the older database's column "${column}" is not ${expected}`);
    this.name = 'LegacyColumnError';
  }
}

export function requiredText(row: SqliteRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new LegacyColumnError(column, 'a text');
  return value;
}

export function optionalText(row: SqliteRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new LegacyColumnError(column, 'a text or null');
  return value;
}

export function optionalFlag(row: SqliteRow, column: string): boolean | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new LegacyColumnError(column, 'an integer or null');
  }
  return value !== 0;
}

/** The older app's names are often all capitals: lower case with a capital first letter. */
export function displayName(name: string | undefined): string {
  const lower = (name ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
