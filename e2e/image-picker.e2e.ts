/*
 * Answers the file choosers opened by the picker page's two buttons and compares the bytes the
 * page reports with the bytes handed over. jpegBytes makes the picture inside the browser,
 * chooserOf clicks a button and catches its chooser, and the page shows the outcome in one result
 * element. That element carries both a text and the bytes as base64, so a test can tell a picked
 * image from a cancelled one and check that nothing was altered on the way.
 */
import { type Page } from '@playwright/test';

import { captureOfChooser, openCard, serveBarcodePickerPage } from './support/barcode-picker-page';
import { expect, test } from './support/fixtures';

// The picker's browser side is the plugin's file input; Playwright answers its file chooser.

const pageUrl = serveBarcodePickerPage();

const pickResult = (page: Page) => page.getByTestId('pick-result');

/** A small real JPEG, drawn by the browser. */
async function jpegBytes(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D context');
    context.fillStyle = '#3070c0';
    // Only the upper half is painted. JPEG has no transparency, so the untouched lower half is
    // encoded as black and the picture has two colours.
    context.fillRect(0, 0, 8, 4);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a header, a comma and the base64 body; only the part after the comma is decoded.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

async function chooserOf(page: Page, button: string) {
  // The wait begins before the click. Awaiting the click first could let the chooser open with
  // nobody listening, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button }).click(),
  ]);
  return chooser;
}

test('the gallery’s chooser gives the chosen JPEG’s bytes', async ({ page }) => {
  await openCard(page, pageUrl());
  const jpeg = await jpegBytes(page);
  const chooser = await chooserOf(page, 'pick from gallery');
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  // With no capture attribute the input offers stored files and does not ask for a camera, which
  // is what sets this button apart from the other.
  expect(await chooser.element().getAttribute('capture')).toBeNull();
  await chooser.setFiles({ name: 'card-front.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(pickResult(page)).toHaveText('picked image.jpeg');
  expect(await pickResult(page).getAttribute('data-bytes')).toBe(jpeg.toString('base64'));
});

test('the camera’s chooser asks for the rear camera, and a dismissed one gives nothing', async ({
  page,
}) => {
  await openCard(page, pageUrl());
  const jpeg = await jpegBytes(page);
  const chooser = await chooserOf(page, 'take a photo');
  expect(await captureOfChooser(page)).toBe('environment');
  await chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(pickResult(page)).toHaveText('picked image.jpeg');
  expect(await pickResult(page).getAttribute('data-bytes')).toBe(jpeg.toString('base64'));

  // Unanswered by the test, headless Chromium dismisses the chooser itself, as a user would.
  await page.getByRole('button', { name: 'take a photo' }).click();
  await expect(pickResult(page)).toHaveText('cancelled');
  await page.getByRole('button', { name: 'pick from gallery' }).click();
  await expect(pickResult(page)).toHaveText('cancelled');
});
