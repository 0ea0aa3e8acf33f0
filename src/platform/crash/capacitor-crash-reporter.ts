import {
  type CustomKeyAndValue,
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
} from '@capacitor-firebase/crashlytics';

import { type CrashRecordOptions, type CrashReporter, describeError } from './crash-reporter';
import { parseStackFrames } from './stack-frames';

// Crashlytics cuts custom values at 1 kB.
const maxValueLength = 1024;

/**
 * Crashlytics on Android. The plugin records JavaScript errors only as non-fatal (its only fatal
 * path is to crash the app), so a fatal record carries the custom key "fatal" = true for the
 * console's filters instead.
 */
export class CapacitorCrashReporter implements CrashReporter {
  constructor(private readonly plugin: FirebaseCrashlyticsPlugin = FirebaseCrashlytics) {}

  log(message: string): Promise<void> {
    return this.plugin.log({ message });
  }

  record(error: unknown, { fatal, withStack, reason }: CrashRecordOptions): Promise<void> {
    const keysAndValues: CustomKeyAndValue[] = [];
    if (fatal) keysAndValues.push({ key: 'fatal', value: true, type: 'boolean' });
    if (reason !== undefined) {
      keysAndValues.push({ key: 'reason', value: reason.slice(0, maxValueLength), type: 'string' });
    }
    const stack = withStack && error instanceof Error ? error.stack : undefined;
    return this.plugin.recordException({
      message: describeError(error),
      ...(keysAndValues.length > 0 ? { keysAndValues } : {}),
      // Without frames the plugin takes the stack of its own native call, which says nothing.
      stacktrace: stack === undefined ? [] : parseStackFrames(stack),
    });
  }
}
