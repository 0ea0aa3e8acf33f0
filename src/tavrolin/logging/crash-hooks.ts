import { type CrashReporter } from '@/platform/crash';

import { appCrashReporter } from './app-crash-reporter';

// The reporter itself failing must not raise another uncaught error, which would come back here.
function recordQuietly(reporter: CrashReporter, ...args: Parameters<CrashReporter['record']>) {
  reporter.record(...args).catch((reporterError: unknown) => {
    console.error('CrashReporter.record failed', reporterError, args[0]);
  });
}

/**
 * Records an error of the view tree (render, effects, listeners of observable values) as
 * non-fatal with its stack; `context` says where, e.g. React's component stack.
 */
export function recordToolkitError(
  error: unknown,
  context?: string,
  reporter: CrashReporter = appCrashReporter(),
): void {
  recordQuietly(reporter, error, {
    fatal: false,
    withStack: true,
    ...(context === undefined ? {} : { reason: context }),
  });
}

/** Records a failure that start-up caught and lives with, as non-fatal with its stack. */
export function recordCaughtError(
  error: unknown,
  reporter: CrashReporter = appCrashReporter(),
): void {
  recordQuietly(reporter, error, { fatal: false, withStack: true });
}

type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Records every error that nothing caught (thrown, or a rejected promise nobody awaited) as fatal
 * with its stack, and marks it handled so the app keeps running. Gives back the removal.
 */
export function installUncaughtErrorHook(
  target: ErrorEventTarget = window,
  reporter: CrashReporter = appCrashReporter(),
): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    // A script error from another origin carries only a message.
    recordQuietly(reporter, event.error ?? event.message, { fatal: true, withStack: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    recordQuietly(reporter, event.reason, { fatal: true, withStack: true });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
