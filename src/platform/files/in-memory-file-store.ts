/*
 * Keeps text and bytes in two maps keyed by the path exactly as given. Each method first checks
 * `failWith`, so a set failure wins over any result or missing-file error and leaves the maps
 * untouched.
 */
import { type FileStore } from './file-store';

/** Files in memory for tests; `failWith` makes every later call reject. */
export class InMemoryFileStore implements FileStore {
  /**
   * Text lives apart from bytes: `exists` and `deleteFile` look at both maps, but `readBytes` and
   * `getSize` see only `binaries`.
   */
  readonly files = new Map<string, string>();
  readonly binaries = new Map<string, Uint8Array>();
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

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.failIfAsked();
    // A copy is stored, so a caller that reuses its buffer later does not change the file;
    // `readBytes` copies on the way out likewise.
    this.binaries.set(path, bytes.slice());
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.existing(path).slice();
  }

  async exists(path: string): Promise<boolean> {
    this.failIfAsked();
    return this.binaries.has(path) || this.files.has(path);
  }

  async getSize(path: string): Promise<number> {
    return this.existing(path).length;
  }

  async deleteFile(path: string): Promise<void> {
    this.failIfAsked();
    this.binaries.delete(path);
    this.files.delete(path);
  }

  private existing(path: string): Uint8Array {
    this.failIfAsked();
    const bytes = this.binaries.get(path);
    if (bytes === undefined) throw new Error(`InMemoryFileStore: ${path} does not exist`);
    return bytes;
  }

  private failIfAsked(): void {
    if (this.failWith) throw this.failWith;
  }
}
