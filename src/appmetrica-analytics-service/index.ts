export { AppmetricaAnalyticsService } from './appmetrica-analytics-service';
