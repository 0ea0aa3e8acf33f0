import { type AnalyticsParams } from '@/platform/analytics';

/** One analytics back end. */
export interface AnalyticsService {
  /** Sends the event without waiting for the back end. */
  logEvent(name: string, params: AnalyticsParams): void;
}
