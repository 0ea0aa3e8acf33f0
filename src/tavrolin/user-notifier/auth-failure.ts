import { type InternalAxiosRequestConfig } from 'axios';

import { clientFailureOf, isAxiosFailure } from '@/platform/http';

import { ErrorDTO } from '@/tavrolin/dto';
import { FormatError } from '@/tavrolin/util';

import { refreshTokenPath } from './user-client';

export const authorizationHeader = 'Authorization';

// Marks the one re-send of a request in its axios config; it never goes over the wire.
const resentMark = 'userNotifierResent';

/**
 * The request behind a failure that a renewal may cure: a 401 reply to a request that is neither
 * the renewal itself (its 401 is the server's answer to the refresh token) nor a re-send already.
 */
export function renewableRequestOf(error: unknown): InternalAxiosRequestConfig | undefined {
  if (clientFailureOf(error)?.status !== 401) return undefined;
  if (!isAxiosFailure(error) || error.config === undefined) return undefined;
  const config = error.config;
  if (config.url === refreshTokenPath || Reflect.get(config, resentMark) === true) return undefined;
  return config;
}

/** A copy of `config` that `renewableRequestOf` no longer takes. */
export function markedAsResent(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return Object.assign({ ...config }, { [resentMark]: true });
}

/** The "Authorization" header the request went out with, if any. */
export function sentAuthorization(config: InternalAxiosRequestConfig): string | undefined {
  const value: unknown = config.headers.get(authorizationHeader);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Whether a failed renewal is the server refusing the refresh token (an error envelope, or a 401),
 * as against the network or the server failing, after which the token may still be good.
 */
export function isRefusal(error: unknown): boolean {
  if (error instanceof FormatError && error.source instanceof ErrorDTO) return true;
  return clientFailureOf(error)?.status === 401;
}
