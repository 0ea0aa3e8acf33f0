import { type AxiosError } from 'axios';

import { axiosCodes, isAxiosFailure, isCancelledRequest } from './axios-loader';

/** What went wrong in the HTTP client, as the error mapping tells failures apart. */
export type ClientFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export type ClientFailure = {
  kind: ClientFailureKind;
  /** The reply's status code, when a reply arrived. */
  status?: number;
  /** The reply body as delivered: a decoded JSON value or text; undefined without a reply or for an empty one. */
  body?: unknown;
};

/** Our own codes, beside axios' codes, for failures axios itself has no code for. */
export const clientFailureCodes = {
  /** A successful reply whose body could not be decoded. */
  replyDecode: 'ERR_REPLY_DECODE',
  /** The connection could not be made in time (only the native transport can tell this apart). */
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  /** The server's certificate was refused. */
  badCertificate: 'ERR_BAD_CERTIFICATE',
} as const;

// Node's TLS refusals (the stand-in and tests run the http adapter); XHR only says "Network Error".
const certificateCodes = new Set([
  clientFailureCodes.badCertificate,
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// A connection that could not be made or broke off before a reply.
const connectionCodes = new Set([
  axiosCodes.ERR_NETWORK,
  axiosCodes.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

/**
 * The HTTP client's failure behind `error`, or undefined when `error` is no failure of the HTTP
 * client (a type failure of a reader, say).
 *
 * axios has a single time-out for the whole exchange, and XHR cannot tell whether it ran out
 * while connecting or while waiting for the reply. Since the request has normally gone out by
 * then, a time-out counts as `receiveTimeout`; `connectionTimeout` is reported only where the
 * transport knows better (the native transport, or the operating system refusing a connect).
 * axios never reports `sendTimeout`.
 */
export function clientFailureOf(error: unknown): ClientFailure | undefined {
  if (isCancelledRequest(error)) return { kind: 'cancel' };
  if (!isAxiosFailure(error)) return undefined;
  const kind = kindOf(error);
  const response = error.response;
  if (response === undefined) return { kind };
  const body: unknown = response.data;
  return {
    kind,
    status: response.status,
    // An empty text is no body at all; null stays, as it is a decoded JSON value.
    ...(body === undefined || body === '' ? {} : { body }),
  };
}

function kindOf(error: AxiosError): ClientFailureKind {
  const code = error.code;
  if (code === clientFailureCodes.replyDecode) return 'unknown';
  if (code === axiosCodes.ERR_CANCELED) return 'cancel';
  if (code === clientFailureCodes.connectTimeout) return 'connectionTimeout';
  if (code === axiosCodes.ETIMEDOUT || isUnclarifiedTimeout(error)) {
    return systemCallOf(error) === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (error.response !== undefined) return 'badResponse';
  if (code !== undefined && certificateCodes.has(code)) return 'badCertificate';
  if (code !== undefined && connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

// Without `transitional.clarifyTimeoutError` axios reports its time-out as ECONNABORTED, the code
// it also uses for an aborted request; only the message tells them apart.
function isUnclarifiedTimeout(error: AxiosError): boolean {
  return error.code === axiosCodes.ECONNABORTED && /timeout/i.test(error.message);
}

function systemCallOf(error: AxiosError): unknown {
  const cause: unknown = error.cause;
  return typeof cause === 'object' && cause !== null && 'syscall' in cause
    ? cause.syscall
    : undefined;
}
