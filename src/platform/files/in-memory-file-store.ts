import { type FileStore } from './file-store';

/** Files in memory for tests; `failWith` makes every later call reject. */
export class InMemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();
  failWith: Error | undefined;

  async readText(path: string): Promise<string> {
    this.failIfAsked();
    // A missing file reads as empty, as in the real store.
    return this.files.get(path) ?? '';
  }

  async writeText(path: string, text: string): Promise<void> {
    this.failIfAsked();
    this.files.set(path, text);
  }

  async getUri(path: string): Promise<string> {
    this.failIfAsked();
    return `memory://data/${path}`;
  }

  private failIfAsked(): void {
    if (this.failWith) throw this.failWith;
  }
}
