import { type ValueListener } from '@/shared-libs/custom-value-notifier';

/** The log file as the tools area finds it: its path in the data directory and a URI to share. */
export type LogHistoryFile = { readonly path: string; readonly uri: string };

/** The tools area's view of the log file "debug-log.txt": read, empty, and hear of changes. */
export interface LogHistoryService {
  logHistoryFile(): Promise<LogHistoryFile>;
  /** The file's text without NUL characters. */
  loadFile(): Promise<string>;
  /** Empties the file; subscribers hear of it before the write. */
  clearLogHistory(): Promise<void>;
  /** The callback receives the new change stamp. */
  sub(callback: ValueListener<string>): void;
  unSub(callback: ValueListener<string>): void;
}
