/*
 * Passes each event to the plugin given at construction and returns the plugin's promise, so a
 * rejection reaches the caller.
 */
import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { type AnalyticsAdapter, type AnalyticsParams } from './analytics-adapter';

/** Firebase Analytics on Android, through the Capacitor plugin. */
export class FirebaseAnalyticsAdapter implements AnalyticsAdapter {
  constructor(private readonly plugin: FirebaseAnalyticsPlugin = FirebaseAnalytics) {}

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The spread gives the plugin its own object instead of the caller's read-only one.
    return this.plugin.logEvent({ name, params: { ...params } });
  }
}
