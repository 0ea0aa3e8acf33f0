import { type Browser, expect } from '@playwright/test';

import { phone, type StoredState } from './measure';

/**
 * What a returning user's browser keeps: the search area chosen on a first launch, walked through
 * the app at `url` as a person does (Moscow, all its districts), and kept once the frame is up.
 */
export async function storedAfterFirstLaunch(
  browser: Browser,
  url: string,
  timeoutMs: number,
): Promise<StoredState> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.goto(url);
    await page.getByRole('button', { name: 'Москва', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Выберите город' })).toBeVisible();
    await page.getByRole('button', { name: 'Москва', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Выберите район' })).toBeVisible();
    await page.getByRole('button', { name: 'Все районы' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: timeoutMs },
    );
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
