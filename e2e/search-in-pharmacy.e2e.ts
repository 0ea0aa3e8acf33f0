/*
 * Exercises the pharmacy screen from a served test page. `openPharmacy` opens the result screen
 * for one medicament, applies a filter chip if asked and taps a card; the tests then act on the
 * screen through the small locator functions. `sentTo` records posted bodies from the moment it is
 * called, so it has to come before the steps whose requests are counted. Tests of the basket sign
 * in before the page opens, and those of the opening state set the clock first, because the
 * screens show what they find on loading.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { type VariantArgs } from './pages/search-result/variant-args';
import { expect, test } from './support/fixtures';
import { card, chip, openResult, signIn } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The pharmacy screen, reached from a card of the result screen as a user reaches it, against the
// stand-in. "Нурофен" (3011) is sold at "Медуница" (no site of its own), "Добрый провизор" (its
// own web shop) and at pharmacies that take orders in the app.

const pageUrl = serveTestPage('search-result', ['@react-navigation/core', '@capacitor/core'], {
  proxyApi: true,
});

/**
 * What the result screen is opened with. Tests that need another medicament or district spread
 * this object and override those fields.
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
/**
 * The name as the app displays it, with only the first letter in capitals, unlike `medicamentName`
 * above. Text checks on the banners are case-sensitive, so the spelling matters.
 */
const medicament = 'Нурофен таблетки 200 мг №10';

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const screen = (page: Page) => page.locator('main[data-page="SearchInPharmacyScreen"]');
const header = (page: Page) => page.getByTestId('pharmacy-header');
const line = (page: Page) => screen(page).getByRole('article', { name: medicament });
/**
 * Matches only while the banner carries `data-shown`, so one that is in the document without that
 * mark does not count.
 */
const banner = (page: Page, kind: string) => page.locator(`[data-flushbar="${kind}"][data-shown]`);
/**
 * Keeps only the digits of the tab's text: "Корзина12" gives 12, and a tab without digits counts
 * as 0.
 */
const cartBadge = async (page: Page) =>
  Number((await page.getByRole('tab', { name: /Корзина/ }).textContent())?.replace(/\D/g, ''));

/** The bodies the page posts to `path`, from now on. */
function sentTo(page: Page, path: string): unknown[] {
  // The caller gets this very array, and it goes on filling as requests leave the page. A body is
  // recorded when its request is sent, whether or not a reply comes.
  const bodies: unknown[] = [];
  page.on('request', (sent: Request) => {
    if (sent.url().endsWith(path)) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

/** Opens the result screen and taps the first card of `pharmacy`, after `filter` chip if given. */
async function openPharmacy(page: Page, pharmacy: string, filter?: string): Promise<Locator> {
  await openResult(page, pageUrl(), nurofen);
  if (filter !== undefined) await chip(page, filter).click();
  const offer = card(page, pharmacy).first();
  // Taps near the top left corner. Playwright would otherwise click the centre, where a control
  // inside the card could catch the tap.
  await offer.click({ position: { x: 24, y: 16 } });
  await expect(screen(page)).toBeVisible();
  return screen(page);
}

test('a result card opens its pharmacy with the medicament, the header and the hours', async ({
  page,
}, testInfo) => {
  const shown = await openPharmacy(page, 'Медуница');
  await expect(header(page).getByRole('heading', { level: 1 })).toContainText('Медуница');
  await expect(header(page)).toContainText('км от вас');
  await expect(shown.getByRole('heading', { name: 'Препараты' })).toBeVisible();
  await expect(line(page)).toContainText('₽');
  await page.screenshot({ path: testInfo.outputPath('plain.png') });
});

test('the opening hours expand and fold on a tap', async ({ page }) => {
  await openPharmacy(page, 'Медуница');
  const hours = header(page).getByRole('button', { name: /Открыто|Закрыто|Круглосуточно/ });
  await hours.click();
  await expect(hours).toHaveAttribute('aria-expanded', 'true');
  // The day and its hours come without a space because the check reads the joined text of
  // neighbouring elements.
  await expect(hours).toContainText('понедельник-пятница08:00-22:00');
  await hours.click();
  await expect(hours).toHaveAttribute('aria-expanded', 'false');
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('scrolling folds the header and names the pharmacy, a pull at the top opens it', async ({
    page,
  }, testInfo) => {
    await openPharmacy(page, 'Медуница');
    const bar = screen(page).locator('header').first();
    await expect(bar).toContainText('Назад');
    await page.getByTestId('medicament-list').evaluate((list) => list.scrollBy(0, 40));
    // Polls because the header folds over time; a single reading could catch it half closed.
    await expect.poll(async () => (await header(page).boundingBox())?.height).toBe(0);
    await expect(bar).toContainText('Медуница');
    await page.screenshot({ path: testInfo.outputPath('collapsed.png') });

    // The list returns to its top first, since only a pull from there opens the header.
    await page.getByTestId('medicament-list').evaluate((list) => list.scrollTo(0, 0));
    // Wheel events go to the element under the pointer, so the pointer must be over the list
    // before the wheel turns.
    await line(page).hover();
    await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await header(page).boundingBox())?.height).toBeGreaterThan(100);
    await expect(bar).toContainText('Назад');
  });
});

test.describe('the basket', () => {
  test('"В корзину" adds a pack, the banner leads to the cart, minus takes it away', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Listening starts before the page opens, so an add sent without a tap would be counted too.
    const added = sentTo(page, '/add-to-basket');
    await openPharmacy(page, 'Добрый провизор', 'Купить');
    // Waits for the signed-in user's basket to load. Read too early, the badge would give 0 as the
    // base for the counts below.
    await expect.poll(() => cartBadge(page)).toBeGreaterThan(0);
    const lines = await cartBadge(page);

    await line(page).getByRole('button', { name: 'В корзину' }).click();
    await expect(line(page).getByText('1', { exact: true })).toBeVisible();
    // The badge is compared with its starting value: from 3 it has to go to 4 here, and back to 3
    // after the minus.
    await expect.poll(() => cartBadge(page)).toBe(lines + 1);
    expect(added).toHaveLength(1);
    await expect(banner(page, 'success')).toContainText(medicament);
    await expect(banner(page, 'success')).toContainText('добавлен в корзину');

    // Taking away the only pack removes the line from the basket, so the counter gives way to the
    // "В корзину" button.
    await line(page).getByRole('button', { name: 'Уменьшить количество' }).click();
    await expect(line(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
    // The banner of the earlier add may still be shown, so the newest one is read.
    await expect(banner(page, 'success').last()).toContainText('удален из корзины');
    await expect.poll(() => cartBadge(page)).toBe(lines);

    await banner(page, 'success').last().getByRole('button').first().click();
    await expect(page.getByRole('tab', { name: /Корзина/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('signed out, asks to sign in and sends nothing', async ({ page }) => {
    const added = sentTo(page, '/add-to-basket');
    await openPharmacy(page, 'Добрый провизор', 'Купить');
    await line(page).getByRole('button', { name: 'В корзину' }).click();
    const prompt = banner(page, 'errorWhite');
    await expect(prompt).toContainText(
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    );
    await expect(prompt.getByRole('button', { name: 'Войти' })).toBeVisible();
    // Read after the prompt has appeared, when the tap has been handled; right after the tap an
    // empty list would prove nothing.
    expect(added).toEqual([]);
  });
});

test('"На карте" opens the map with the pharmacy', async ({ page }) => {
  await openPharmacy(page, 'Медуница');
  await header(page).getByRole('button', { name: 'На карте' }).click();
  const map = page.getByTestId('pharmacy-map');
  await expect(map).toBeVisible();
  await expect(map.getByRole('button', { name: '142,90 ₽' })).toHaveCount(1);
});

test.describe('a pharmacy with its own site', () => {
  // The route is set on the context because the shop opens in a new tab, and a route set on `page`
  // would not cover that tab. The answer is made up here, so no request leaves for the shop.
  test.beforeEach(async ({ context }) => {
    // The shop's page, which the browser opens in a tab of its own.
    await context.route('https://dobryi-provizor.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }),
    );
  });

  test('warns before leaving, and not again after "Больше не показывать"', async ({ page }) => {
    const visits = sentTo(page, '/stat-pharmacy-redirect');
    await openPharmacy(page, 'Добрый провизор');
    await line(page).getByRole('button', { name: 'Заказать' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Внимание! Вы покидаете приложение Tavrolin');
    await sheet.getByRole('checkbox', { name: 'Больше не показывать это сообщение' }).click();
    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss
    // the popup and run into the timeout.
    const firstVisit = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'Продолжить' }).click();
    expect((await firstVisit).url()).toBe('https://dobryi-provizor.example/catalog/3011');
    await expect(sheet).toHaveCount(0);
    // One visit is recorded per departure, with the same medicament id that ends the shop's
    // address.
    expect(visits).toEqual([{ fullNameId: 3011, typeos: 1, pharmacyId: 10002 }]);

    const secondVisit = page.waitForEvent('popup');
    await line(page).getByRole('button', { name: 'Заказать' }).click();
    expect((await secondVisit).url()).toBe('https://dobryi-provizor.example/catalog/3011');
    // The tick made in the first sheet lets this order go straight to the shop.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Skipping the warning does not skip the visit record.
    expect(visits).toHaveLength(2);
  });

  test('a failed visit record keeps the sheet and opens nothing', async ({ page, request }) => {
    // The fault is in place before the order is made, so the visit record is the request that
    // fails.
    await request.post('/__test__/fault', {
      data: { endpoint: '/stat-pharmacy-redirect', fault: { kind: 'drop' } },
    });
    // A flag, not `waitForEvent`, since the popup must stay away and waiting for it would only end
    // in a timeout.
    let opened = false;
    page.on('popup', () => {
      opened = true;
    });
    await openPharmacy(page, 'Добрый провизор');
    await line(page).getByRole('button', { name: 'Заказать' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Продолжить' }).click();
    await expect(banner(page, 'errorRed')).toContainText('Не удалось перейти по ссылке');
    await expect(sheet).toBeVisible();
    // The flag is read after the error banner, when the failed record has been dealt with.
    expect(opened).toBe(false);
  });
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 760 } });

    // The same shop appears twice, and only the filter makes the difference. `as const` keeps each
    // row a fixed triple, so `filter` stays a string or undefined and fits `openPharmacy`.
    for (const [kind, pharmacy, filter] of [
      ['plain', 'Медуница', undefined],
      ['site', 'Добрый провизор', undefined],
      ['orderable', 'Добрый провизор', 'Купить'],
    ] as const) {
      test(`keeps a ${kind} pharmacy inside the screen`, async ({ page, request }, testInfo) => {
        await signIn(page, request);
        await openPharmacy(page, pharmacy, filter);
        await expect(line(page)).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: testInfo.outputPath(`${kind}-${width}.png`) });
        // Lists the elements whose right edge passes the screen by more than half a pixel, which
        // leaves room for rounding. At a width of 320, an edge at 320.4 passes and one at 321 is
        // reported. Each is cut to 80 characters of markup, enough to recognise it in the failure
        // message.
        const overflowing = await page.evaluate(
          (screenWidth) =>
            [...document.querySelectorAll('main[data-page="SearchInPharmacyScreen"] *')]
              .filter((element) => element.getBoundingClientRect().right > screenWidth + 0.5)
              .map((element) => element.outerHTML.slice(0, 80)),
          width,
        );
        expect(overflowing).toEqual([]);
      });
    }
  });
}

test('"Искать еще в этой аптеке" adds the picked medicament once; back adds nothing', async ({
  page,
}) => {
  const shown = await openPharmacy(page, 'Медуница');
  // Looked up anew at each check, so the same locator counts the lines before and after an
  // addition.
  const lines = shown.getByRole('article');
  await expect(lines).toHaveCount(1);
  // The field and the list of results share one accessible name; the role tells them apart.
  const search = page.getByRole('textbox', { name: 'Поиск в этой аптеке' });
  const rows = page.getByRole('list', { name: 'Поиск в этой аптеке' }).getByRole('button');

  const pick = async () => {
    await shown.getByRole('button', { name: 'Искать еще в этой аптеке' }).click();
    // The field has to open empty each time, so the query of an earlier search must not linger.
    await expect(search).toHaveValue('');
    await search.fill('смек');
    await rows.filter({ hasText: 'СМЕКТА ПОР. Д/СУСП. 3Г N10' }).first().click();
    // The field's disappearance marks the return to the pharmacy screen; the lines are counted
    // after that.
    await expect(search).toHaveCount(0);
  };
  await pick();
  await expect(lines).toHaveCount(2);
  // Compared without regard to case, as the search row writes the name in capitals and the line
  // need not.
  await expect(lines.last()).toContainText(/Смекта пор\. д\/сусп\. 3г n10/i);
  await expect(lines.last()).toContainText('178,90');

  // The same medicament again, and a search left by "back", change nothing.
  await pick();
  await shown.getByRole('button', { name: 'Искать еще в этой аптеке' }).click();
  await expect(search).toBeVisible();
  // The pharmacy screen has a back button too, so the last one, that of the page on top, is taken.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(search).toHaveCount(0);
  await expect(lines).toHaveCount(2);
});

test.describe('the opening state by the device clock', () => {
  // Written as `rgb(...)` because `toHaveCSS` compares with the computed style, which browsers
  // report in that form.
  const red = 'rgb(191, 0, 0)';
  const green = 'rgb(0, 165, 66)';
  // Arbat's three pharmacies: "Медуница" open 08:00-22:00 on workdays and 10:00-20:00 on Sundays,
  // "Аптека Калина" 09:00-20:00 with lunch, "Фиалка" (with the second variant) off on Sundays.
  const inArbat = (fullNameId: number): VariantArgs => ({
    ...nurofen,
    districtIds: '7701',
    fullNameId,
  });
  const opening = (scope: Locator) => scope.getByTestId('opening-row').locator('span').last();
  // Finds the hours button only while it is folded. The exact match respects case: the card says
  // "закрыто", the header "Закрыто".
  const status = (page: Page, text: string) =>
    header(page).getByRole('button', { expanded: false }).getByText(text, { exact: true });

  test('late in the evening a closed pharmacy reads "закрыто" in red, on its card and its screen', async ({
    page,
  }) => {
    // A Monday.
    await page.clock.setFixedTime(new Date('2025-06-02T23:26:00+03:00'));
    // The clock is already set when the page opens. At 23:26 both pharmacies are past closing, one
    // at 22:00 and the other at 20:00.
    await openResult(page, pageUrl(), inArbat(3011));
    for (const name of ['Медуница', 'Аптека Калина']) {
      await expect(opening(card(page, name))).toHaveText('закрыто');
      await expect(opening(card(page, name))).toHaveCSS('color', red);
    }
    await card(page, 'Медуница').click({ position: { x: 24, y: 16 } });
    await expect(status(page, 'Закрыто')).toHaveCSS('color', red);
  });

  test('on a Sunday a pharmacy off that day reads "выходной" in red, an open one its closing', async ({
    page,
  }) => {
    // Noon lies inside the Sunday hours of 10:00 to 20:00, so the first pharmacy shows its closing
    // time while the other has the day off. The offset in the string fixes the instant, whatever
    // zone the test machine is in.
    await page.clock.setFixedTime(new Date('2025-06-08T12:00:00+03:00'));
    // The second variant is needed here, as the pharmacy that is off on Sundays sells that one.
    await openResult(page, pageUrl(), inArbat(3013));
    await expect(opening(card(page, 'Медуница'))).toHaveText('открыто до 20:00');
    await expect(opening(card(page, 'Медуница'))).toHaveCSS('color', green);
    await expect(opening(card(page, 'Фиалка'))).toHaveText('выходной');
    await expect(opening(card(page, 'Фиалка'))).toHaveCSS('color', red);
    await card(page, 'Фиалка').click({ position: { x: 24, y: 16 } });
    await expect(status(page, 'выходной')).toHaveCSS('color', red);
  });
});
