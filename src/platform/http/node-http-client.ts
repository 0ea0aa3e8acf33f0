import axios, { type InternalAxiosRequestConfig } from 'axios';

import { createHttpClient, type HttpClient } from './http-client';
import { NoopPerformanceMonitor } from './performance-monitor';

/**
 * A client over Node's own transport, for tests against a server on this machine (the stand-in);
 * `onRequest` sees each request as it goes out.
 */
export function nodeHttpClient(
  baseURL: string,
  onRequest: (config: InternalAxiosRequestConfig) => void = () => undefined,
): HttpClient {
  const http = axios.getAdapter('http');
  return createHttpClient({
    baseURL,
    timeoutMs: 5_000,
    transport: (config) => {
      onRequest(config);
      return http(config);
    },
    performanceMonitor: new NoopPerformanceMonitor(),
  });
}

/** The JSON body a request carries, decoded; undefined without one. */
export function sentBodyOf(config: InternalAxiosRequestConfig): unknown {
  return typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
}
