import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { passSearchArea } from './search-area';

// The web side of the secure-storage plugin keeps each key in localStorage under this prefix.
const refreshTokenKey = 'capacitor-storage_TAVROLINSecureRefreshToken';

export type Tokens = { readonly refreshToken: string; readonly accessToken: string };

/** A fresh sign-in of the seeded test user (+7 (900) 123-45-67). */
export async function testUserTokens(request: APIRequestContext): Promise<Tokens> {
  const reply = await request.post('/__test__/sign-in');
  return (await reply.json()) as Tokens;
}

/**
 * Starts the app with the seeded test user's stored sign-in, once: a reload keeps what the app
 * stored. `before` changes the user's data first (as another device of theirs would).
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  before?: (signedIn: Tokens) => Promise<void>,
): Promise<void> {
  const signedIn = await testUserTokens(request);
  await before?.(signedIn);
  await startWithRefreshToken(page, signedIn.refreshToken);
}

/** A basket request of the test user, as another device of theirs would send it. */
export async function basketCall(
  request: APIRequestContext,
  { accessToken }: Tokens,
  path: string,
  data: object,
): Promise<void> {
  const reply = await request.post(`/mobilev3${path}`, {
    data,
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(await reply.json()).toEqual({ status: 'OK' });
}

/** Starts the app signed in by a stored refresh token, once: a reload keeps what the app stored. */
export async function startWithRefreshToken(page: Page, refreshToken: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (key === undefined || value === undefined || sessionStorage.getItem('seeded') !== null)
        return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    [refreshTokenKey, refreshToken],
  );
  await page.goto('/');
  await passSearchArea(page);
}
