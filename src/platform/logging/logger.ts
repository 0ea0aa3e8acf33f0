import { type LogLevel, type LogRecord, type LogStrategy } from './log-strategy';

/**
 * A logger with pluggable strategies: every record goes to every strategy, in registration
 * order. A strategy that throws is skipped so that the others still get the record and the
 * caller never fails because of its log line.
 */
export class Logger {
  private readonly strategies: LogStrategy[];

  constructor(strategies: readonly LogStrategy[] = []) {
    this.strategies = [...strategies];
  }

  addStrategy(strategy: LogStrategy): void {
    this.strategies.push(strategy);
  }

  /** Removes the first registration of `strategy`; nothing when it is not registered. */
  removeStrategy(strategy: LogStrategy): void {
    const index = this.strategies.indexOf(strategy);
    if (index >= 0) this.strategies.splice(index, 1);
  }

  debug(message: string, error?: unknown): void {
    this.write('debug', message, error);
  }

  info(message: string, error?: unknown): void {
    this.write('info', message, error);
  }

  warn(message: string, error?: unknown): void {
    this.write('warn', message, error);
  }

  error(message: string, error?: unknown): void {
    this.write('error', message, error);
  }

  private write(level: LogLevel, message: string, error: unknown): void {
    const time = new Date();
    const record: LogRecord =
      error === undefined ? { level, message, time } : { level, message, error, time };
    for (const strategy of [...this.strategies]) {
      try {
        strategy.log(record);
      } catch (strategyError) {
        console.error(`Logger: strategy ${strategy.constructor.name} failed`, strategyError);
      }
    }
  }
}
