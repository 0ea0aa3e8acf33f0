export type AnalyticsValue = string | number | boolean;

/** An event's parameters, e.g. {"screen_name": "корзина"}. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** Firebase Analytics. */
export interface AnalyticsAdapter {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
