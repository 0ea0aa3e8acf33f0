import { randomInt, randomUUID } from 'node:crypto';

import { fail, ok, okEmpty, type ServerMessage } from '../envelope';
import type { UserFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { nullableTextField, textField } from './body';
import { signedInUser, unauthorized } from './signed-in';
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

/** How long a sent code works. */
export const codeLifetimeMs = 5 * 60 * 1000;

const russianMobile = /^7\d{10}$/;

function randomCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** "/get-code-request" {"phone"}: "sends" a new 4-digit code, replacing the one before. */
export const getCodeRequest: EndpointHandler = ({ body, state }) => {
  const phone = textField(body, 'phone');
  if (!russianMobile.test(phone)) return fail('Wrong data');
  state.signInCodes = state.signInCodes.filter((sent) => sent.phone !== phone);
  state.signInCodes.push({ phone, code: randomCode(), sentAt: Date.now() });
  return ok(1);
};

/**
 * "/authorization" {"phone", "code"}: a known number is signed in with new tokens; an unknown
 * one answers 1 and may register. A used code is gone.
 */
export const authorization: EndpointHandler = ({ body, state }) => {
  const phone = textField(body, 'phone');
  const code = textField(body, 'code');
  const failure = takeCode(state, phone, code);
  if (failure !== undefined) return fail(failure);
  const user = state.users.find((candidate) => candidate.phone === phone);
  if (user === undefined) {
    if (!state.confirmedPhones.includes(phone)) state.confirmedPhones.push(phone);
    return ok(1);
  }
  issueTokens(user);
  return ok([userRecord(user)]);
};

/** The code last sent to `phone`, if it is `code` and still alive; it is used up. */
function takeCode(state: StandInState, phone: string, code: string): ServerMessage | undefined {
  const sent = state.signInCodes.find((candidate) => candidate.phone === phone);
  if (sent === undefined || sent.code !== code) return 'Wrong code';
  if (Date.now() - sent.sentAt > codeLifetimeMs) return 'Code lifetime has expired';
  state.signInCodes = state.signInCodes.filter((candidate) => candidate !== sent);
  return undefined;
}

/**
 * "/check-phone" {"phone", "code"}: the signed-in user confirms their own number with the code
 * last sent to it, which allows one change of the number.
 */
export const checkPhone: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const phone = textField(body, 'phone');
  const code = textField(body, 'code');
  if (phone !== user.phone) return fail('Wrong data');
  const failure = takeCode(state, phone, code);
  if (failure !== undefined) return fail(failure);
  if (!state.phoneChangeConfirmed.includes(user.id)) state.phoneChangeConfirmed.push(user.id);
  return okEmpty();
};

/**
 * "/update-phone" {"phone", "code"}: after "/check-phone", gives the signed-in user the new
 * number whose code was sent last to it.
 */
export const updatePhone: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const phone = textField(body, 'phone');
  const code = textField(body, 'code');
  if (!state.phoneChangeConfirmed.includes(user.id) || !russianMobile.test(phone)) {
    return fail('Wrong data');
  }
  const failure = takeCode(state, phone, code);
  if (failure !== undefined) return fail(failure);
  if (state.users.some((candidate) => candidate !== user && candidate.phone === phone)) {
    return fail('Phone number is already in use');
  }
  user.phone = phone;
  state.phoneChangeConfirmed = state.phoneChangeConfirmed.filter((id) => id !== user.id);
  return okEmpty();
};

/** "/registration" {"phone", "email", "fio"}: an account for a number whose code was right. */
export const registration: EndpointHandler = ({ body, state }) => {
  const phone = textField(body, 'phone');
  const email = textField(body, 'email');
  const fio = textField(body, 'fio');
  if (!state.confirmedPhones.includes(phone)) return fail('Wrong data');
  if (state.users.some((candidate) => candidate.phone === phone)) {
    return fail('Phone number is already in use');
  }
  const id = Math.max(0, ...state.users.map((candidate) => candidate.id)) + 1;
  const user: UserFixture = { id, fio, email, phone, accessToken: '', refreshToken: '' };
  issueTokens(user);
  state.users.push(user);
  state.confirmedPhones = state.confirmedPhones.filter((confirmed) => confirmed !== phone);
  return ok([userRecord(user)]);
};

/**
 * "/update-profile" {"fio": text} or {"email": text}: changes that one field of the signed-in
 * user. Neither key, or an empty value, is "Wrong data".
 */
export const updateProfile: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const fio = nullableTextField(request.body, 'fio');
  const email = nullableTextField(request.body, 'email');
  if (fio !== null && fio !== '') user.fio = fio;
  else if (email !== null && email !== '') user.email = email;
  else return fail('Wrong data');
  return okEmpty();
};

/**
 * "/delete-user" (no body): removes the signed-in user, and with it the tokens, the basket and
 * the favourites; the number may then register anew.
 */
export const deleteUser: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { state } = request;
  state.users = state.users.filter((candidate) => candidate !== user);
  state.baskets = state.baskets.filter((line) => line.userId !== user.id);
  state.favorites = state.favorites.filter((favorite) => favorite.userId !== user.id);
  return okEmpty();
};

/** The code sent last to `phone`, for the test hook that reads the "SMS". */
export function lastSentCode(state: StandInState, phone: string): string | undefined {
  return state.signInCodes.find((sent) => sent.phone === phone)?.code;
}
