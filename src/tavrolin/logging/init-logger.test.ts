/*
 * Checks the wiring of `initLogger` from a logged error or warning down to the console and the
 * crash reporter. Both ends write into one `calls` array, which makes the order across strategies
 * visible. Tests that use the process-wide loggers must undo the wiring, or its strategies would
 * also receive the lines of later tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeCrashReporter } from '@/platform/crash';
import { appLogger, ConsoleLogStrategy, Logger, RemoteLogger } from '@/platform/logging';

import { DefaultErrorHandler, MainException } from '@/tavrolin/dto';

import { initLogger } from './init-logger';

/**
 * Prefixes each line with the console method it came through, so an expectation checks the level
 * as well as the text.
 */
function consoleSink(calls: string[]) {
  const write = (level: string) => (line: string) => calls.push(`console.${level}:${line}`);
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

// A reporter that also writes into `calls`, to see the order across strategies.
class OrderedCrashReporter extends FakeCrashReporter {
  constructor(private readonly calls: string[]) {
    super();
  }

  override async log(message: string): Promise<void> {
    // Noted before the await, so the entry is in `calls` as soon as `log` is called, although the
    // strategy does not wait for the promise.
    this.calls.push(`crash.log:${message}`);
    await super.log(message);
  }
}

describe('initLogger', () => {
  let undo: (() => void) | undefined;

  afterEach(() => {
    undo?.();
    undo = undefined;
  });

  it('makes an error through DefaultErrorHandler one "Error check" line and one non-fatal record', () => {
    const calls: string[] = [];
    const crashReporter = new OrderedCrashReporter(calls);
    // No logger is passed, so the defaults `appLogger` and `remoteLogger` are wired;
    // `DefaultErrorHandler` is given none either and has to reach the same one.
    undo = initLogger({
      crashReporter,
      consoleStrategy: new ConsoleLogStrategy({ enabled: true, sink: consoleSink(calls) }),
    });
    const failure = new MainException('Ошибка данных', { kind: 'parsingException' });

    new DefaultErrorHandler().handleError(failure);

    expect(calls).toEqual([
      expect.stringMatching(/^console\.error:.* Error check$/),
      'crash.log:Error check',
    ]);
    // One error takes two ways to the reporter: its message as a log line and the error itself as
    // this record, without a stack because the remote strategy asks for none.
    expect(crashReporter.records).toEqual([{ error: failure, fatal: false, withStack: false }]);
  });

  it('registers the console strategy before the remote one, and the undo removes both', () => {
    const logger = new Logger();
    const remote = new RemoteLogger();
    const calls: string[] = [];
    const crashReporter = new OrderedCrashReporter(calls);
    // The logger and the remote belong to this test alone, so the undo need not be kept for the
    // clean-up.
    const stopLogging = initLogger({
      logger,
      remote,
      crashReporter,
      consoleStrategy: { log: (record) => calls.push(`console:${record.message}`) },
    });

    logger.warn('slow reply');
    stopLogging();
    logger.warn('after undo');
    // Called directly, because the undone logger no longer forwards: only this shows that the
    // crash reporter was taken off the remote logger too.
    remote.log('after undo');

    expect(calls).toEqual(['console:slow reply', 'crash.log:slow reply']);
  });

  it('leaves the process-wide logger without strategies once undone', () => {
    const crashReporter = new FakeCrashReporter();
    const sink = vi.fn();
    undo = initLogger({ crashReporter, consoleStrategy: { log: sink } });
    undo();
    // Cleared so that the clean-up does not run the same undo twice.
    undo = undefined;
    appLogger.error('dropped', new Error('x'));
    expect(sink).not.toHaveBeenCalled();
    expect(crashReporter.messages).toEqual([]);
  });
});
