export { CapacitorPreferences } from './capacitor-preferences';
export { CapacitorSecureStorage, type SecureStoragePluginCalls } from './capacitor-secure-storage';
export { FakeSecureStorage, type SecureStorageOperation } from './fake-secure-storage';
export { InMemoryPreferences } from './in-memory-preferences';
export {
  absentIfOtherForm,
  type KeyValuePreferences,
  PreferenceFormatError,
  TextPreferences,
} from './preferences';
export { type SecureStorage, SecureStorageError } from './secure-storage';
