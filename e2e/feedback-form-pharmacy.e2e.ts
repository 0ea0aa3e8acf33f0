import type { Page } from '@playwright/test';

import {
  addCell,
  attachments,
  dataFiles,
  pictureFacts,
  sentFeedbacks,
  sentFiles,
} from './support/feedback-attachments';
import { expect, test } from './support/fixtures';
import { card, openResult } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The feedback form as a pharmacy screen opens it, with its pharmacy, on the result screen's test
// page (its route tree against the stand-in), until the pharmacy screen's complaint link exists.

const pageUrl = serveTestPage(
  'search-result',
  [
    '@react-navigation/core',
    '@capacitor/core',
    '@capacitor/filesystem',
    '@capawesome/capacitor-file-picker',
    'browser-image-compression',
    'dompurify',
    'entities',
    'modern-screenshot',
  ],
  { proxyApi: true },
);

/**
 * The id is a string, and the sent body must carry it back as the same string.
 */
const medunitsa = { id: '10029', name: 'Медуница', address: 'ул. Арбат, 25/36' };

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

function form(page: Page) {
  return page.getByRole('main', { name: 'Напишите нам' });
}

const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label });

async function openForm(page: Page) {
  await openResult(page, pageUrl(), {
    cityId: 2,
    districtIds: '',
    fullNameId: 3011,
    id: 301,
    formId: 2,
    medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  });
  // The result page has to be loaded first, since `openFeedbackForm` is on its window. The
  // pharmacy is passed as an argument because the callback runs in the browser and cannot see this
  // file's constants.
  await page.evaluate((pharmacy) => window.openFeedbackForm(pharmacy), medunitsa);
  await expect(form(page)).toBeVisible();
}

test('a wrong price at the pharmacy: filled, checked and sent with its id and name', async ({
  page,
  request,
}, testInfo) => {
  await openForm(page);
  await expect(form(page).getByRole('heading', { name: 'Пожаловаться на цену' })).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: 'Причина обращения' })).toHaveValue(
    'Неверная цена в аптеке',
  );
  await expect(field(page, 'Аптека')).toHaveValue('Медуница');
  await expect(form(page).getByText('Заполните форму')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pharmacy-390.png') });

  await field(page, 'Аптека').fill('');
  await expect(form(page).getByText('Заполните форму')).toBeVisible();
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('pharmacy-emptied-320.png') });
  // The typed text differs from the name the form was opened with, yet the body below must still
  // hold "Медуница" and its id: editing the field does not change which pharmacy the complaint is
  // about.
  await field(page, 'Аптека').fill('Медуница на Арбате');

  await field(page, 'Имя').fill('Иван');
  await field(page, 'E-mail').fill('ivan@example.com');
  await field(page, 'Комментарий').fill('Цена на кассе выше');
  await form(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(page.locator('[data-flushbar="success"][data-shown]')).toContainText(
    'Обращение принято',
  );
  await expect(form(page)).toBeHidden();

  const reply = await request.post('/__test__/feedbacks');
  const [body] = (await reply.json()) as Record<string, unknown>[];
  expect(body).toMatchObject({ type_id: 1, pharmacy_id: '10029', pharmacy_name: 'Медуница' });
});

test('the complaint link of a pharmacy screen opens the form, whose banner shows there', async ({
  page,
}) => {
  await complainFromPharmacyScreen(page);
  await expect(field(page, 'Аптека')).toHaveValue('Медуница');
  await fillAndSend(page);
  // The form was opened over the pharmacy screen, so closing it must lead back there and not to
  // the result list.
  await expect(page.locator('main[data-page="SearchInPharmacyScreen"]')).toBeVisible();
  await expect(page.locator('[data-flushbar="success"][data-shown]')).toContainText(
    'Обращение принято',
  );
});

async function complainFromPharmacyScreen(page: Page) {
  await openResult(page, pageUrl(), {
    cityId: 2,
    districtIds: '',
    fullNameId: 3011,
    id: 301,
    formId: 1,
    medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  });
  // Clicks 24 px right and 16 px down from the card's top left corner. Playwright's default is the
  // centre, so what lies there in the card does not matter.
  await card(page, 'Медуница')
    .first()
    .click({ position: { x: 24, y: 16 } });
  const pharmacyScreen = page.locator('main[data-page="SearchInPharmacyScreen"]');
  await expect(pharmacyScreen).toBeVisible();
  await pharmacyScreen.getByTestId('catalog-lower').first().click();
  await expect(form(page)).toBeVisible();
}

/**
 * Leaves the pharmacy field alone, so the form must have been opened with a pharmacy. Waiting for
 * the form to close lets callers read the received feedback straight away.
 */
async function fillAndSend(page: Page) {
  await field(page, 'Имя').fill('Иван');
  await field(page, 'E-mail').fill('ivan@example.com');
  await field(page, 'Комментарий').fill('Цена на кассе выше');
  await form(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(form(page)).toBeHidden();
}

const screenshotName = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/;

test('the complaint link attaches a picture of the pharmacy screen, sent and then deleted', async ({
  page,
}, testInfo) => {
  await complainFromPharmacyScreen(page);
  await expect(addCell(page)).toBeVisible();
  await expect(attachments(page)).toHaveCount(1);
  const file = (await attachments(page).first().getAttribute('data-attachment')) ?? '';
  expect(file).toMatch(screenshotName);
  // `complete` turns true once loading has ended, so the screenshot below is not taken too early.
  // What the picture holds is checked on the sent copy.
  await expect(attachments(page).first().locator('img')).toHaveJSProperty('complete', true);
  expect((await dataFiles(page)).some((path) => path.endsWith(file))).toBe(true);
  await form(page).getByTestId('attachment-grid').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('screenshot-attached-390.png') });

  await fillAndSend(page);
  const [body] = await sentFeedbacks(page);
  const [sent] = sentFiles(body);
  // The first 19 characters are 10 for the date, a space and 8 for the time. The sent name
  // therefore drops the milliseconds as well as `.png`.
  expect(sent?.filename).toBe(file.slice(0, 19));
  // These four bytes open the PNG signature, so the screenshot is sent as PNG and not converted to
  // JPEG.
  expect(Buffer.from(sent?.file ?? '', 'base64').subarray(0, 4)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  );
  // At pixel ratio 1 the picture is as wide as the screen; a blank one would have one colour.
  const facts = await pictureFacts(page, sent, 'image/png');
  expect(facts.width).toBe(390);
  expect(facts.colours).toBeGreaterThan(20);
  await expect
    .poll(async () => (await dataFiles(page)).filter((path) => path.endsWith('.png')))
    .toEqual([]);
});

test('a removed screenshot is not sent', async ({ page }) => {
  await complainFromPharmacyScreen(page);
  await expect(attachments(page)).toHaveCount(1);
  await attachments(page).first().getByRole('button', { name: 'Удалить' }).click();
  await expect(attachments(page)).toHaveCount(0);
  await fillAndSend(page);
  const [body] = await sentFeedbacks(page);
  // With nothing attached the `files` key is absent altogether, not an empty list.
  expect(body).not.toHaveProperty('files');
});
