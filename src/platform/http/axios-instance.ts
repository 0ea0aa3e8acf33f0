import { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { type AxiosModule } from './axios-loader';
import { performanceInterceptor } from './performance-interceptor';
import { type PerformanceMonitor } from './performance-monitor';
import { deliverFailedReply, replyDecoder } from './reply-decoder';
import { requestLogger } from './request-logger';

export interface AxiosInstanceSettings {
  readonly baseURL: string;
  readonly timeoutMs: number;
  readonly transport: NonNullable<AxiosRequestConfig['adapter']>;
  readonly performanceMonitor: PerformanceMonitor;
  readonly requestLog?: (line: string) => void;
}

/**
 * The HTTP client's axios instance with its own reply interceptors, in order: the reply decoder,
 * the performance monitor, the request logger (only with a log). Loaded with the first request.
 */
export function buildAxiosInstance(
  axios: AxiosModule,
  settings: AxiosInstanceSettings,
): AxiosInstance {
  const client = axios.default.create({
    baseURL: settings.baseURL,
    timeout: settings.timeoutMs,
    adapter: settings.transport,
    // Replies stay text for the decoder, and the body goes out as the text `post` wrote.
    responseType: 'text',
    transformResponse: [],
    transformRequest: [],
    // A time-out gets its own code instead of sharing ECONNABORTED with an aborted request.
    transitional: { clarifyTimeoutError: true },
  });
  client.interceptors.response.use(replyDecoder(axios.AxiosError), deliverFailedReply);
  const monitor = performanceInterceptor(settings.performanceMonitor);
  client.interceptors.request.use(monitor.onRequest);
  client.interceptors.response.use(monitor.onResponse, monitor.onError);
  if (settings.requestLog !== undefined) {
    const logger = requestLogger(settings.requestLog);
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.response.use(logger.onResponse, logger.onError);
  }
  return client;
}
