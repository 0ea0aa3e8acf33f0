export { decodeBase64, encodeBase64 } from './base64';
export { CapacitorFileStore } from './capacitor-file-store';
export { type FileStore } from './file-store';
export { InMemoryFileStore } from './in-memory-file-store';
