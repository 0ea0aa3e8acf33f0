import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The price search of one pharmacy on the app's own scopes against the stand-in, pushed as the
// pharmacy screen pushes it; what it closes with is kept on the page. The pharmacy is Медуница on
// the Arbat (id 10001), whose price list holds one Смекта without a price.

const pageUrl = serveTestPage('search-result', ['@react-navigation/core', '@capacitor/core'], {
  proxyApi: true,
});

const arbat = 10001;
const endpoint = '/get-prices-in-pharmacy';

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

async function openPriceSearch(page: Page, pharmacyId: number | undefined = arbat) {
  await page.goto(pageUrl());
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await page.evaluate((id) => window.openPriceSearch(id), pharmacyId);
  await expect(field(page)).toBeVisible();
}

function field(page: Page) {
  return page.getByRole('textbox', { name: 'Поиск в этой аптеке' });
}

function rows(page: Page) {
  return page.getByRole('list', { name: 'Поиск в этой аптеке' }).getByRole('button');
}

const outcomes = (page: Page) => page.evaluate(() => window.priceSearchOutcomes);

function countRequests(page: Page): { texts: string[] } {
  const sent = { texts: [] as string[] };
  page.on('request', (request) => {
    if (request.url().endsWith(endpoint)) {
      sent.texts.push((request.postDataJSON() as { text: string }).text);
    }
  });
  return sent;
}

test('from the third letter on, the matching rows with their prices or "неизвестно"', async ({
  page,
}) => {
  const sent = countRequests(page);
  await openPriceSearch(page);
  await expect(field(page)).toHaveValue('');
  await field(page).pressSequentially('см');
  await page.waitForTimeout(500);
  expect(sent.texts).toEqual([]);

  const asked = page.waitForRequest((request) => request.url().endsWith(endpoint));
  await field(page).pressSequentially('е');
  expect((await asked).postData()).toBe('{"text":"сме","pharmacyId":10001,"shortNameId":null}');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('СМЕКТА ПОР. Д/СУСП. 3Г N10');
  await expect(rows(page).first()).toContainText('178,90 ₽');
  await expect(rows(page).last()).toContainText('СМЕКТА ПОР. Д/СУСП. 3Г N30');
  await expect(rows(page).last()).toContainText('неизвестно');

  // A cursor move is no change of the text; deleting back to two letters sends nothing either.
  await field(page).press('ArrowLeft');
  await field(page).press('Backspace');
  await field(page).press('End');
  await page.waitForTimeout(500);
  expect(sent.texts).toEqual(['сме']);
  await expect(rows(page)).toHaveCount(4);
});

test('a late reply to an older text never replaces the newer list', async ({ page, request }) => {
  await openPriceSearch(page);
  // "мет" matches Метформин and Ксилометазолин, "метф" only Метформин; "мет" is held back.
  await request.post('/__test__/fault', { data: { endpoint, fault: { kind: 'delay', ms: 1500 } } });
  await field(page).fill('мет');
  await field(page).pressSequentially('ф');
  await expect(rows(page).first()).toContainText('МЕТФОРМИН');
  const shown = await rows(page).allTextContents();
  await page.waitForTimeout(2000);
  await expect(rows(page)).toHaveText(shown);
  expect(shown.every((row) => row.includes('МЕТФОРМИН'))).toBe(true);
});

test('a tap closes the search with the row; the back glyph closes it with nothing', async ({
  page,
}) => {
  await openPriceSearch(page);
  await field(page).fill('смек');
  await rows(page).filter({ hasText: 'N30' }).click();
  await expect(field(page)).toHaveCount(0);
  expect(await outcomes(page)).toEqual([
    {
      fullId: '3202',
      name: 'СМЕКТА ПОР. Д/СУСП. 3Г N30',
      price: '',
      url: 'https://static.tavrolin.example/medicaments/3202.png',
      amount: 6,
    },
  ]);

  await page.evaluate(() => window.openPriceSearch(10001));
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(field(page)).toHaveCount(0);
  expect((await outcomes(page))[1]).toBe('nothing');
});

test('a dropped connection and a text matching nothing show their own views', async ({ page }) => {
  await openPriceSearch(page);
  // The test page's dev proxy would answer a connection the stand-in drops with a status of its
  // own, so the browser drops this one.
  await page.route(`**${endpoint}`, (route) => route.abort('connectionfailed'), { times: 1 });
  await field(page).fill('смек');
  await expect(page.getByText('Отсутствует связь с сервером', { exact: true })).toBeVisible();
  await expect(page.getByText('Попробуйте повторить попытку позже')).toBeVisible();

  await field(page).fill('ъъъ');
  await expect(page.getByText('По вашему запросу ничего не найдено')).toBeVisible();
  await expect(page.getByText('Попробуйте изменить запрос')).toBeVisible();
  // The next text that matches brings the list back.
  await field(page).fill('смек');
  await expect(rows(page)).toHaveCount(4);
});

test('a short text matching much of the price list builds only the rows in view', async ({
  page,
}) => {
  await openPriceSearch(page);
  const replied = page.waitForResponse((response) => response.url().endsWith(endpoint));
  await field(page).fill('таб');
  const { result } = (await (await replied).json()) as { result: { tn: string }[] };
  await expect(rows(page).first()).toBeVisible();
  expect(result.length).toBeGreaterThanOrEqual(30);
  expect(await rows(page).count()).toBeLessThan(result.length);
  const lastName = result.at(-1)?.tn ?? '';
  // Rows are measured as they come into view, so the list grows while it is scrolled down.
  await expect(async () => {
    await page.getByRole('list', { name: 'Поиск в этой аптеке' }).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect(rows(page).filter({ hasText: lastName })).toBeInViewport({ timeout: 500 });
  }).toPass();
});

for (const width of [390, 320]) {
  test(`looks finished at ${width} px: the list, loading, both failures`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 760 });
    await openPriceSearch(page);
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/search-price-${name}-${width}.png` });
    await field(page).fill('смек');
    await expect(rows(page)).toHaveCount(4);
    await shot('list');
    // The back glyph's 44 px belong to the kit's icon button; a row is that tall itself.
    expect((await rows(page).first().boundingBox())?.height).toBeGreaterThanOrEqual(44);
    // Names wrap inside their row: nothing runs past the screen's edge.
    const overflowing = await page.evaluate(
      (screenWidth) =>
        [...document.querySelectorAll('main *')].filter(
          (element) => element.getBoundingClientRect().right > screenWidth + 0.5,
        ).length,
      width,
    );
    expect(overflowing).toBe(0);
    await request.post('/__test__/fault', {
      data: { endpoint, fault: { kind: 'delay', ms: 3000 } },
    });
    await field(page).fill('смект');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await shot('loading');
    await page.route(`**${endpoint}`, (route) => route.abort('connectionfailed'), { times: 1 });
    await field(page).fill('смекта');
    await expect(page.getByText('Попробуйте повторить попытку позже')).toBeVisible();
    await shot('network');
    await field(page).fill('ъъъ');
    await expect(page.getByText('Попробуйте изменить запрос')).toBeVisible();
    await shot('not-found');
  });
}
