/*
 * Cancels a running scan in three ways and checks what the opener is told, that the card page
 * stays and that no camera track is left live. The scans run on one page in turn, startScan
 * opening each of them. A second test takes screenshots of the scan view at two widths without
 * comparing them to anything.
 */
import { type Page } from '@playwright/test';

import {
  cameraShowing,
  cardPage,
  liveTracks,
  openCard,
  scanResult,
  scanView,
  serveBarcodePickerPage,
} from './support/barcode-picker-page';
import { expect, test } from './support/fixtures';

// Chromium's fake camera shows half a barcode: no frame has a code, so the scan goes on.
test.use({ launchOptions: cameraShowing('half'), permissions: ['camera'] });

const pageUrl = serveBarcodePickerPage();

/**
 * Visibility alone is too early: videoWidth stays 0 until the stream's dimensions are known, so
 * polling it means the cancel meets a running camera.
 */
async function startScan(page: Page) {
  await page.getByRole('button', { name: 'scan' }).click();
  await expect(scanView(page)).toBeVisible();
  const picture = page.getByTestId('scan-picture');
  await expect
    .poll(() => picture.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
}

test('"Назад", the back button and Escape each cancel the scan with "", not the page', async ({
  page,
}) => {
  await openCard(page, pageUrl());
  for (const cancel of [
    () => page.getByRole('button', { name: 'Назад' }).click(),
    () => page.goBack(),
    () => page.keyboard.press('Escape'),
  ]) {
    await startScan(page);
    // Replaces the last round's 'code ""', which would otherwise satisfy the check after the
    // cancel.
    await expect(scanResult(page)).toHaveText('scanning');
    await cancel();
    await expect(scanView(page)).toHaveCount(0);
    await expect(scanResult(page)).toHaveText('code ""');
    await expect(cardPage(page)).toBeVisible();
    expect(await liveTracks(page)).toBe(0);
  }
  // The back button belongs to the pages again.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the scan view at phone widths', async ({ page }, testInfo) => {
  await openCard(page, pageUrl());
  await startScan(page);
  await page.screenshot({ path: testInfo.outputPath('scan-view-390.png') });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('scan-view-320.png') });
  const cancel = page.getByRole('button', { name: 'Назад' });
  // Measured at 320 wide; a missing box gives undefined and fails too.
  expect((await cancel.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await cancel.click();
  await expect(scanView(page)).toHaveCount(0);
});
