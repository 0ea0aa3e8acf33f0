import { cameraShowing, scannedCode, scanView } from './support/barcode-picker-page';
import { expect, test } from './support/fixtures';
import { signIn } from './support/result-screen';
import { passSearchArea } from './support/search-area';

// The card editor's scan on Chromium's fake camera, which shows the bars of one EAN-13 code; the
// camera is a launch option, so this file has a browser of its own.
test.use({ launchOptions: cameraShowing('whole'), permissions: ['geolocation', 'camera'] });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test__/reset');
  await signIn(page, request);
});

test("a code scanned on the camera fills the new card's barcode", async ({ page }) => {
  await page.goto('/');
  await passSearchArea(page);
  await page.getByRole('button', { name: 'Мои скидочные карты' }).click();
  const cards = page.locator('main[data-page="DiscountCardsRoute"]');
  await cards.getByRole('button', { name: 'Добавить карту' }).click();
  const editor = page.locator('main[data-page="ChangeCardRouter"]');
  await editor.getByRole('button', { name: 'Сканировать штрихкод' }).click();
  await expect(editor.getByText(scannedCode)).toBeVisible({ timeout: 15_000 });
  await expect(scanView(page)).toHaveCount(0);
});
