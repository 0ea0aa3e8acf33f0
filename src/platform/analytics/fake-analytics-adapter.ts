import { type AnalyticsAdapter, type AnalyticsParams } from './analytics-adapter';

export type LoggedEvent = { readonly name: string; readonly params: AnalyticsParams };

/** In-memory analytics for tests; `failWith` makes every later call reject. */
export class FakeAnalyticsAdapter implements AnalyticsAdapter {
  readonly events: LoggedEvent[] = [];
  failWith: Error | undefined;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
  }
}
