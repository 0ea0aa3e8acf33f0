/*
 * Checks `CapacitorFileStore` against the Filesystem plugin's browser side, with `fake-indexeddb`
 * standing in for the browser's database. The text and byte groups make real round trips through
 * the plugin, while the failure group swaps in a plugin whose reads reject. Together they pin down
 * which errors count as a missing file and which must reach the caller.
 */
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';

import { CapacitorFileStore } from './capacitor-file-store';

import 'fake-indexeddb/auto';

// The browser side of the plugin, on IndexedDB: the store's real path in the web build.
describe('CapacitorFileStore in the browser', () => {
  it('reads a missing file as empty, then what was written, folders created', async () => {
    const store = new CapacitorFileStore();
    // This read has to come before the write, as it needs a path that nothing has created yet.
    await expect(store.readText('logs/never-written.txt')).resolves.toBe('');
    await store.writeText('logs/never-written.txt', 'строка 1\nстрока 2');
    await expect(store.readText('logs/never-written.txt')).resolves.toBe('строка 1\nстрока 2');
  });

  it('keeps the file in the app-private data directory', async () => {
    const store = new CapacitorFileStore();
    await store.writeText('private.txt', 'x');
    await expect(store.getUri('private.txt')).resolves.toMatch(/DATA\/private\.txt$/);
  });
});

describe('CapacitorFileStore bytes', () => {
  // As Android takes them; fake-indexeddb keeps no Blob, the browser tests write those.
  it('are written as Base64, read back and deleted, a missing file deleted quietly', async () => {
    // Passing false for `keepsBlobs` forces the Base64 branch, which the platform check would not
    // pick here.
    const store = new CapacitorFileStore(Filesystem, false);
    const bytes = Uint8Array.from({ length: 1000 }, (_, index) => index % 256);
    await store.writeBytes('photos/a.png', bytes);
    expect(Array.from(await store.readBytes('photos/a.png'))).toEqual(Array.from(bytes));
    await store.deleteFile('photos/a.png');
    await expect(store.readBytes('photos/a.png')).rejects.toThrow();
    await expect(store.deleteFile('photos/a.png')).resolves.toBeUndefined();
  });
});

describe('CapacitorFileStore failures', () => {
  function pluginFailingWith(failure: unknown): FilesystemPlugin {
    // Only `readFile` is replaced; any other property still comes from the real plugin.
    return new Proxy(Filesystem, {
      get: (target, key) =>
        key === 'readFile' ? () => Promise.reject(failure) : Reflect.get(target, key),
    });
  }

  it('reads a file that Android reports missing as empty', async () => {
    // The message differs from the browser text the store compares with, so only the code can mark
    // this file as missing.
    const missing = Object.assign(new Error("'readFile' failed because file does not exist."), {
      code: 'OS-PLUG-FILE-0008',
    });
    await expect(new CapacitorFileStore(pluginFailingWith(missing)).readText('a')).resolves.toBe(
      '',
    );
  });

  it.each([
    ['a denied permission', Object.assign(new Error('denied'), { code: 'OS-PLUG-FILE-0007' })],
    ['an unknown failure', new Error('disk full')],
  ])('passes %s to the caller', async (_, failure) => {
    // `toBe` demands the same error object, so wrapping or copying it in the store would fail
    // here.
    await expect(new CapacitorFileStore(pluginFailingWith(failure)).readText('a')).rejects.toBe(
      failure,
    );
  });
});
