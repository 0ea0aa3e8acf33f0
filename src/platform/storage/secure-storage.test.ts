/*
 * Holds the plugin-backed secure store and its in-memory fake to the same behaviour, then checks
 * how the plugin-backed one reports failures. The shared tests get a new store from `make` and see
 * it only through the `SecureStorage` interface. The failure tests swap in a plugin whose calls
 * reject, or use the real one with a key it refuses.
 */
import { SecureStorage as plugin } from '@aparajita/capacitor-secure-storage';
import { beforeEach, describe, expect, it } from 'vitest';

import { CapacitorSecureStorage, type SecureStoragePluginCalls } from './capacitor-secure-storage';
import { FakeSecureStorage } from './fake-secure-storage';
import { type SecureStorage, SecureStorageError } from './secure-storage';

beforeEach(() => {
  // The plugin's entries sit in localStorage in a browser, so without this a key saved by one test
  // would still be there in the next.
  localStorage.clear();
});

// The fake must behave as the real adapter does (here on the plugin's browser side).
describe.each([
  ['CapacitorSecureStorage', () => new CapacitorSecureStorage()],
  ['FakeSecureStorage', () => new FakeSecureStorage()],
])('%s', (_, make: () => SecureStorage) => {
  it('reads an absent key as undefined and a saved one as saved', async () => {
    const storage = make();
    await expect(storage.get('TAVROLINSecureToken')).resolves.toBeUndefined();
    await storage.save('TAVROLINSecureToken', 'abc');
    await expect(storage.get('TAVROLINSecureToken')).resolves.toBe('abc');
  });

  // Each text would change its type or form if it went through a JSON or date conversion on the
  // way. The empty one must come back as '' and not as undefined, which stands for an absent key.
  it.each(['123', 'true', '"2024-01-02T03:04:05.000Z"', '', '{"a":1}'])(
    'keeps %j as that very text',
    async (text) => {
      const storage = make();
      await storage.save('k', text);
      await expect(storage.get('k')).resolves.toBe(text);
    },
  );

  it('deletes one key, a missing one without failing, and then every key', async () => {
    const storage = make();
    await storage.save('a', '1');
    await storage.save('b', '2');
    await storage.save('TavrolinAttention', 'true');
    await storage.delete('a');
    await storage.delete('never-there');
    await expect(storage.get('a')).resolves.toBeUndefined();
    await expect(storage.get('b')).resolves.toBe('2');
    // This takes the remaining keys whatever their names, so both 'b' and the longer key must be
    // gone.
    await storage.deleteAll();
    await expect(storage.get('b')).resolves.toBeUndefined();
    await expect(storage.get('TavrolinAttention')).resolves.toBeUndefined();
  });
});

describe('CapacitorSecureStorage failures', () => {
  it.each(['get', 'save', 'delete', 'deleteAll'] as const)(
    'turns a failing plugin call of %s into a SecureStorageError with the cause',
    async (operation) => {
      const cause = new Error('Keystore unavailable');
      // One shared error object for the four calls lets the test check the cause by identity, not
      // just by message.
      const failing: SecureStoragePluginCalls = {
        getItem: () => Promise.reject(cause),
        setItem: () => Promise.reject(cause),
        removeItem: () => Promise.reject(cause),
        clear: () => Promise.reject(cause),
      };
      const storage = new CapacitorSecureStorage(failing);
      // The record holds functions, so picking one by `operation` runs that call alone.
      const run = {
        get: () => storage.get('k'),
        save: () => storage.save('k', 'v'),
        delete: () => storage.delete('k'),
        deleteAll: () => storage.deleteAll(),
      }[operation];
      // The rejection becomes a plain value to inspect. A call that resolved would give undefined
      // and fail the next check.
      const error: unknown = await run().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(SecureStorageError);
      expect((error as SecureStorageError).cause).toBe(cause);
    },
  );

  it('reports the plugin refusing an empty key as a store failure', async () => {
    await expect(new CapacitorSecureStorage(plugin).save('', 'v')).rejects.toBeInstanceOf(
      SecureStorageError,
    );
  });
});
