import { type ApiReply, fail } from '../envelope';
import type { UserFixture } from '../fixtures';
import type { EndpointRequest } from './types';

/**
 * The user whose access token the request carries as "Authorization: Bearer …", if any. Only
 * the token issued last is valid: a renewal replaces it.
 */
export function signedInUser({ headers, state }: EndpointRequest): UserFixture | undefined {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  const token = match?.[1];
  if (token === undefined) return undefined;
  return state.users.find((user) => user.accessToken === token);
}

// The service answers a request without a valid access token with 401, which the app's 401
// handler meets with a renewal and one re-send.
export const unauthorized: ApiReply = { ...fail('Bad token'), httpStatus: 401 };
