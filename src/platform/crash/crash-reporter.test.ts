/*
 * Tests the way an error becomes a Crashlytics record: its text, its stack frames, and the options
 * the reporter hands to the plugin. The two helpers are checked alone with tables, then the
 * reporter is run on a mocked plugin whose recorded calls are inspected. A stack written by hand
 * is shared by the parser and reporter tests, so the frames expected do not depend on the engine
 * running them.
 */
import {
  type FirebaseCrashlyticsPlugin,
  type RecordExceptionOptions,
} from '@capacitor-firebase/crashlytics';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorCrashReporter } from './capacitor-crash-reporter';
import { describeError } from './crash-reporter';
import { parseStackFrames } from './stack-frames';

/**
 * `satisfies` checks the object against the whole plugin interface yet keeps the mock types, which
 * the tests need for `mock.calls` and `mockRejectedValue`. The two methods the reporter uses
 * return promises, as it passes these on.
 */
function makePlugin() {
  return {
    crash: vi.fn(),
    setCustomKey: vi.fn(),
    setUserId: vi.fn(),
    log: vi.fn(async () => {}),
    setEnabled: vi.fn(),
    isEnabled: vi.fn(),
    didCrashOnPreviousExecution: vi.fn(),
    sendUnsentReports: vi.fn(),
    deleteUnsentReports: vi.fn(),
    recordException: vi.fn(async (_options: RecordExceptionOptions) => {}),
  } satisfies FirebaseCrashlyticsPlugin;
}

/**
 * Replaces the stack the engine made, so the frames are known in advance.
 */
function failureWithStack(stack: string): Error {
  const error = new TypeError('x is not a function');
  error.stack = stack;
  return error;
}

/**
 * One header line and three kinds of frame: a named function, an async one and one without a name.
 */
const v8Stack = [
  'TypeError: x is not a function',
  '    at SearchModel.load (https://localhost/assets/index-abc.js:12:345)',
  '    at async run (https://localhost/assets/index-abc.js:20:1)',
  '    at https://localhost/assets/index-abc.js:30:7',
].join('\n');

describe('describeError', () => {
  class CustomFailure extends Error {
    override name = 'CustomFailure';
  }

  // The last two rows reach String() by different ways: JSON.stringify returns undefined for
  // undefined, but throws for a BigInt.
  it.each([
    ['an Error', new TypeError('bad'), 'TypeError: bad'],
    ['an Error without message', new CustomFailure(), 'CustomFailure'],
    ['a text', 'plain', 'plain'],
    ['an object', { status: 'ERROR' }, '{"status":"ERROR"}'],
    ['undefined', undefined, 'undefined'],
    ['a BigInt', 10n, '10'],
  ])('describes %s', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe('parseStackFrames', () => {
  it.each([
    [
      'a V8 stack',
      v8Stack,
      [
        {
          functionName: 'SearchModel.load',
          fileName: 'https://localhost/assets/index-abc.js',
          lineNumber: 12,
        },
        { functionName: 'run', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 20 },
        { fileName: 'https://localhost/assets/index-abc.js', lineNumber: 30 },
      ],
    ],
    [
      'a Firefox stack',
      'load@http://localhost:5173/src/a.ts:3:9\n@http://localhost:5173/src/b.ts:4:1',
      [
        { functionName: 'load', fileName: 'http://localhost:5173/src/a.ts', lineNumber: 3 },
        { fileName: 'http://localhost:5173/src/b.ts', lineNumber: 4 },
      ],
    ],
    ['only a message', 'Error: nothing else', []],
  ])('reads %s', (_, stack, expected) => {
    // The columns and the word "async" are expected to be dropped. toEqual ignores keys that are
    // undefined, so a nameless frame may carry functionName as undefined or leave it out.
    expect(parseStackFrames(stack)).toEqual(expected);
  });
});

describe('CapacitorCrashReporter', () => {
  it('adds a log line', async () => {
    const plugin = makePlugin();
    await new CapacitorCrashReporter(plugin).log('Error check');
    expect(plugin.log).toHaveBeenCalledExactlyOnceWith({ message: 'Error check' });
  });

  it('records a non-fatal error without its stack and without custom keys', async () => {
    const plugin = makePlugin();
    // The error does have a stack, so the empty list below comes from withStack alone.
    await new CapacitorCrashReporter(plugin).record(failureWithStack(v8Stack), {
      fatal: false,
      withStack: false,
    });
    expect(plugin.recordException).toHaveBeenCalledExactlyOnceWith({
      message: 'TypeError: x is not a function',
      stacktrace: [],
    });
  });

  it('marks a fatal record and sends its frames and reason', async () => {
    const plugin = makePlugin();
    // The reason is longer than the limit on purpose: of 2000 characters, 1024 are expected to be
    // sent.
    await new CapacitorCrashReporter(plugin).record(failureWithStack(v8Stack), {
      fatal: true,
      withStack: true,
      reason: 'x'.repeat(2000),
    });
    const options = plugin.recordException.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      message: 'TypeError: x is not a function',
      keysAndValues: [
        { key: 'fatal', value: true, type: 'boolean' },
        { key: 'reason', value: 'x'.repeat(1024), type: 'string' },
      ],
    });
    // The stack has four lines, but its header is no frame.
    expect(options?.stacktrace).toHaveLength(3);
  });

  it('passes a failure of the plugin to the caller', async () => {
    const plugin = makePlugin();
    // The reporter returns the plugin's promise, so the rejection reaches its caller. The recorded
    // value is a plain text, which has no stack to send even with withStack set.
    plugin.recordException.mockRejectedValue(new Error('not initialised'));
    await expect(
      new CapacitorCrashReporter(plugin).record('x', {
        fatal: false,
        withStack: true,
      }),
    ).rejects.toThrow('not initialised');
  });
});
