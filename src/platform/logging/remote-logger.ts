import { type LogRecord, type LogStrategy } from './log-strategy';

/** A back end of the remote logger, for example the crash reporter. */
export interface RemoteLogStrategy {
  /** A line of the remote log. */
  log(message: string): void;
  /** A caught error, recorded as non-fatal. */
  logError(error: unknown): void;
}

/** Hands every line and error to every remote strategy, in registration order. */
export class RemoteLogger {
  private readonly strategies: RemoteLogStrategy[] = [];

  addStrategy(strategy: RemoteLogStrategy): void {
    this.strategies.push(strategy);
  }

  /** Removes the first registration of `strategy`; nothing when it is not registered. */
  removeStrategy(strategy: RemoteLogStrategy): void {
    const index = this.strategies.indexOf(strategy);
    if (index >= 0) this.strategies.splice(index, 1);
  }

  log(message: string): void {
    this.each((strategy) => strategy.log(message));
  }

  logError(error: unknown): void {
    this.each((strategy) => strategy.logError(error));
  }

  private each(action: (strategy: RemoteLogStrategy) => void): void {
    for (const strategy of [...this.strategies]) {
      // A failing back end must neither stop the others nor fail the code that logged.
      try {
        action(strategy);
      } catch (strategyError) {
        console.error(`RemoteLogger: strategy ${strategy.constructor.name} failed`, strategyError);
      }
    }
  }
}

/**
 * The logger's remote strategy: each record's message goes to the remote logger's `log` and an
 * attached error to its `logError`. Debug records stay local: they are development detail, not
 * a trail for a crash report.
 */
export class RemoteLogForwarder implements LogStrategy {
  constructor(private readonly remote: RemoteLogger) {}

  log(record: LogRecord): void {
    if (record.level === 'debug') return;
    this.remote.log(record.message);
    if ('error' in record) this.remote.logError(record.error);
  }
}
