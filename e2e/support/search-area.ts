import { expect, type Page } from '@playwright/test';

/**
 * Walks the search-area choice of a first launch to the end, leaving Moscow with all its central
 * districts as the stored area. The choice is a stand-in page for now, which stores nothing, so
 * the page under test stores the area through its hook; once the choice lands, this helper picks
 * the region, city and districts instead, and nothing else changes.
 */
export async function passSearchArea(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Выбор региона' })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => window.storeSearchArea());
}
