export { Analytics } from './analytics';
export { type AnalyticsService } from './analytics-service';
