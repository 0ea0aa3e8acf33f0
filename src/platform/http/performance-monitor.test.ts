/*
 * Checks how one request sample is turned into the plugin's `record` call, with a mock in place of
 * the native plugin. One case covers an absolute URL that exceeds the length limit, the other a
 * relative URL.
 */
import { describe, expect, it, vi } from 'vitest';

import { FirebasePerformanceMonitor } from './performance-monitor';

describe('Firebase performance monitor', () => {
  it('records a request as a trace named by method and path, within Firebase limits', async () => {
    const record = vi.fn().mockResolvedValue(undefined);
    const longPath = `/${'x'.repeat(120)}`;
    await new FirebasePerformanceMonitor({ record }).record({
      method: 'POST',
      url: `https://api.example/mobilev3${longPath}`,
      startTime: 1_700_000_000_000,
      durationMs: 12.6,
      status: 200,
      requestBytes: 20,
    });
    const call = record.mock.calls[0]?.[0];
    // The full name would have 135 characters and the URL 149, so both are cut to 100. 12.6 ms is
    // rounded to 13.
    expect(call).toEqual({
      traceName: `POST /mobilev3${longPath}`.slice(0, 100),
      startTime: 1_700_000_000_000,
      duration: 13,
      options: {
        metrics: { http_response_code: 200, request_payload_bytes: 20 },
        attributes: {
          url: `https://api.example/mobilev3${longPath}`.slice(0, 100),
          method: 'POST',
        },
      },
    });
  });

  // `new URL` throws on a path without an origin, and the monitor then uses the text itself as the
  // path.
  it('names a same-origin request by its path as given', async () => {
    const record = vi.fn().mockResolvedValue(undefined);
    await new FirebasePerformanceMonitor({ record }).record({
      method: 'POST',
      url: '/mobilev3/get-regions',
      startTime: 0,
      durationMs: 1,
    });
    expect(record.mock.calls[0]?.[0]).toMatchObject({
      traceName: 'POST /mobilev3/get-regions',
      options: { metrics: {} },
    });
  });
});
