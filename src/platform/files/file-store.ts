/** Text files in the app-private data directory, named by their path inside it. */
export interface FileStore {
  /** The file's text; a file that does not exist yet reads as "". */
  readText(path: string): Promise<string>;
  /** Writes `text` as UTF-8, creating the file and its folders when needed. */
  writeText(path: string, text: string): Promise<void>;
  /** A URI of the file that the platform's share sheet can open. */
  getUri(path: string): Promise<string>;
}
