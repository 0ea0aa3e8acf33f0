import { defaultTimeoutMs } from '@/platform/http';

import { parseDecimalInteger } from '@/tavrolin/util';

/**
 * The HTTP client's time-out from the build setting `VITE_HTTP_TIMEOUT_MS`; 30 s when it is unset
 * or left empty. A setting that is no positive whole number stops the app at start rather than
 * leaving every request with a time-out nobody meant.
 */
export function httpTimeoutMsOf(setting: string | undefined): number {
  if (setting === undefined || setting === '') return defaultTimeoutMs;
  const value = parseDecimalInteger(setting);
  if (value === undefined || value <= 0) {
    throw new Error(
      `AppScope: the build setting VITE_HTTP_TIMEOUT_MS must be a positive whole number of ms, got "${setting}"`,
    );
  }
  return value;
}
