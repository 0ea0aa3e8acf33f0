import { logger } from '@/platform/logging';

import { type AnalyticsAdapter, type AnalyticsParams } from './analytics-adapter';

/**
 * The browser build sends no analytics: the plugin's web side needs the Firebase web SDK, which
 * the app does not ship. Events only show on the development console.
 */
export class WebAnalyticsAdapter implements AnalyticsAdapter {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    logger.debug(`Analytics.logEvent (web) ${name} ${JSON.stringify(params)}`);
  }
}
