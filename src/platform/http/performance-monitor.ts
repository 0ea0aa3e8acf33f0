import { Capacitor, registerPlugin } from '@capacitor/core';
// A top-level type import: with an inline one the module itself would still load, and with it the
// Firebase JS SDK it needs on the web.
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';

/** One finished request, as the performance monitor records it. */
export interface RequestSample {
  readonly method: string;
  readonly url: string;
  /** Epoch milliseconds when the request started. */
  readonly startTime: number;
  readonly durationMs: number;
  /** The reply's status; undefined when no reply came. */
  readonly status?: number;
  readonly requestBytes?: number;
  readonly responseBytes?: number;
}

/** Where request timings go. A failure to record is logged; it never fails the request. */
export interface PerformanceMonitor {
  record(sample: RequestSample): void | Promise<void>;
}

/** The web build has no Firebase: timings are dropped. */
export class NoopPerformanceMonitor implements PerformanceMonitor {
  record(): void {}
}

/** Keeps the samples, for tests. */
export class FakePerformanceMonitor implements PerformanceMonitor {
  readonly samples: RequestSample[] = [];
  record(sample: RequestSample): void {
    this.samples.push(sample);
  }
}

// Firebase refuses names and attribute values longer than 100 characters.
const maxFirebaseText = 100;

/**
 * Firebase Performance on the native app. The plugin is registered here by name rather than
 * through its package's entry, whose web side would pull in the Firebase JS SDK that the web build
 * does not ship.
 */
export class FirebasePerformanceMonitor implements PerformanceMonitor {
  constructor(private readonly plugin: Pick<FirebasePerformancePlugin, 'record'>) {}

  record(sample: RequestSample): Promise<void> {
    const path = pathOf(sample.url);
    const metrics: Record<string, number> = {};
    if (sample.status !== undefined) metrics.http_response_code = sample.status;
    if (sample.requestBytes !== undefined) metrics.request_payload_bytes = sample.requestBytes;
    if (sample.responseBytes !== undefined) metrics.response_payload_bytes = sample.responseBytes;
    return this.plugin.record({
      traceName: `${sample.method} ${path}`.slice(0, maxFirebaseText),
      startTime: sample.startTime,
      duration: Math.max(0, Math.round(sample.durationMs)),
      options: {
        metrics,
        attributes: {
          url: sample.url.slice(0, maxFirebaseText),
          method: sample.method,
        },
      },
    });
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    // A relative URL (same-origin web build) is already a path.
    return url;
  }
}

/** The monitor of the running platform: Firebase on the native app, none on the web. */
export function platformPerformanceMonitor(): PerformanceMonitor {
  if (!Capacitor.isNativePlatform()) return new NoopPerformanceMonitor();
  return new FirebasePerformanceMonitor(
    registerPlugin<FirebasePerformancePlugin>('FirebasePerformance'),
  );
}
