import { type HttpOptions, type HttpResponse } from '@capacitor/core';
import {
  type AxiosAdapter,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { axiosCodes, type AxiosModule, loadAxios } from './axios-loader';
import { clientFailureCodes } from './client-failure';

/** The part of Capacitor's native HTTP plugin the adapter uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * An axios adapter over Capacitor's native HTTP: the service's API sends no CORS headers for the
 * WebView's origin, so the app cannot use the WebView's XHR on the phone.
 */
export function capacitorHttpAdapter(native: NativeHttp): AxiosAdapter {
  return async (config) => {
    // Loaded by now: the adapter runs inside a request of the client.
    const axios = await loadAxios();
    const { CanceledError } = axios;
    const signal = config.signal;
    if (signal?.aborted === true) throw new CanceledError(undefined, undefined, config);
    const exchange = native
      .request({
        url: axios.default.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: plainHeaders(config),
        // The body is already the JSON text the client serialised.
        ...(config.data === undefined ? {} : { data: config.data }),
        // Native HTTP knows connect and read apart; axios has the one time-out for both.
        ...(config.timeout ? { connectTimeout: config.timeout, readTimeout: config.timeout } : {}),
        responseType: 'text',
      })
      .then(
        (reply) => settle(axios, config, reply),
        (error: unknown) => {
          throw nativeFailure(axios, config, error);
        },
      );
    if (signal === undefined) return exchange;
    // The native call cannot be stopped; a cancelled request just stops waiting for it.
    return Promise.race([
      exchange,
      new Promise<never>((_, reject) => {
        signal.addEventListener?.(
          'abort',
          () => reject(new CanceledError(undefined, undefined, config)),
          {
            once: true,
          },
        );
      }),
    ]);
  };
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') headers[name] = String(value);
  }
  return headers;
}

function settle(
  { AxiosError, AxiosHeaders }: AxiosModule,
  config: InternalAxiosRequestConfig,
  reply: HttpResponse,
): AxiosResponse {
  const response: AxiosResponse = {
    // The plugin decodes a JSON reply on its own; the client's decoder expects the text.
    data: textOf(reply.data),
    status: reply.status,
    statusText: '',
    headers: AxiosHeaders.from(lowerCased(reply.headers)),
    config,
    request: undefined,
  };
  const validate = config.validateStatus;
  if (validate === undefined || validate === null || validate(reply.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? axiosCodes.ERR_BAD_RESPONSE : axiosCodes.ERR_BAD_REQUEST,
    config,
    undefined,
    response,
  );
}

function textOf(data: unknown): string {
  if (data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

// Android hands headers over in the server's own letter case.
function lowerCased(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/** The plugin rejects with the Java exception's class name as the code. */
function nativeFailure(
  { AxiosError }: AxiosModule,
  config: InternalAxiosRequestConfig,
  error: unknown,
): AxiosError {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  const failure = new AxiosError(message, axiosCodeOf(code, message), config);
  if (error instanceof Error) failure.cause = error;
  return failure;
}

function axiosCodeOf(nativeCode: unknown, message: string): string | undefined {
  if (typeof nativeCode !== 'string') return undefined;
  if (nativeCode === 'SocketTimeoutException') {
    return /connect/i.test(message) ? clientFailureCodes.connectTimeout : axiosCodes.ETIMEDOUT;
  }
  if (/^SSL|Certificate/.test(nativeCode)) return clientFailureCodes.badCertificate;
  if (/^(UnknownHost|Connect|NoRouteToHost|Socket|EOF|IO|Protocol)Exception$/.test(nativeCode)) {
    return axiosCodes.ERR_NETWORK;
  }
  return undefined;
}
