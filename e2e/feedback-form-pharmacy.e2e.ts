import { expect, type Page, test } from '@playwright/test';

import { card, openResult } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The feedback form as a pharmacy screen opens it, with its pharmacy, on the result screen's test
// page (its route tree against the stand-in), until the pharmacy screen's complaint link exists.

const pageUrl = serveTestPage(
  'search-result',
  ['@react-navigation/core', '@capacitor/core', 'dompurify', 'entities'],
  { proxyApi: true },
);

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
  await openResult(page, pageUrl(), {
    cityId: 2,
    districtIds: '',
    fullNameId: 3011,
    id: 301,
    formId: 1,
    medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  });
  await card(page, 'Медуница')
    .first()
    .click({ position: { x: 24, y: 16 } });
  const pharmacyScreen = page.locator('main[data-page="SearchInPharmacyScreen"]');
  await expect(pharmacyScreen).toBeVisible();
  await pharmacyScreen.getByTestId('catalog-lower').first().click();
  await expect(form(page)).toBeVisible();
  await expect(field(page, 'Аптека')).toHaveValue('Медуница');
  await field(page, 'Имя').fill('Иван');
  await field(page, 'E-mail').fill('ivan@example.com');
  await field(page, 'Комментарий').fill('Цена на кассе выше');
  await form(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(form(page)).toBeHidden();
  await expect(pharmacyScreen).toBeVisible();
  await expect(page.locator('[data-flushbar="success"][data-shown]')).toContainText(
    'Обращение принято',
  );
});
