import { type SecureStorage, SecureStorageError } from './secure-storage';

export type SecureStorageOperation = keyof SecureStorage;

/** An in-memory secure store for tests; `failing` makes chosen operations fail as the store would. */
export class FakeSecureStorage implements SecureStorage {
  readonly entries: Map<string, string>;
  /** Operations that fail with a `SecureStorageError` until removed from the set. */
  readonly failing = new Set<SecureStorageOperation>();

  constructor(entries: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(entries));
  }

  get(key: string): Promise<string | undefined> {
    return this.run('get', () => this.entries.get(key));
  }

  save(key: string, value: string): Promise<void> {
    return this.run('save', () => {
      this.entries.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.run('delete', () => {
      this.entries.delete(key);
    });
  }

  deleteAll(): Promise<void> {
    return this.run('deleteAll', () => {
      this.entries.clear();
    });
  }

  private async run<T>(operation: SecureStorageOperation, work: () => T): Promise<T> {
    // A real store answers later, never in the same turn.
    await Promise.resolve();
    if (this.failing.has(operation)) {
      throw new SecureStorageError(`FakeSecureStorage.${operation} set to fail`);
    }
    return work();
  }
}
