import {
  cameraShowing,
  liveTracks,
  openCard,
  scannedCode,
  scanResult,
  scanView,
  serveBarcodePickerPage,
} from './support/barcode-picker-page';
import { expect, test } from './support/fixtures';

// Chromium's fake camera shows the bars of one EAN-13 code.
test.use({ launchOptions: cameraShowing('whole') });

const pageUrl = serveBarcodePickerPage();

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the scan view reads the code and closes, the camera stopped', async ({ page }) => {
    await openCard(page, pageUrl());
    await page.getByRole('button', { name: 'scan' }).click();
    // The first scan fetches and compiles the decoder before the camera's frames are read.
    await expect(scanResult(page)).toHaveText(`code "${scannedCode}"`, { timeout: 15_000 });
    await expect(scanView(page)).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
  });
});

test('without the camera permission the scan is unavailable and shows no view', async ({
  page,
}) => {
  await openCard(page, pageUrl());
  await page.getByRole('button', { name: 'scan' }).click();
  await expect(scanResult(page)).toHaveText('unavailable');
  await expect(scanView(page)).toHaveCount(0);
});
