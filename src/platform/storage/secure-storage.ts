/**
 * The platform's secure key-value store (the Keystore on Android): texts under text keys. Values
 * are kept exactly as given; an absent key reads as undefined.
 */
export interface SecureStorage {
  get(key: string): Promise<string | undefined>;
  save(key: string, value: string): Promise<void>;
  /** Deleting a key that is not there is no failure. */
  delete(key: string): Promise<void>;
  /** Deletes every key of the app's store, whichever feature wrote it. */
  deleteAll(): Promise<void>;
}

/**
 * The store itself failed (an unreadable entry, an error of the operating system). Callers tell it
 * from a fault of their own code, which is never wrapped in it.
 */
export class SecureStorageError extends Error {
  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStorageError';
  }
}
