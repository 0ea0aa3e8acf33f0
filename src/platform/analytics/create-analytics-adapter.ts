import { Capacitor } from '@capacitor/core';

import { type AnalyticsAdapter } from './analytics-adapter';
import { FirebaseAnalyticsAdapter } from './firebase-analytics-adapter';
import { WebAnalyticsAdapter } from './web-analytics-adapter';

/** Firebase on the device; in the browser the console stand-in. */
export function createAnalyticsAdapter(
  native: boolean = Capacitor.isNativePlatform(),
): AnalyticsAdapter {
  return native ? new FirebaseAnalyticsAdapter() : new WebAnalyticsAdapter();
}
