import { type LogLevel, type LogRecord, type LogStrategy } from './log-strategy';

type ConsoleSink = Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;

const badges: Record<LogLevel, string> = {
  debug: '🐛 DEBUG',
  info: '💡 INFO ',
  warn: '⚠️ WARN ',
  error: '⛔ ERROR',
};

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

function clock(time: Date): string {
  return `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}.${pad(time.getMilliseconds(), 3)}`;
}

/** The one-line form of a record: local time, level badge, message. */
export function formatLogLine(record: LogRecord): string {
  return `${clock(record.time)} ${badges[record.level]} ${record.message}`;
}

export type ConsoleLogStrategyOptions = {
  /** Development builds only, so a release build writes nothing to the console. */
  readonly enabled?: boolean;
  readonly sink?: ConsoleSink;
};

/**
 * Writes each record to the console at its level. The error goes as a separate argument, so the
 * developer tools show it expandable with its stack.
 */
export class ConsoleLogStrategy implements LogStrategy {
  private readonly enabled: boolean;
  private readonly sink: ConsoleSink;

  constructor({ enabled = import.meta.env.DEV, sink = console }: ConsoleLogStrategyOptions = {}) {
    this.enabled = enabled;
    this.sink = sink;
  }

  log(record: LogRecord): void {
    if (!this.enabled) return;
    const line = formatLogLine(record);
    if ('error' in record) this.sink[record.level](line, record.error);
    else this.sink[record.level](line);
  }
}
