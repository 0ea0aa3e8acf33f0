/*
 * Follows an order service from its card to the sheet of its pick-up pharmacies. Two helpers lead
 * to the service's header, one with a single medicament and one with three, and the tests go on
 * from the card there: it loads a count, opens the sheet on a tap, or shows a failure. With
 * several items the sheet also counts stock per pharmacy and can unfold the lines of one at a
 * time. Failures are planted on the test server and delays are put in by routing requests, both
 * before the action that sends the request.
 */
import type { Page } from '@playwright/test';

import { type VariantArgs } from './pages/search-result/variant-args';
import { expect, test } from './support/fixtures';
import { openSelection, revealCard, threeItems } from './support/pharmacy-selection';
import { card, chip, openResult } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The online-services sheet of an order service, against the stand-in: from a result card of
// "Медуница" (10029, which takes orders in the app), and as the personal list opens the service
// with its items. Of the service's pick-up points, 10001 is the cheapest for "Нурофен" and 10029,
// dearer, the nearest to the test position; for "Ибупрофен" 10029 is the cheapest as well. 10017
// stocks "Нурофен" only.

const pageUrl = serveTestPage('search-result', ['@react-navigation/core', '@capacitor/core'], {
  proxyApi: true,
});

/**
 * The single-item selection. With it the service counts 6 pharmacies, and with the three items 7,
 * where a pharmacy holding one of the three is listed too.
 */
const nurofen: VariantArgs = {
  cityId: 2,
  districtIds: '',
  fullNameId: 3011,
  id: 301,
  formId: 1,
  medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  mnns: [{ id: '11', name: 'Ибупрофен' }],
};

const myListItems = threeItems;

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const header = (page: Page) => page.getByTestId('pharmacy-header');
const serviceCard = (page: Page) => page.getByTestId('online-service-card');
const sheet = (page: Page) => page.getByTestId('online-services-sheet');
const pickUp = (page: Page, address: string) =>
  sheet(page).getByTestId('pick-up-pharmacy').filter({ hasText: address });
/**
 * In the order shown, so first() and nth(1) check the sorting.
 */
const entries = (page: Page) => sheet(page).getByTestId('pick-up-pharmacy');

async function openService(page: Page): Promise<void> {
  await openResult(page, pageUrl(), nurofen);
  await chip(page, 'Купить').click();
  // Several cards may carry the name, so the first is taken. The click lands near the card's top
  // left corner, not in its centre, which Playwright would choose by default.
  await card(page, 'Медуница')
    .first()
    .click({ position: { x: 24, y: 16 } });
  await expect(header(page)).toBeVisible();
}

/** The personal list's selection of its three items, then the card of the service 10029. */
async function openFromMyList(page: Page): Promise<void> {
  await openSelection(page, pageUrl(), myListItems);
  await (await revealCard(page, 'ул. Тверская, 18, корп. 1')).click({ position: { x: 24, y: 16 } });
  await expect(serviceCard(page)).toContainText('В наличии в 7 аптеках');
}

test.describe('from a result card of an order service', () => {
  test('the header describes the service and counts its pharmacies, without hours or phone', async ({
    page,
  }, testInfo) => {
    await openService(page);
    await expect(header(page)).toContainText('забрать заказ в любой из доступных аптек');
    await expect(serviceCard(page)).toContainText('В наличии в 6 аптеках');
    await expect(serviceCard(page)).toContainText('Смотреть все');
    await expect(header(page)).not.toContainText('+7');
    // Looks for an hours button by the three texts it could bear, so any of them would fail the
    // test.
    await expect(
      header(page).getByRole('button', { name: /Открыто|Закрыто|Круглосуточно/ }),
    ).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('service-header.png') });
  });

  test('the card opens the sheet: cheapest first, nearest second, no stock counts', async ({
    page,
  }, testInfo) => {
    await openService(page);
    await serviceCard(page).getByRole('button').click();
    await expect(sheet(page).getByRole('heading', { name: 'В наличии в 6 аптеках' })).toBeVisible();
    await expect(entries(page).first()).toContainText('ул. Арбат, 25/36');
    await expect(entries(page).first()).toContainText('Самая дешевая');
    await expect(entries(page).nth(1)).toContainText('ул. Тверская, 18, корп. 1');
    await expect(entries(page).nth(1)).toContainText('Ближайшая');
    await expect(sheet(page)).not.toContainText('Лучший выбор');
    // A single medicament gives no "1 из 1" count, unlike the three-item sheet below.
    await expect(sheet(page)).not.toContainText('В наличии 1 из 1');
    await page.screenshot({ path: testInfo.outputPath('sheet.png') });
    await sheet(page).getByRole('button', { name: 'Назад' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a failing request shows its text in the card, and a tap on it asks again', async ({
    page,
    request,
  }, testInfo) => {
    // Set before the service opens, so the card's first request meets it. The test counts on it
    // serving one request: the later tap gets the real list of 6 pharmacies.
    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-user-basket-order',
        fault: { kind: 'envelope', message: 'Data empty' },
      },
    });
    let delayed = false;
    await page.route('**/get-user-basket-order', async (route) => {
      // Holds the first request for 1.5 s so the loading state lasts long enough to be seen and
      // captured; once the flag is set, later requests go straight through.
      if (!delayed) await new Promise((resolve) => setTimeout(resolve, 1500));
      delayed = true;
      await route.continue();
    });
    await openService(page);
    await expect(page.getByTestId('online-service-loading')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('card-loading.png') });
    const failure = serviceCard(page).getByRole('button');
    // The server's "Data empty" must reach the user as this Russian text, not as it was sent.
    await expect(failure).toHaveText('По вашему запросу ничего не найдено');
    await expect(failure.locator('span')).toHaveCSS('color', 'rgb(0, 180, 191)');
    await page.screenshot({ path: testInfo.outputPath('card-failure.png') });
    await failure.click();
    await expect(serviceCard(page)).toContainText('В наличии в 6 аптеках');
  });

  test('an empty list still opens a sheet with its heading and a way to close it', async ({
    page,
    request,
  }) => {
    // An empty list in a normal answer, status OK, is no failure: unlike the "Data empty" message
    // above, it leaves a working card that counts 0.
    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-user-basket-order',
        fault: { kind: 'http', status: 200, json: { status: 'OK', result: [] } },
      },
    });
    await openService(page);
    await serviceCard(page)
      .getByRole('button', { name: /В наличии в 0 аптеках/ })
      .click();
    await expect(sheet(page).getByRole('heading', { name: 'В наличии в 0 аптеках' })).toBeVisible();
    await expect(entries(page)).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Назад' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('on a narrow phone', () => {
  // Holds for this group alone; the helpers are the same, just in a narrower window.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the header card and the sheet with stock keep their texts inside', async ({
    page,
  }, testInfo) => {
    await openFromMyList(page);
    await page.screenshot({ path: testInfo.outputPath('header-320.png') });
    await serviceCard(page).getByRole('button').click();
    const arbat = pickUp(page, 'ул. Арбат, 25/36');
    await arbat.getByRole('button', { name: /В наличии 2 из 3/ }).click();
    await expect(arbat.getByTestId('pick-up-stock')).toBeVisible();
    await arbat.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('sheet-stock-320.png') });
    const box = await sheet(page).boundingBox();
    // The sheet's top stays below the top of the 640 px screen. With no box the value is undefined
    // and the check fails.
    expect(box?.y).toBeGreaterThan(0);
  });
});

test.describe('from the personal list', () => {
  test('counts each pick-up pharmacy, opens its stock under it and closes it again', async ({
    page,
  }, testInfo) => {
    await openFromMyList(page);
    await serviceCard(page).getByRole('button').click();
    const nearest = pickUp(page, 'ул. Тверская, 18, корп. 1');
    // 10029 stocks all three: no shortfall, so the counts are no button.
    await expect(nearest).toContainText('В наличии 3 из 3');
    await expect(nearest.getByRole('button', { name: /В наличии/ })).toHaveCount(0);
    await expect(entries(page).nth(1)).toContainText('Ближайшая');

    const arbat = pickUp(page, 'ул. Арбат, 25/36');
    await expect(arbat).toContainText('В наличии 2 из 3');
    // Added after the sheet is open and before the tap, so the 600 ms delay falls on the price
    // request and the loading mark can be seen.
    await page.route('**/get-user-basket-prices', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await arbat.getByRole('button', { name: /В наличии 2 из 3/ }).click();
    await expect(arbat.getByTestId('pick-up-stock-loading')).toBeVisible();
    // Counted over the whole sheet: only the tapped pharmacy loads.
    await expect(sheet(page).getByTestId('pick-up-stock-loading')).toHaveCount(1);
    const lines = arbat.getByTestId('pick-up-stock');
    await expect(lines).toContainText('Нурофен таб. п/о 200мг n10');
    await expect(lines).toContainText('Смекта пор. д/сусп. 3г n10');
    // One line of the three is marked as missing, which fits "2 из 3".
    await expect(lines.locator('[data-unavailable]')).toHaveCount(1);
    await expect(lines.locator('[data-unavailable]')).toContainText('Смекта');
    await page.screenshot({ path: testInfo.outputPath('sheet-stock.png') });

    // Closing and opening the sheet again keeps the opened one.
    await sheet(page).getByRole('button', { name: 'Назад' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await serviceCard(page).getByRole('button').click();
    // The unfolded pharmacy outlives the sheet element, which was removed in between.
    await expect(pickUp(page, 'ул. Арбат, 25/36').getByTestId('pick-up-stock')).toBeVisible();

    await pickUp(page, 'ул. Арбат, 25/36')
      .getByRole('button', { name: /В наличии 2 из 3/ })
      .click();
    await expect(sheet(page).getByTestId('pick-up-stock')).toHaveCount(0);
  });

  test('another pharmacy replaces the opened one, and a failure shows under its own card', async ({
    page,
    request,
  }) => {
    await openFromMyList(page);
    await serviceCard(page).getByRole('button').click();
    const arbat = pickUp(page, 'ул. Арбат, 25/36');
    await arbat.getByRole('button', { name: /В наличии 2 из 3/ }).click();
    await expect(arbat.getByTestId('pick-up-stock')).toBeVisible();

    // Any pharmacy with 1 of 3 will do, as it cannot be the one already open, which has 2.
    const other = entries(page).filter({ hasText: 'В наличии 1 из 3' }).first();
    await other.getByRole('button', { name: /В наличии 1 из 3/ }).click();
    await expect(other.getByTestId('pick-up-stock')).toBeVisible();
    // One block in the whole sheet proves that opening the second closed the first.
    await expect(sheet(page).getByTestId('pick-up-stock')).toHaveCount(1);

    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-user-basket-prices',
        fault: { kind: 'envelope', message: 'Wrong data' },
      },
    });
    // Arbat was folded when the other opened, so this tap opens it again and sends a new request,
    // which meets the planted failure.
    await arbat.getByRole('button', { name: /В наличии 2 из 3/ }).click();
    await expect(arbat.getByTestId('pick-up-stock-failure')).toBeVisible();
    await expect(sheet(page).getByTestId('pick-up-stock-failure')).toHaveCount(1);
    // The other pharmacy's lines go even though the new request failed.
    await expect(sheet(page).getByTestId('pick-up-stock')).toHaveCount(0);
  });
});
