import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { olderFile, storeFiles } from './support/older-app-file';
import { signIn } from './support/result-screen';
import { passSearchArea } from './support/search-area';

// An older app's file in the web build's file store before start: its cards reach "Мои карты"
// once, and stay once after a reload.

async function photo(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D context');
    context.fillStyle = '#3949ab';
    context.fillRect(0, 0, 320, 200);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
}

const cardsScreen = (page: Page) => page.locator('main[data-page="DiscountCardsRoute"]');

/** The cards from the home tab; the first start chooses the search area on the way. */
async function openCards(page: Page, firstStart: boolean): Promise<void> {
  await page.goto('/');
  if (firstStart) await passSearchArea(page);
  await page.getByRole('button', { name: 'Мои скидочные карты' }).click();
  await expect(cardsScreen(page)).toBeVisible();
}

test('the older app\'s card shows under "Мои карты", and once after a reload', async ({
  page,
  request,
}) => {
  await request.post('/__test__/reset');
  await page.goto('/');
  await storeFiles(page, {
    '/DATA/databases/DB_TAVROLIN': await olderFile(),
    '/DATA/old photos/front.jpg': await photo(page),
  });

  // Each start renews the session, so each gets a fresh one.
  await signIn(page, request);
  await openCards(page, true);
  const own = cardsScreen(page).getByRole('region', { name: 'Мои карты' });
  await expect(own.getByRole('button', { name: 'Старая карта' })).toHaveCount(1);

  await signIn(page, request);
  await openCards(page, false);
  await expect(own.getByRole('button', { name: 'Старая карта' })).toHaveCount(1);
});
