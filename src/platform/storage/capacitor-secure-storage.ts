import {
  SecureStorage as SecureStoragePluginInstance,
  type SecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';

import { type SecureStorage, SecureStorageError } from './secure-storage';

/** The calls of the plugin this adapter makes; tests hand a stand-in for failures. */
export type SecureStoragePluginCalls = Pick<
  SecureStoragePlugin,
  'getItem' | 'setItem' | 'removeItem' | 'clear'
>;

/**
 * The secure store over the Capacitor plugin: the Keystore on Android, the plugin's own
 * localStorage fallback in a browser. The plugin's raw text calls are used, as its JSON calls
 * would turn a stored "123" into a number and a date-like text into a date.
 */
export class CapacitorSecureStorage implements SecureStorage {
  constructor(private readonly plugin: SecureStoragePluginCalls = SecureStoragePluginInstance) {}

  async get(key: string): Promise<string | undefined> {
    const value = await this.call('get', () => this.plugin.getItem(key));
    // The plugin says null for a key it does not hold.
    return value === null ? undefined : value;
  }

  save(key: string, value: string): Promise<void> {
    return this.call('save', () => this.plugin.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return this.call('delete', () => this.plugin.removeItem(key));
  }

  deleteAll(): Promise<void> {
    return this.call('deleteAll', () => this.plugin.clear());
  }

  private async call<T>(operation: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw new SecureStorageError(`CapacitorSecureStorage.${operation} failed`, { cause: error });
    }
  }
}
