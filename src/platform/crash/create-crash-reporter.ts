import { Capacitor } from '@capacitor/core';

import { CapacitorCrashReporter } from './capacitor-crash-reporter';
import { type CrashReporter } from './crash-reporter';
import { WebCrashReporter } from './web-crash-reporter';

/** Crashlytics on the device, the console in the browser. */
export function createCrashReporter(native: boolean = Capacitor.isNativePlatform()): CrashReporter {
  return native ? new CapacitorCrashReporter() : new WebCrashReporter();
}
