export {
  type AnalyticsAdapter,
  type AnalyticsParams,
  type AnalyticsValue,
} from './analytics-adapter';
export { createAnalyticsAdapter } from './create-analytics-adapter';
export { FakeAnalyticsAdapter, type LoggedEvent } from './fake-analytics-adapter';
export { FirebaseAnalyticsAdapter } from './firebase-analytics-adapter';
export { WebAnalyticsAdapter } from './web-analytics-adapter';
