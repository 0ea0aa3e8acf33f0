/**
 * Files in the app-private data directory, named by their path inside it. A path that starts with
 * "/" or "file:" is a file of the app elsewhere (the file picker's own copy of a picture).
 */
export interface FileStore {
  /** The file's text; a file that does not exist yet reads as "". */
  readText(path: string): Promise<string>;
  /** Writes `text` as UTF-8, creating the file and its folders when needed. */
  writeText(path: string, text: string): Promise<void>;
  /** A URI of the file that the platform's share sheet can open. */
  getUri(path: string): Promise<string>;
  /** Writes the bytes over the file, creating it and its folders when needed. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; a missing file fails. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Whether the file is there. */
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes; a missing file fails. */
  getSize(path: string): Promise<number>;
  /** Deletes the file; one that does not exist is no failure. */
  deleteFile(path: string): Promise<void>;
}
