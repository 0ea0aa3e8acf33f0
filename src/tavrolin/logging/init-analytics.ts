import { Analytics } from '@/analytics';
import { AppmetricaAnalyticsService } from '@/appmetrica-analytics-service';
import { FirebaseAnalyticsService } from '@/firebase-analytics-service';

/**
 * Registers Firebase first and AppMetrica second; AppMetrica's activation is started and not
 * waited for. It logs the plugin's failures itself; only a build whose API key is malformed
 * reaches the uncaught-error hook.
 */
export function initAnalytics(
  firebase: FirebaseAnalyticsService = new FirebaseAnalyticsService(),
  appmetrica: AppmetricaAnalyticsService = new AppmetricaAnalyticsService(),
): void {
  Analytics.addService(firebase);
  void appmetrica.init();
  Analytics.addService(appmetrica);
}
