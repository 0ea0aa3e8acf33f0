/*
 * Drives the crash hooks with a fake reporter that collects records. Events dispatched on the
 * window must come out as fatal records marked handled, while direct calls of the two start-up
 * recorders must give non-fatal ones. The window is shared between the tests, so a test that
 * leaves the hook installed keeps its removal in `remove` for the clean-up; otherwise the next
 * dispatch would reach the earlier listeners too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeCrashReporter } from '@/platform/crash';

import { installUncaughtErrorHook, recordCaughtError, recordToolkitError } from './crash-hooks';

// jsdom has no PromiseRejectionEvent; the hook reads only `reason`.
function rejectionEvent(reason: unknown): Event {
  // The event has to be cancelable: `preventDefault` does nothing on any other, and
  // `defaultPrevented` would stay false even though the hook had run.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('installUncaughtErrorHook', () => {
  let remove: (() => void) | undefined;

  afterEach(() => {
    // `remove` is not cleared, so after a test that sets none the previous removal runs again.
    // That is harmless, since `removeEventListener` ignores a listener that is no longer there.
    remove?.();
  });

  it.each([
    [
      'a thrown error',
      () => new ErrorEvent('error', { error: new TypeError('boom'), cancelable: true }),
    ],
    ['a rejected promise', () => rejectionEvent(new TypeError('boom'))],
  ])('records %s as fatal with its stack and marks it handled', (_, makeEvent) => {
    const reporter = new FakeCrashReporter();
    remove = installUncaughtErrorHook(window, reporter);
    const event = makeEvent();

    window.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(true);
    expect(reporter.records).toEqual([
      { error: new TypeError('boom'), fatal: true, withStack: true },
    ]);
  });

  it('records the message of an error event without an error object', () => {
    const reporter = new FakeCrashReporter();
    remove = installUncaughtErrorHook(window, reporter);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    // Without an `error` the event's field is nullish, so the hook falls back to `message` and
    // records the bare string.
    expect(reporter.records.map((record) => record.error)).toEqual(['Script error.']);
  });

  it('writes a failing reporter to the console instead of raising another uncaught error', async () => {
    const reporter = new FakeCrashReporter();
    vi.spyOn(reporter, 'record').mockRejectedValue(new Error('crash reporter down'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    remove = installUncaughtErrorHook(window, reporter);

    window.dispatchEvent(rejectionEvent(new Error('first')));
    // The reporter's rejection is handled in a later microtask, after `dispatchEvent` has
    // returned, so the console call has to be waited for.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledOnce());

    // A rejection that escaped would come back as another unhandled rejection and could call
    // `record` a second time.
    expect(reporter.record).toHaveBeenCalledOnce();
  });

  it('stops recording once removed', () => {
    const reporter = new FakeCrashReporter();
    installUncaughtErrorHook(window, reporter)();
    window.dispatchEvent(rejectionEvent(new Error('late')));
    expect(reporter.records).toEqual([]);
  });
});

describe('start-up records', () => {
  it.each([
    ['with its context', 'in SearchScreen', { reason: 'in SearchScreen' }],
    ['without context', undefined, {}],
  ])('records a view-tree error %s as non-fatal with its stack', (_, context, extra) => {
    const reporter = new FakeCrashReporter();
    const error = new Error('render failed');
    recordToolkitError(error, context, reporter);
    expect(reporter.records).toEqual([{ error, fatal: false, withStack: true, ...extra }]);
  });

  it('records a caught start-up failure as non-fatal with its stack', () => {
    const reporter = new FakeCrashReporter();
    const error = new Error('quick actions unavailable');
    recordCaughtError(error, reporter);
    expect(reporter.records).toEqual([{ error, fatal: false, withStack: true }]);
  });
});
