import {
  type AnalyticsAdapter,
  type AnalyticsParams,
  createAnalyticsAdapter,
} from '@/platform/analytics';

import { type AnalyticsService } from '@/analytics';

/** Sends events to Firebase Analytics. */
export class FirebaseAnalyticsService implements AnalyticsService {
  constructor(private readonly adapter: AnalyticsAdapter = createAnalyticsAdapter()) {}

  logEvent(name: string, params: AnalyticsParams): void {
    // Not waited for: a later failure reaches the uncaught-error hook and the crash reporter.
    void this.adapter.logEvent(name, params);
  }
}
