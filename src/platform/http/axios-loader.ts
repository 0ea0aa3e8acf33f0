import type * as Axios from 'axios';
import { type AxiosError } from 'axios';

export type AxiosModule = typeof Axios;

let loading: Promise<AxiosModule> | undefined;

/**
 * axios, loaded with the first request rather than with the app: the first page is shown before
 * anything is asked of the server. A failed load is forgotten, so the next request tries again.
 */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** axios' own test of its errors (they carry this flag), without loading axios for it. */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

/** axios' own test of a cancelled request, without loading axios for it. */
export function isCancelledRequest(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    // axios takes any truthy flag here.
    Boolean((error as { readonly __CANCEL__?: unknown }).__CANCEL__)
  );
}

/** The codes of axios' errors that this package reads, as `AxiosError` names them. */
export const axiosCodes = {
  ERR_NETWORK: 'ERR_NETWORK',
  ECONNABORTED: 'ECONNABORTED',
  ERR_CANCELED: 'ERR_CANCELED',
  ETIMEDOUT: 'ETIMEDOUT',
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  ERR_BAD_REQUEST: 'ERR_BAD_REQUEST',
} as const;
