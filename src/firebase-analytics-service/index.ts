export { FirebaseAnalyticsService } from './firebase-analytics-service';
