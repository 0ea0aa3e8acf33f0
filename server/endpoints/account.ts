import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { UserFixture } from '../fixtures';
import type { JsonObject } from '../json';
import { textField } from './body';
import type { EndpointHandler } from './types';

/** The user record of sign-in, registration and renewal replies; "phone" is a JSON number. */
export function userRecord(user: UserFixture): JsonObject {
  if (!/^7\d{10}$/.test(user.phone)) {
    throw new Error(`User ${user.id} has a phone that is not 11 digits starting with 7`);
  }
  return {
    id: user.id,
    fio: user.fio,
    email: user.email,
    phone: Number(user.phone),
    token_access: user.accessToken,
    token_refresh: user.refreshToken,
  };
}

/** Gives the user fresh tokens; the previous pair stops working at once. */
export function issueTokens(user: UserFixture): void {
  // Random, not counted: a token kept by the app from before a state reset must not come back.
  user.accessToken = `access-${randomUUID()}`;
  user.refreshToken = `refresh-${randomUUID()}`;
}

/** "/refresh-token" {"refreshToken": text}: renews the sign-in with new tokens. */
export const refreshToken: EndpointHandler = ({ body, state }) => {
  const token = textField(body, 'refreshToken');
  const user = state.users.find((candidate) => candidate.refreshToken === token);
  if (user === undefined) return fail('Bad token');
  issueTokens(user);
  return ok([userRecord(user)]);
};
