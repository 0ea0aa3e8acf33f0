import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { type VariantArgs } from '../pages/search-result/variant-args';

// The result screen on its test page (e2e/pages/search-result), shared by its browser tests.

// The web side of the secure-storage plugin keeps each key in localStorage under this prefix.
const secureStoragePrefix = 'capacitor-storage_';

/** Opens the result screen for `args` on the test page at `url`. */
export async function openResult(page: Page, url: string, args: VariantArgs): Promise<void> {
  await page.goto(url);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await page.evaluate((value) => window.openResult(value), args);
}

/** Signs the page's next load in as the stand-in's test user, through its test hook. */
export async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test__/sign-in');
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  await page.addInitScript(
    ([key, value]) => {
      if (key !== undefined && value !== undefined) localStorage.setItem(key, value);
    },
    [`${secureStoragePrefix}TAVROLINSecureRefreshToken`, refreshToken],
  );
}

export function chip(page: Page, name: string): Locator {
  return page.getByRole('group').getByRole('button', { name, exact: true });
}

export function cards(page: Page): Locator {
  return page.getByTestId('offer-list').getByRole('article');
}

export function card(page: Page, name: string): Locator {
  return cards(page).filter({ hasText: name });
}

/** The stand-in's "Нурофен" tablets, sold in several pharmacies of Moscow. */
export const nurofen: VariantArgs = {
  cityId: 2,
  districtIds: '',
  fullNameId: 3011,
  id: 301,
  formId: 2,
  medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  mnns: [{ id: '11', name: 'Ибупрофен' }],
};

/** The stand-in's amoxicillin capsules: two makers, with one leaflet each. */
export const amoxicillin: VariantArgs = {
  cityId: 2,
  districtIds: '',
  fullNameId: 3041,
  id: 304,
  formId: 8,
  medicamentName: 'АМОКСИЦИЛЛИН капсулы 250 мг №16',
  existsInstructions: true,
};
