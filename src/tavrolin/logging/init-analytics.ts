import { Analytics } from '@/analytics';
import { AppmetricaAnalyticsService } from '@/appmetrica-analytics-service';
import { FirebaseAnalyticsService } from '@/firebase-analytics-service';

/**
 * Registers Firebase first and AppMetrica second; AppMetrica's activation is started and not
 * waited for, so its failure reaches the uncaught-error hook.
 */
export function initAnalytics(
  firebase: FirebaseAnalyticsService = new FirebaseAnalyticsService(),
  appmetrica: AppmetricaAnalyticsService = new AppmetricaAnalyticsService(),
): void {
  Analytics.addService(firebase);
  void appmetrica.init();
  Analytics.addService(appmetrica);
}
