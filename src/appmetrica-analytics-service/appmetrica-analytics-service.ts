import { type AnalyticsParams } from '@/platform/analytics';
import { type AppMetricaAdapter, CapacitorAppMetricaAdapter } from '@/platform/appmetrica';
import { appLogger, logger } from '@/platform/logging';

import { type AnalyticsService } from '@/analytics';

const apiKeyForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The build setting; an empty value (a blank line in an env file) counts as none. */
function apiKeyOfBuild(): string | undefined {
  const key = import.meta.env.VITE_APPMETRICA_API_KEY;
  return key === undefined || key === '' ? undefined : key;
}

/**
 * Sends events to AppMetrica once `init` has started its activation. A build without an API key,
 * or a platform without the plugin (Android, until its native side exists), never activates it
 * and drops the events: there is nowhere to send them. No plugin call's failure goes further than
 * a warning: analytics must never crash the app.
 */
export class AppmetricaAnalyticsService implements AnalyticsService {
  private active = false;

  constructor(
    private readonly adapter: AppMetricaAdapter = new CapacitorAppMetricaAdapter(),
    private readonly apiKey: string | undefined = apiKeyOfBuild(),
  ) {}

  /** Activates AppMetrica with the build's API key and session auto-tracking on. */
  async init(): Promise<void> {
    const apiKey = this.apiKey;
    if (apiKey === undefined) {
      logger.warn(
        'AppmetricaAnalyticsService.init: no VITE_APPMETRICA_API_KEY, AppMetrica stays off',
      );
      return;
    }
    if (!apiKeyForm.test(apiKey)) {
      throw new Error(
        'AppmetricaAnalyticsService.init: VITE_APPMETRICA_API_KEY is not in UUID form',
      );
    }
    if (!this.adapter.isAvailable()) {
      appLogger.warn(
        'AppmetricaAnalyticsService.init: no AppMetrica plugin here, AppMetrica stays off',
      );
      return;
    }
    // Set before the activation completes: the plugin bridge keeps the order of the calls, so
    // events reported meanwhile reach the SDK after its activation.
    this.active = true;
    try {
      await this.adapter.activate({ apiKey, sessionsAutoTracking: true });
    } catch (error) {
      this.active = false;
      appLogger.warn(
        'AppmetricaAnalyticsService.init: activation failed, AppMetrica stays off',
        error,
      );
    }
  }

  logEvent(name: string, params: AnalyticsParams): void {
    if (!this.active) return;
    // Not waited for; a failure is only logged.
    this.adapter.reportEvent(name, params).catch((error: unknown) => {
      appLogger.warn(`AppmetricaAnalyticsService.logEvent: "${name}" was not reported`, error);
    });
  }
}
