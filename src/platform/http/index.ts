export { isAxiosFailure } from './axios-loader';
export { capacitorHttpAdapter, type NativeHttp } from './capacitor-http-adapter';
export {
  type ClientFailure,
  clientFailureCodes,
  type ClientFailureKind,
  clientFailureOf,
} from './client-failure';
export { type FakeAnswer, fakeTransport } from './fake-transport';
export {
  createHttpClient,
  type CreateHttpClientOptions,
  defaultTimeoutMs,
  HttpClient,
  type HttpClientOptions,
  type JsonBody,
  type ReplyInterceptor,
} from './http-client';
export { nodeHttpClient, sentBodyOf } from './node-http-client';
export {
  FakePerformanceMonitor,
  NoopPerformanceMonitor,
  type PerformanceMonitor,
  type RequestSample,
} from './performance-monitor';
