import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from './find-chromium';
import {
  addCell,
  attachments,
  dataFiles,
  pictureFacts,
  sentFiles,
} from './support/feedback-attachments';
import { expect, test } from './support/fixtures';
import { passSearchArea } from './support/search-area';
import { standInUrl } from './support/test-page';

// The camera page on Chromium's fake camera, which the browser allows without asking.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ request }) => {
  await request.post(`${standInUrl()}/__test__/reset`);
});

const form = (page: Page) => page.getByRole('main', { name: 'Напишите нам' });
const cameraPage = (page: Page) => page.locator('main[data-page="CameraRouter"]');
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label });

/**
 * Counts only `.jpg` files somewhere below a `camera` folder, so whatever else the app stores does
 * not matter.
 */
const cameraFiles = async (page: Page) =>
  (await dataFiles(page)).filter((path) => /\/camera\/.+\.jpg$/.test(path));

async function openCamera(page: Page) {
  await page.goto('/');
  await passSearchArea(page);
  await page.getByRole('button', { name: 'Обратная связь' }).click();
  await page.getByTestId('feedback-reason').click();
  await page.getByRole('option', { name: 'Ошибка в приложении' }).click();
  await addCell(page).click();
  await page.getByRole('button', { name: 'Сделать фото' }).click();
  await expect(cameraPage(page)).toBeVisible();
}

test('the preview and the shutter add a photo, which is sent as JPEG', async ({
  page,
}, testInfo) => {
  await openCamera(page);
  const preview = cameraPage(page).getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // A visible video element may still have no picture. Its `videoWidth` is 0 until the stream's
  // size is known, so a larger value shows that the camera feeds it.
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('camera-390.png') });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('camera-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // A second tap while the picture is taken must not close the form behind the page.
  const shutter = cameraPage(page).getByRole('button', { name: 'Сделать фото' });
  // Both clicks run in one browser task, so the page cannot move on between them. Two Playwright
  // clicks would each wait for the button, and the second might no longer find it.
  await shutter.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(cameraPage(page)).toHaveCount(0);
  await expect(form(page)).toBeVisible();
  await expect(attachments(page)).toHaveCount(1);
  expect(await attachments(page).first().getAttribute('data-attachment')).toMatch(
    /^camera\/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/,
  );
  await page.screenshot({ path: testInfo.outputPath('camera-photo-attached-390.png') });

  await field(page, 'Имя').fill('Иван');
  await field(page, 'E-mail').fill('ivan@example.com');
  await field(page, 'Опишите ошибку').fill('Кнопка не нажимается');
  await form(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(form(page)).toBeHidden();
  const reply = await page.request.post(`${standInUrl()}/__test__/feedbacks`);
  const [body] = (await reply.json()) as Record<string, unknown>[];
  const [sent] = sentFiles(body);
  // A JPEG begins with FF D8, so this checks the bytes themselves and not just the file's name.
  expect(Buffer.from(sent?.file ?? '', 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect((await pictureFacts(page, sent, 'image/jpeg')).width).toBeGreaterThan(0);
  // Polled, because the file may be deleted a moment after the form has closed.
  await expect.poll(() => cameraFiles(page)).toEqual([]);
});

test('a photo of a form left unsent is deleted with the form', async ({ page }) => {
  await openCamera(page);
  await cameraPage(page).getByRole('button', { name: 'Сделать фото' }).click();
  await expect(attachments(page)).toHaveCount(1);
  // Without this the empty list at the end would also pass for a photo that was never stored.
  expect(await cameraFiles(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(form(page)).toHaveCount(0);
  await expect.poll(() => cameraFiles(page)).toEqual([]);
});

test('back from the camera page adds nothing', async ({ page }) => {
  await openCamera(page);
  await expect(cameraPage(page).getByTestId('camera-preview')).toBeVisible();
  await page.goBack();
  await expect(cameraPage(page)).toHaveCount(0);
  await expect(form(page)).toBeVisible();
  await expect(attachments(page)).toHaveCount(0);
  await expect(addCell(page)).toBeVisible();
});
