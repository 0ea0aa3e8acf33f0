import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type * as AxiosInstanceModule from './axios-instance';
import { type AxiosModule, loadAxios } from './axios-loader';
import { type PerformanceMonitor, platformPerformanceMonitor } from './performance-monitor';
import { installReplyInterceptor, type ReplyInterceptor } from './reply-interceptor';
import { platformTransport } from './transport';

export { type ReplyInterceptor } from './reply-interceptor';

/** A JSON object request body. */
export type JsonBody = Readonly<Record<string, unknown>>;

export interface HttpClientOptions {
  /** The API base, ending in "/mobilev3"; every path is appended to it. */
  readonly baseURL: string;
  /** One time-out for connecting, sending and receiving. */
  readonly timeoutMs?: number;
  /** How requests travel; tests pass an axios adapter or "http". */
  readonly transport: NonNullable<AxiosRequestConfig['adapter']>;
  readonly performanceMonitor: PerformanceMonitor;
  /** Given only in a debug build type: the request logger writes here. */
  readonly requestLog?: (line: string) => void;
}

export const defaultTimeoutMs = 30_000;

/**
 * The app's one HTTP client. Every request is a POST of a JSON object (or nothing) to a path
 * under the base URL; the reply comes back as the JSON value it holds.
 *
 * Reply interceptors, in order: 1. the reply decoder, 2. the performance monitor, 3. the request
 * logger (debug build types only), then whatever `appendInterceptor` adds.
 */
export class HttpClient {
  readonly baseURL: string;
  private readonly options: HttpClientOptions;
  private readonly timeoutMs: number;
  // Sent with every request; kept here, as the axios instance is made only for the first request.
  private readonly commonHeaders = new Map<string, string>();
  // Every header `setHeader` has touched, so that a re-send can bring each up to date.
  private readonly managedHeaders = new Set<string>();
  private readonly appended: ReplyInterceptor[] = [];
  private instance: Promise<{ axios: AxiosModule; client: AxiosInstance }> | undefined;
  private built: AxiosInstance | undefined;

  constructor(options: HttpClientOptions) {
    const timeout = options.timeoutMs ?? defaultTimeoutMs;
    if (!Number.isSafeInteger(timeout) || timeout <= 0) {
      throw new RangeError(
        `HttpClient: time-out must be a positive whole number of ms, got ${timeout}`,
      );
    }
    this.baseURL = options.baseURL;
    this.options = options;
    this.timeoutMs = timeout;
  }

  /** POSTs `body` (serialised at once, so later changes to it do not travel) to `path`. */
  async post(path: string, body?: JsonBody): Promise<unknown> {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const { client } = await this.ready();
    const response = await client.post<unknown>(path, data, {
      // `false` keeps axios from giving a request without a body its form content type.
      headers: {
        ...this.currentHeaders(),
        'Content-Type': body === undefined ? false : 'application/json',
      },
    });
    return response.data;
  }

  /** Sets a header sent with every later request ("Authorization" while signed in). */
  setHeader(name: string, value: string): void {
    this.managedHeaders.add(name);
    this.commonHeaders.set(name, value);
  }

  removeHeader(name: string): void {
    this.commonHeaders.delete(name);
  }

  header(name: string): string | undefined {
    return this.commonHeaders.get(name);
  }

  /** Appends a reply interceptor after all present ones. */
  appendInterceptor(interceptor: ReplyInterceptor): void {
    this.appended.push(interceptor);
    if (this.built !== undefined) installReplyInterceptor(this.built, interceptor);
  }

  /**
   * Sends a failed request again through the whole client (interceptors included), with the
   * client's current default headers in place of the ones it went out with.
   */
  async resend(config: InternalAxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    const { axios, client } = await this.ready();
    // A copy: the failed request's own headers stay as they went out.
    const headers = new axios.AxiosHeaders(config.headers);
    for (const name of this.managedHeaders) {
      const value = this.header(name);
      if (value === undefined) headers.delete(name);
      else headers.set(name, value);
    }
    return client.request<unknown>({ ...config, headers });
  }

  private currentHeaders(): Record<string, string> {
    return Object.fromEntries(this.commonHeaders);
  }

  private ready(): Promise<{ axios: AxiosModule; client: AxiosInstance }> {
    this.instance ??= loadClientParts().then(
      ([axios, { buildAxiosInstance }]) => {
        const client = buildAxiosInstance(axios, { ...this.options, timeoutMs: this.timeoutMs });
        for (const interceptor of this.appended) installReplyInterceptor(client, interceptor);
        this.built = client;
        return { axios, client };
      },
      (error: unknown) => {
        this.instance = undefined;
        throw error;
      },
    );
    return this.instance;
  }
}

type ClientParts = readonly [AxiosModule, typeof AxiosInstanceModule];

let loadingParts: Promise<ClientParts> | undefined;

// axios and the client's own interceptors, loaded with the first request rather than with the
// app, once for every client; a failed load is forgotten, so the next request tries again.
function loadClientParts(): Promise<ClientParts> {
  loadingParts ??= Promise.all([loadAxios(), import('./axios-instance')]).catch(
    (error: unknown) => {
      loadingParts = undefined;
      throw error;
    },
  );
  return loadingParts;
}

export type CreateHttpClientOptions = Omit<HttpClientOptions, 'transport' | 'performanceMonitor'> &
  Partial<Pick<HttpClientOptions, 'transport' | 'performanceMonitor'>>;

/** The client on the running platform's transport and performance monitor unless given. */
export function createHttpClient(options: CreateHttpClientOptions): HttpClient {
  return new HttpClient({
    ...options,
    transport: options.transport ?? platformTransport(),
    performanceMonitor: options.performanceMonitor ?? platformPerformanceMonitor(),
  });
}
