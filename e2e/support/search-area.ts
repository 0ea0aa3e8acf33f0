import { expect, type Page } from '@playwright/test';

/** The search-area page as a first start shows it. */
export function regionHeading(page: Page) {
  return page.getByRole('heading', { name: 'Выберите область' });
}

/**
 * Walks the search-area choice as a user does: region, city, then "Все районы" and "Далее". The
 * stand-in's Moscow has districts and pharmacies, so the area passes the check.
 */
export async function chooseMoscow(page: Page): Promise<void> {
  // A dev server builds the page on its first visit, which takes longer.
  await expect(regionHeading(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Выберите город' })).toBeVisible();
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Выберите район' })).toBeVisible();
  await page.getByRole('button', { name: 'Все районы' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
}

/** A first launch's choice to its end: Moscow with all its central districts, the frame shown. */
export async function passSearchArea(page: Page): Promise<void> {
  await chooseMoscow(page);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
}
