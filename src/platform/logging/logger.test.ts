/*
 * Follows log records from a logger through its strategies to the console or to remote receivers.
 * Most cases share a `calls` array between several recording strategies, so one comparison checks
 * both what was delivered and in which order. Failures inside a strategy are tested too, since
 * logging must not break the code that logs.
 */
import { describe, expect, it, vi } from 'vitest';

import { ConsoleLogStrategy } from './console-log-strategy';
import { type LogRecord, type LogStrategy } from './log-strategy';
import { Logger } from './logger';
import { RemoteLogForwarder, RemoteLogger, type RemoteLogStrategy } from './remote-logger';

/**
 * The name prefix tells strategies apart when several write to the same array.
 */
function recording(name: string, calls: string[]): LogStrategy {
  return { log: (record) => calls.push(`${name}:${record.level}:${record.message}`) };
}

/**
 * Messages and errors arrive through separate methods here, so the entries show which of the two
 * was called.
 */
function remoteRecording(name: string, calls: string[]): RemoteLogStrategy {
  return {
    log: (message) => calls.push(`${name}.log:${message}`),
    logError: (error) => calls.push(`${name}.logError:${String(error)}`),
  };
}

describe('Logger', () => {
  // The first record reaches both strategies before the second reaches either. A strategy added
  // later stands behind those given to the constructor.
  it('hands each record to every strategy in registration order', () => {
    const calls: string[] = [];
    const logger = new Logger([recording('a', calls)]);
    logger.addStrategy(recording('b', calls));
    logger.warn('first');
    logger.error('second');
    expect(calls).toEqual(['a:warn:first', 'b:warn:first', 'a:error:second', 'b:error:second']);
  });

  // The key itself must be missing, not merely undefined: the console strategy tests `'error' in
  // record` and would otherwise print an extra undefined argument.
  it('attaches the error only when one is given', () => {
    const records: LogRecord[] = [];
    const logger = new Logger([{ log: (record) => records.push(record) }]);
    const failure = new Error('boom');
    logger.error('with', failure);
    logger.error('without');
    expect(records[0]).toMatchObject({ level: 'error', message: 'with', error: failure });
    expect(records[1]).not.toHaveProperty('error');
  });

  it('keeps the other strategies and the caller going when one throws', () => {
    const calls: string[] = [];
    // Silences the report of the broken strategy and counts it, so the failure is neither lost nor
    // repeated.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The throwing strategy comes first on purpose; placed last, it could not show that the loop
    // goes on after a failure.
    const logger = new Logger([
      {
        log: () => {
          throw new Error('broken sink');
        },
      },
      recording('b', calls),
    ]);
    expect(() => logger.info('line')).not.toThrow();
    expect(calls).toEqual(['b:info:line']);
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it('stops writing to a removed strategy', () => {
    const calls: string[] = [];
    const strategy = recording('a', calls);
    const logger = new Logger([strategy]);
    logger.removeStrategy(strategy);
    logger.info('gone');
    expect(calls).toEqual([]);
  });
});

describe('ConsoleLogStrategy', () => {
  // The time is built from local parts and printed in local time, so the expected line holds in
  // any time zone. Single digits show the padding: 3, 4, 5 and 6 ms become 03:04:05.006.
  const record: LogRecord = {
    level: 'error',
    message: 'Error check',
    error: new Error('boom'),
    time: new Date(2024, 0, 2, 3, 4, 5, 6),
  };

  function sink() {
    return { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  }

  it('writes the line at the record level with the error beside it', () => {
    // Shadows the global console within the test, so the assertions read the mock methods.
    const console = sink();
    new ConsoleLogStrategy({ enabled: true, sink: console }).log(record);
    expect(console.error).toHaveBeenCalledExactlyOnceWith(
      '03:04:05.006 ⛔ ERROR Error check',
      record.error,
    );
  });

  it('writes nothing when disabled, as in a release build', () => {
    const console = sink();
    new ConsoleLogStrategy({ enabled: false, sink: console }).log(record);
    expect(Object.values(console).every((method) => method.mock.calls.length === 0)).toBe(true);
  });

  it('passes no error argument for a record without one', () => {
    const console = sink();
    const info: LogRecord = { level: 'info', message: 'started', time: record.time };
    new ConsoleLogStrategy({ enabled: true, sink: console }).log(info);
    // Two blanks follow INFO: one pads the badge to the width of the longer ones, the other
    // separates it from the message.
    expect(console.info).toHaveBeenCalledExactlyOnceWith('03:04:05.006 💡 INFO  started');
  });
});

describe('remote forwarding', () => {
  // Every receiver gets the message before any gets the error. The attached error is forwarded for
  // a warning as well as for an error, while a debug line sends nothing even with an error
  // attached.
  it.each([
    [
      'an error with its exception',
      'error',
      true,
      ['r1.log:m', 'r2.log:m', 'r1.logError:Error: x', 'r2.logError:Error: x'],
    ],
    ['an error without one', 'error', false, ['r1.log:m', 'r2.log:m']],
    [
      'a warning with an exception',
      'warn',
      true,
      ['r1.log:m', 'r2.log:m', 'r1.logError:Error: x', 'r2.logError:Error: x'],
    ],
    ['a debug line', 'debug', true, []],
  ] as const)('forwards %s', (_, level, withError, expected) => {
    const calls: string[] = [];
    const remote = new RemoteLogger();
    remote.addStrategy(remoteRecording('r1', calls));
    remote.addStrategy(remoteRecording('r2', calls));
    const logger = new Logger([new RemoteLogForwarder(remote)]);
    // An explicit undefined counts as no error, so the case without one expects no `logError`
    // entry.
    logger[level]('m', withError ? new Error('x') : undefined);
    expect(calls).toEqual(expected);
  });

  it('keeps the other remote strategies going when one throws', () => {
    const calls: string[] = [];
    // Keeps the report of the failing receiver out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const remote = new RemoteLogger();
    remote.addStrategy({
      log: () => {
        throw new Error('offline');
      },
      logError: () => {},
    });
    remote.addStrategy(remoteRecording('r2', calls));
    remote.log('m');
    expect(calls).toEqual(['r2.log:m']);
  });
});
