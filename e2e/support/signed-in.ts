import { type APIRequestContext, type Page } from '@playwright/test';

import { passSearchArea } from './search-area';

// The web side of the secure-storage plugin keeps each key in localStorage under this prefix.
const refreshTokenKey = 'capacitor-storage_TAVROLINSecureRefreshToken';

/**
 * Starts the app with the seeded test user's stored sign-in (+7 (900) 123-45-67), once: a reload
 * keeps what the app stored.
 */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test__/sign-in');
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  await startWithRefreshToken(page, refreshToken);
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
