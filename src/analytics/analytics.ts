import { type AnalyticsParams } from '@/platform/analytics';

import { type AnalyticsService } from './analytics-service';

// Keyed by the service's class. A Map keeps the insertion order, and `set` on a key it holds
// replaces the value in place, which is exactly the facade's rule for a second service of a type.
const services = new Map<unknown, AnalyticsService>();

/**
 * The app's analytics facade: every event goes to each registered back end, in registration
 * order. It catches nothing: callers guard their calls.
 */
export const Analytics = {
  /** Registers `service`; one of a class already registered takes that one's place. */
  addService(service: AnalyticsService): void {
    services.set(service.constructor, service);
  },

  logEvent(name: string, params: AnalyticsParams): void {
    for (const service of services.values()) service.logEvent(name, params);
  },

  /** @internal The registered services in order, for tests. */
  get debugServices(): readonly AnalyticsService[] {
    return [...services.values()];
  },

  /** @internal Forgets every service, so each test starts from an empty facade. */
  resetForTests(): void {
    services.clear();
  },
};
