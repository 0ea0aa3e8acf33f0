import type { Page } from '@playwright/test';

import { type VariantArgs } from './pages/search-result/variant-args';
import { expect, test } from './support/fixtures';
import { card, cards, chip, openResult as openResultAt, signIn } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The result screen on the app's own scopes against the stand-in, opened as the variant choice
// opens it. "Нурофен таблетки 200 мг №10" (full-name id 3011) is on sale at 25 Moscow pharmacies:
// some take orders in the app, some only on their own web shop.

const pageUrl = serveTestPage('search-result', ['@react-navigation/core', '@capacitor/core'], {
  proxyApi: true,
});

/**
 * Tests that need another search spread this object and override single fields, so it must stay
 * unmutated. `minPrice` agrees with the 131 that the sorting test expects as its lowest price.
 */
const variant: VariantArgs = {
  cityId: 2,
  districtIds: '',
  fullNameId: 3011,
  id: 301,
  formId: 1,
  medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  minPrice: '131.00',
  mnns: [{ id: '11', name: 'Ибупрофен' }],
};

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const openResult = (page: Page, args: VariantArgs = variant) => openResultAt(page, pageUrl(), args);

/**
 * Reads the prices in card order. `allTextContents` takes what is there at once without waiting,
 * so a caller must first let the list appear.
 */
async function shownPrices(page: Page): Promise<number[]> {
  const texts = await cards(page).locator('span', { hasText: '₽' }).allTextContents();
  // Drops all but digits and commas, then makes the comma a decimal point: "от 142,90 ₽" becomes
  // "142,90" and then 142.9.
  return texts.map((text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.')));
}

/**
 * `parseFloat` takes the number at the start of the text and ignores the rest. Text without a
 * leading number gives NaN, which `isAscending` rejects when there are two or more values.
 */
async function shownDistances(page: Page): Promise<number[]> {
  const texts = await cards(page).getByText('км от вас').allTextContents();
  return texts.map((text) => Number.parseFloat(text));
}

/**
 * The sort control is named after the current choice, so the pattern accepts each of the three
 * names. The option is looked up inside the sheet to keep the control's own label out, and waiting
 * for the sheet to go keeps it from covering the next click.
 */
async function chooseSort(page: Page, option: string) {
  await page.getByRole('button', { name: /По цене|По расстоянию|Круглосуточная/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(option, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Equal neighbours count as ascending, and a list of none or one passes too, which is why the
 * callers check the length first. The `?? 0` only satisfies the type checker, as `index - 1` is in
 * range here.
 */
const isAscending = (values: readonly number[]) =>
  values.every((value, index) => index === 0 || (values[index - 1] ?? 0) <= value);

test('shows the pharmacies with price, distance and opening, sorted and filtered on request', async ({
  page,
}) => {
  // A Wednesday noon, when "Медуница" is open.
  await page.clock.setFixedTime(new Date('2025-06-04T12:00:00+03:00'));
  // Opened after the clock is fixed, so the page's first reading of the time is already noon and
  // the "открыто до" text does not depend on when the test runs.
  await openResult(page);
  const screen = page.getByRole('main', { name: 'Нурофен таблетки 200 мг №10' });
  await expect(screen.getByRole('heading', { name: 'Нурофен таблетки 200 мг №10' })).toBeVisible();
  const first = card(page, 'Медуница').first();
  await expect(first).toContainText('142,90 ₽');
  await expect(first).toContainText('км от вас');
  await expect(first).toContainText(/открыто до \d\d:\d\d/);
  // In the server's order, though the sort control reads "По цене".
  await expect(cards(page).first()).toContainText('Медуница');
  await expect(page.getByRole('button', { name: 'По цене' })).toBeVisible();

  await chooseSort(page, 'По расстоянию');
  const distances = await shownDistances(page);
  expect(distances.length).toBeGreaterThan(2);
  expect(isAscending(distances)).toBe(true);

  await chooseSort(page, 'По цене');
  const prices = await shownPrices(page);
  expect(prices.length).toBeGreaterThan(2);
  expect(isAscending(prices)).toBe(true);
  expect(prices[0]).toBe(131);

  // "Купить": only the pharmacies that take orders in the app.
  await chip(page, 'Купить').click();
  // This retrying count also waits for the filter to take effect before the buttons are counted.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).getByRole('button', { name: 'В корзину' })).toHaveCount(2);
  // "Заказать": only the web shops, the other chip off.
  await chip(page, 'Заказать').click();
  await expect(chip(page, 'Купить')).toHaveAttribute('aria-pressed', 'false');
  // Waits until a web shop's card leads the list. The `all()` below takes a snapshot without
  // waiting and could otherwise still hold the cards of the previous chip.
  await expect(cards(page).first()).toContainText('от ');
  for (const shop of await cards(page).all()) {
    await expect(shop.getByRole('button', { name: 'Заказать' })).toBeVisible();
  }
  await chip(page, 'Все аптеки').click();
  await expect(chip(page, 'Все аптеки')).toHaveAttribute('aria-pressed', 'true');
  // Clearing the chips must keep the price order. The comparison takes as many of the earlier
  // prices as are shown now: with 10 on screen, the first 10 must match, while a list longer than
  // before fails.
  expect(await shownPrices(page)).toEqual(prices.slice(0, (await shownPrices(page)).length));
});

test.describe('without a device position', () => {
  test.use({ permissions: [] });

  test('shows no distance', async ({ page, context }) => {
    await context.clearPermissions();
    await openResult(page);
    // The price has to show first: a count of zero distances would also hold on a screen that has
    // not loaded yet.
    await expect(card(page, 'Медуница').first()).toContainText('142,90 ₽', { timeout: 20_000 });
    await expect(page.getByText('км от вас')).toHaveCount(0);
  });
});

test('follows a basket change made elsewhere on the cards', async ({ page, request }) => {
  await signIn(page, request);
  await openResult(page);
  // The pharmacies that take orders in the app: "Медуница" holds two packs of the variant in
  // the seeded basket, "Добрый провизор" none.
  await chip(page, 'Купить').click();
  await expect(cards(page)).toHaveCount(2);
  const holding = card(page, 'Медуница');
  const empty = card(page, 'Добрый провизор');
  // `exact` keeps the 2 from matching inside other text on the card, such as the price 142,90.
  await expect(holding.getByText('2', { exact: true })).toBeVisible();
  await expect(empty.getByRole('button', { name: 'В корзину' })).toBeVisible();

  // Changes the basket from outside the cards. The first call takes "Медуница" from 2 to 3, the
  // second takes "Добрый провизор" from none to 1, where the amount replaces the "В корзину"
  // button.
  await page.evaluate(() => window.changeBasket('3011', '10029', true));
  await expect(holding.getByText('3', { exact: true })).toBeVisible();
  await page.evaluate(() => window.changeBasket('3011', '10030', true));
  await expect(empty.getByText('1', { exact: true })).toBeVisible();
  await expect(empty.getByRole('button', { name: 'В корзину' })).toHaveCount(0);
  // The chip's filter stays while the amounts follow the basket.
  await expect(cards(page)).toHaveCount(2);
});

test.describe('a failed load', () => {
  test('shows the server error under the name', async ({ page, request }) => {
    // The reply has status 500 yet carries a readable error in its body, and it is that message
    // the screen must show.
    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-pharmacies',
        fault: {
          kind: 'http',
          status: 500,
          json: { status: 'OK', error: { id: 1, message: 'Сервис недоступен' } },
        },
      },
    });
    await openResult(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Сервис недоступен');
    await expect(alert.getByRole('button', { name: 'Синонимы' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Избранное' })).toHaveCount(0);
  });

  test('shows the not-found page for an empty reply', async ({ page, request }) => {
    await request.post('/__test__/fault', {
      data: { endpoint: '/get-pharmacies', fault: { kind: 'envelope', message: 'Data empty' } },
    });
    await openResult(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Для выбранного лекарства не найдено доступных аптек');
    await expect(alert).toContainText('Попробуйте изменить запрос');
  });
});

// Arbat's three pharmacies: with the big title shown they overflow by less than its height.
for (const height of [720, 760]) {
  test.describe(`three pharmacies at ${height} px high`, () => {
    test.use({ viewport: { width: 390, height } });

    test("scroll to the last card's end, the big title staying", async ({ page }) => {
      await openResult(page, { ...variant, districtIds: '7701' });
      await expect(cards(page)).toHaveCount(3);
      const list = page.getByTestId('offer-list');
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await list.hover();
      for (let turn = 0; turn < 3; turn += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(400);
      }
      const last = await cards(page).last().boundingBox();
      const shown = await list.boundingBox();
      // The last card's bottom edge may not lie below the list's own: a card at 600 with height
      // 120 ends at 720, which fits a list ending at 720 or lower.
      expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(
        (shown?.y ?? 0) + (shown?.height ?? 0),
      );
      await expect(page.getByTestId('big-title')).toHaveAttribute('data-collapsed', 'false');
    });
  });
}

test('the outside order warns once, and not again after "Больше не показывать"', async ({
  page,
  context,
}) => {
  // The shop's page, which the browser opens in a tab of its own.
  await context.route('https://dobryi-provizor.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }),
  );
  // Filled by the listener below as the page sends its redirect reports, so it has to be in place
  // before the first order.
  const visits: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/stat-pharmacy-redirect')) visits.push(sent.postDataJSON());
  });
  await openResult(page);
  const shop = card(page, 'Добрый провизор').first();
  await shop.getByRole('button', { name: 'Заказать' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText(
    'Внимание! Вы покидаете приложение Tavrolin и переходите в Добрый провизор',
  );
  await expect(sheet).toContainText('По вопросам оформления заказа обращаться по телефону аптеки');
  const box = sheet.getByRole('checkbox', { name: 'Больше не показывать это сообщение' });
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // The wait starts before the click, because the popup could open before a later wait began. It
  // is awaited only after the click that causes it.
  const firstVisit = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Продолжить' }).click();
  expect((await firstVisit).url()).toBe('https://dobryi-provizor.example/catalog/3011');
  await expect(sheet).toHaveCount(0);
  expect(visits).toEqual([{ fullNameId: 3011, typeos: 1, pharmacyId: 10002 }]);

  const secondVisit = page.waitForEvent('popup');
  await shop.getByRole('button', { name: 'Заказать' }).click();
  expect((await secondVisit).url()).toBe('https://dobryi-provizor.example/catalog/3011');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The skipped warning does not skip the report: the second visit is sent as well.
  expect(visits).toHaveLength(2);
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 760 } });

    test('keeps the title, controls, chips and cards inside the screen', async ({
      page,
      request,
    }, testInfo) => {
      await signIn(page, request);
      await openResult(page, { ...variant, existsInstructions: true });
      await expect(cards(page).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`result-${width}.png`) });
      // Runs inside the browser, so the width has to be passed in. Half a pixel is allowed for
      // fractional layout: at 390, an edge at 390.4 passes and one at 390.6 is listed. The clipped
      // markup names the culprits when the test fails.
      const overflowing = await page.evaluate(
        (screenWidth) =>
          [...document.querySelectorAll('main[data-page="SearchResultScreen"] *')]
            .filter((element) => element.getBoundingClientRect().right > screenWidth + 0.5)
            .map((element) => element.outerHTML.slice(0, 80)),
        width,
      );
      expect(overflowing).toEqual([]);
      // Scrolled away from the top, the big title gives its room to the list.
      await page.getByTestId('offer-list').evaluate((list) => list.scrollBy(0, 400));
      // Polled because the title may take a moment to collapse; a missing box gives undefined,
      // which keeps the poll going.
      await expect
        .poll(async () => (await page.getByTestId('big-title').boundingBox())?.height)
        .toBe(0);
      await expect(page.locator('main header')).toContainText('Нурофен таблетки 200 мг №10');
      await page.screenshot({ path: testInfo.outputPath(`result-scrolled-${width}.png`) });

      await page.getByRole('button', { name: 'По цене' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`sort-${width}.png`) });
    });
  });
}
