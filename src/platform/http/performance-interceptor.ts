import {
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

import { logger } from '@/platform/logging';

import { isAxiosFailure } from './axios-loader';
import { byteLengthOf } from './byte-length';
import { type PerformanceMonitor, type RequestSample } from './performance-monitor';

interface Started {
  readonly startTime: number;
  readonly startedAt: number;
}

/**
 * The second interceptor: times every request and hands the sample to the monitor. Requests,
 * replies and failures pass on unchanged.
 */
export function performanceInterceptor(monitor: PerformanceMonitor) {
  const started = new WeakMap<InternalAxiosRequestConfig, Started>();

  function finish(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ): void {
    if (config === undefined) return;
    const start = started.get(config);
    if (start === undefined) return;
    started.delete(config);
    const sample: RequestSample = {
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrlOf(config),
      startTime: start.startTime,
      durationMs: performance.now() - start.startedAt,
      status: response?.status,
      // By now the request body has been serialised to the text that went out.
      requestBytes: byteLengthOf(config.data),
      responseBytes: contentLengthOf(response?.headers),
    };
    // A lost timing is no reason to fail, or even delay, the request it measured.
    try {
      const recorded = monitor.record(sample);
      if (recorded instanceof Promise) recorded.catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  }

  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      started.set(config, { startTime: Date.now(), startedAt: performance.now() });
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      finish(response.config, response);
      return response;
    },
    onError(error: unknown): never {
      if (isAxiosFailure(error)) finish(error.config, error.response);
      throw error;
    },
  };
}

function fullUrlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || config.baseURL === undefined) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// The decoder has replaced the reply text by then, so its size comes from the header.
function contentLengthOf(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined,
): number | undefined {
  const value: unknown = headers?.['content-length'];
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

function reportFailure(error: unknown): void {
  logger.warn('HttpClient: recording a request timing failed', error);
}
