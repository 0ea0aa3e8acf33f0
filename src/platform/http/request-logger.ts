import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isAxiosFailure } from './axios-loader';
import { clientFailureOf } from './client-failure';

// Keys whose values are secrets or personal data; matched anywhere in a header or body key.
const secretKey = /authori[sz]ation|token|code|phone|password|secret|e-?mail|fio|cookie/i;
const redacted = '<redacted>';
// Pictures as Base64 ("imageFront", "image_back"): megabytes that say nothing in a log line.
const pictureKey = /^image/i;

function printableValue(key: string, inner: unknown): unknown {
  if (secretKey.test(key)) return redacted;
  if (pictureKey.test(key) && typeof inner === 'string') return `<${inner.length} characters>`;
  return redact(inner);
}

/**
 * A copy of `value` with every value under a secret-looking key replaced, and each picture by its
 * length.
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, printableValue(key, inner)]),
  );
}

// A text body can only be redacted when it is JSON; anything else shows as its size.
function printableBody(body: unknown): string {
  if (body === undefined || body === '') return '-';
  if (typeof body !== 'string') return JSON.stringify(redact(body));
  try {
    return JSON.stringify(redact(JSON.parse(body)));
  } catch {
    return `<text, ${body.length} characters>`;
  }
}

function printableHeaders(headers: unknown): string {
  const plain =
    typeof headers === 'object' && headers !== null && 'toJSON' in headers
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  return JSON.stringify(redact(plain ?? {}));
}

/**
 * The third interceptor, only in a debug build type: one line per request, reply and failure,
 * with headers and bodies. Values under secret-looking keys never reach the log.
 */
export function requestLogger(log: (line: string) => void) {
  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      log(
        `HttpClient request ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''} ` +
          `headers ${printableHeaders(config.headers)} body ${printableBody(config.data)}`,
      );
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      log(
        `HttpClient reply ${response.status} ${response.config.url ?? ''} ` +
          `headers ${printableHeaders(response.headers)} body ${printableBody(response.data)}`,
      );
      return response;
    },
    onError(error: unknown): never {
      const failure = clientFailureOf(error);
      const url = isAxiosFailure(error) ? (error.config?.url ?? '') : '';
      const status = failure?.status === undefined ? '' : ` ${failure.status}`;
      log(
        `HttpClient failure ${failure?.kind ?? 'unknown'}${status} ${url} ` +
          `body ${printableBody(failure?.body)}`,
      );
      throw error;
    },
  };
}
