export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One call of a logger, as every strategy receives it. */
export type LogRecord = {
  readonly level: LogLevel;
  readonly message: string;
  /** The error the caller attached, if any; passed on as it was caught. */
  readonly error?: unknown;
  readonly time: Date;
};

/** Where a logger's records go: the console, the crash reporter, ... */
export interface LogStrategy {
  log(record: LogRecord): void;
}
