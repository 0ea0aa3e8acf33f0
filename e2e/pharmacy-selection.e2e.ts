/*
 * Drives the pharmacy selection screen in a browser: its list with sort and chips, its basket
 * buttons, and the sheet, notice, pharmacy screen and map reached from it. A test opens the
 * selection on the served page, usually narrows to one card by address, and asserts on what the
 * user would see. Basket contents and faults live on the server, so they are reset over HTTP
 * before each test, and a test that needs a sign-in or a fault arranges it before the step that
 * depends on it. Listeners for requests, replies and popups are likewise set up ahead of the click
 * that causes them.
 */
import { type Page, type Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  openSelection,
  revealCard,
  selectionCards,
  selectionScreen,
  threeItems,
} from './support/pharmacy-selection';
import { signIn } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The pharmacy selection of the personal list's ticked items, against the stand-in. For the
// three seeded items: "Медуница" on ул. Тверская (10029) stocks all three, is open round the
// clock and takes orders; on ул. Покровка (10005) it takes orders for two of them; on ул. Арбат
// (10001) it stocks two and takes no orders. The test user's basket holds 3011 at 10029 already.

const pageUrl = serveTestPage(
  'search-result',
  ['@react-navigation/core', '@capacitor/core', 'leaflet', 'supercluster', 'point-in-polygon'],
  { proxyApi: true },
);

/**
 * Cards are looked up by these addresses, so they have to follow the seeded data.
 */
const tverskaya = 'ул. Тверская, 18, корп. 1';
const pokrovka = 'ул. Покровка, 31';
const arbat = 'ул. Арбат, 25/36';

// A new browser context does not clear what the server holds. Without the reset, the basket filled
// by one test would leave the next one with a card that already reads "В корзине".
test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * The match is exact because Playwright otherwise accepts a part of the name, and "Заказать" is
 * also the start of longer labels on this screen. The group keeps the buttons inside the cards
 * out.
 */
const chip = (page: Page, name: string) =>
  selectionScreen(page).getByRole('group').getByRole('button', { name, exact: true });

/** The bodies of the "/add-to-basket" requests the page sends from now on. */
function recordAdds(page: Page): unknown[] {
  // The array is handed back empty and the listener fills it later, so it has to be read after the
  // action under test. It stays empty if no add was sent.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/add-to-basket')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function chooseSort(page: Page, option: string): Promise<void> {
  // The pattern accepts any of the three sort names, so the helper works whichever sort is in
  // force, as when one test calls it three times in a row.
  await selectionScreen(page)
    .getByRole('button', { name: /По цене|По расстоянию|Круглосуточная/ })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(option, { exact: true }).click();
  // Waiting for the sheet to go means the caller reads the list itself, with no dialog left over
  // it.
  await expect(sheet).toHaveCount(0);
}

/**
 * Takes the first run of digits and commas in each price and turns the comma into a point, so a
 * text with "60,40" gives 60.4. A card without digits gives NaN. evaluateAll reads the page once
 * and does not wait, so a caller that has just changed the order has to poll.
 */
const prices = (page: Page) =>
  selectionCards(page)
    .getByTestId('pharmacy-price')
    .evaluateAll((prices) =>
      prices.map((price) => Number(/[\d,]+/.exec(price.textContent ?? '')?.[0]?.replace(',', '.'))),
    );

test.describe('the list', () => {
  // The width goes into the title as well, since Playwright refuses two tests of the same title in
  // one file.
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    test(`counts the items and the pharmacies and tells each one's stock at ${size.width} px`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await openSelection(page, pageUrl());
      const screen = selectionScreen(page);
      await expect(screen.getByRole('heading', { name: 'Выбрано 3 препарата' })).toBeVisible();
      await expect(screen).toContainText('Найдено 38 аптек');
      // This pause only lets the page settle for the picture; the assertions wait by themselves.
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath(`list-${size.width}.png`) });
      const full = await revealCard(page, tverskaya);
      await expect(full).toContainText('Все в наличии');
      await expect(full).toContainText('круглосуточно');
      // Two of the three items are in stock here, which gives the "2 из 3"; a pharmacy with all
      // three gets the wording "Все в наличии" instead.
      await expect(await revealCard(page, arbat)).toContainText('В наличии 2 из 3');
    });
  }

  test('a pharmacy without in-app ordering unfolds the two it stocks and the third grey at its list price', async ({
    page,
  }, testInfo) => {
    await openSelection(page, pageUrl());
    const card = await revealCard(page, arbat);
    await expect(card.getByRole('button', { name: 'В корзину' })).toHaveCount(0);
    await card.getByTestId('availability').click();
    const lines = card.getByTestId('stock-lines');
    await expect(lines).toContainText('НУРОФЕН ТАБ. П/О 200МГ N10');
    await expect(lines).toContainText('ИБУПРОФЕН ТАБ. П/О 200МГ N50');
    const missing = lines.locator('[data-unavailable]');
    // Three items less the two in stock leave one marked line. Its price has to come from the
    // list, as the pharmacy has none to give.
    await expect(missing).toHaveCount(1);
    await expect(missing).toContainText('СМЕКТА ПОР. Д/СУСП. 3Г N10');
    await expect(missing).toContainText('434,10 ₽');
    await expect(missing).toContainText('0');
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('unfolded-card.png') });
    // The same element folds the card again, and the lines leave the DOM rather than being hidden,
    // hence a count of 0.
    await card.getByTestId('availability').click();
    await expect(card.getByTestId('stock-lines')).toHaveCount(0);
  });

  test('"По цене" and "По расстоянию" reorder, "Круглосуточная" keeps the round-the-clock ones', async ({
    page,
  }) => {
    await openSelection(page, pageUrl());
    await chooseSort(page, 'По цене');
    // Polling for the lowest price in first place tells that the new order has been drawn; only
    // then is the whole list read once.
    await expect.poll(async () => (await prices(page))[0]).toBe(60.4);
    const byPrice = await prices(page);
    // sort works in place, so the copy is needed: without it both sides would be the same array
    // and always equal. The comparator makes the order numeric, as the default would put 100
    // before 60.4.
    expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b));
    await chooseSort(page, 'По расстоянию');
    // The second card is awaited because the first may be the pharmacy without a distance, which
    // has no such text.
    await expect(selectionCards(page).nth(1)).toContainText('км от вас');
    // Without a distance (no longitude) counts as none: first.
    const distances = await selectionCards(page).evaluateAll((cards) =>
      cards.map((card) =>
        Number.parseFloat(card.querySelector('[data-testid="distance-chip"]')?.textContent ?? '0'),
      ),
    );
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await chooseSort(page, 'Круглосуточная');
    await expect(selectionCards(page)).toHaveCount(4);
    // The four cards are left by the sort choice and not by a chip, so "Все аптеки" stays pressed.
    await expect(chip(page, 'Все аптеки')).toHaveAttribute('aria-pressed', 'true');
  });

  test('"Купить" keeps the pharmacies that take orders, and a second tap shows all', async ({
    page,
  }) => {
    await openSelection(page, pageUrl());
    await chip(page, 'Купить').click();
    await expect(selectionCards(page)).toHaveCount(3);
    await expect(selectionScreen(page)).toContainText('Найдено 3 аптеки');
    await expect(chip(page, 'Все аптеки')).toHaveAttribute('aria-pressed', 'false');
    // The chip is a toggle: the first tap cuts 38 pharmacies to 3, and the second brings back 38
    // and presses "Все аптеки" again.
    await chip(page, 'Купить').click();
    await expect(selectionScreen(page)).toContainText('Найдено 38 аптек');
    await expect(chip(page, 'Все аптеки')).toHaveAttribute('aria-pressed', 'true');
  });

  test('an empty reply shows its page, and a server error its text with a refresh', async ({
    page,
    request,
  }) => {
    // The reply is a success with no pharmacies in it, so this reaches the empty page and not the
    // error text. It has to be set before the selection opens and asks for its data.
    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-user-basket',
        fault: { kind: 'http', status: 200, json: { status: 'OK', result: [] } },
      },
    });
    await openSelection(page, pageUrl());
    await expect(
      selectionScreen(page).getByText('Для выбранных лекарств не найдено доступных аптек'),
    ).toBeVisible();
    await expect(selectionScreen(page)).toContainText('Попробуйте переформулировать запрос');

    // This fault spoils the next opening, yet the refresh after it gets all 38 pharmacies with
    // nothing cleared in between.
    await request.post('/__test__/fault', {
      data: { endpoint: '/get-user-basket', fault: { kind: 'http', status: 500 } },
    });
    await page.getByRole('button', { name: 'Назад' }).first().click();
    // The first screen has to be gone before the next opens, or the locators below could match the
    // old one.
    await expect(selectionScreen(page)).toHaveCount(0);
    // Opens the selection again inside the running page, without a reload. The items are passed as
    // an argument because the callback runs in the browser and cannot see the test's variables.
    await page.evaluate((listed) => window.openPharmacySelection(listed), threeItems);
    const refresh = selectionScreen(page).getByRole('button', { name: 'Обновить' });
    await expect(refresh).toBeVisible();
    await refresh.click();
    await expect(selectionScreen(page)).toContainText('Найдено 38 аптек');
  });
});

test.describe('the basket', () => {
  test('signed out, "В корзину" shows the sign-in banner and sends nothing', async ({ page }) => {
    const adds = recordAdds(page);
    await openSelection(page, pageUrl());
    await (await revealCard(page, tverskaya)).getByRole('button', { name: 'В корзину' }).click();
    // The banner is accepted under either role, and its text picks it out from other messages.
    const banner = page.getByRole('status').or(page.getByRole('alert'));
    await expect(banner.filter({ hasText: 'пользоваться корзиной' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
    // Checked once the banner is visible, when the tap has been dealt with; any earlier, an empty
    // list would prove nothing.
    expect(adds).toEqual([]);
  });

  test('signed in, a full pharmacy adds what its group lacks and turns "В корзине"; a partial one tells so', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const adds = recordAdds(page);
    await openSelection(page, pageUrl());
    const full = await revealCard(page, tverskaya);
    // The stand-in's basket reply after the add stands for the cart tab's lines.
    const basket = page.waitForResponse(
      (response) => response.url().endsWith('/get-basket') && adds.length > 0,
    );
    await full.getByRole('button', { name: 'В корзину' }).click();
    await expect(page.getByText('Все товары добавлены в корзину')).toBeVisible();
    await expect(full.getByRole('button', { name: 'В корзине' })).toBeVisible();
    // The basket holds 3011 at this pharmacy already, so of the three items 3021 and 3202 are left
    // to send. Comparing the whole array also proves that there was a single request.
    expect(adds).toEqual([
      expect.objectContaining({ fullNameIds: '3021,3202', serviceId: '10029' }),
    ]);
    const { result } = (await (await basket).json()) as {
      result: { id: string; items: { tnfull_id: string }[] }[];
    };
    const group = result.find((service) => service.id === '10029');
    // The group must hold the earlier item and the two new ones, in whatever order the service
    // lists them.
    expect(group?.items.map((line) => line.tnfull_id)).toEqual(
      expect.arrayContaining(['3011', '3021', '3202']),
    );

    // This pharmacy takes orders for two of the three items, so the message speaks of the goods in
    // stock, while the button changes just as it does for a full one.
    const partial = await revealCard(page, pokrovka);
    await partial.getByRole('button', { name: 'В корзину' }).click();
    await expect(page.getByText('Товары в наличии добавлены в корзину')).toBeVisible();
    await expect(partial.getByRole('button', { name: 'В корзине' })).toBeVisible();
  });

  test('a change made on another tab re-marks the cards', async ({ page, request }) => {
    await signIn(page, request);
    await openSelection(page, pageUrl());
    const full = await revealCard(page, tverskaya);
    await expect(full.getByRole('button', { name: 'В корзину' })).toBeVisible();
    // The basket is changed through a hook on the page, with no tap on the card. With 3011 already
    // there, these two complete the three, so the card has to change its button by itself.
    await page.evaluate(() => window.changeBasket('3021,3202', '10029', true));
    await expect(full.getByRole('button', { name: 'В корзине' })).toBeVisible();
  });
});

test.describe('what opens from a pharmacy', () => {
  test('an orderable pharmacy opens its pick-up sheet, each row unfolding its stock', async ({
    page,
  }, testInfo) => {
    await openSelection(page, pageUrl());
    await (await revealCard(page, tverskaya)).getByTestId('availability').click();
    const sheet = page.getByTestId('online-services-sheet');
    await expect(sheet.getByRole('heading', { name: /В наличии в \d+ аптек/ })).toBeVisible();
    const rows = sheet.getByTestId('pick-up-pharmacy');
    const row = rows.filter({ hasText: 'В наличии 2 из 3' }).first();
    await row.getByRole('button', { name: /В наличии 2 из 3/ }).click();
    await expect(row.getByTestId('pick-up-stock')).toBeVisible();
    // A row with 2 of 3 in stock has exactly one line marked as lacking.
    await expect(row.getByTestId('pick-up-stock').locator('[data-unavailable]')).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('sheet.png') });
    await sheet.getByRole('button', { name: 'Назад' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('"Заказать на сайте сервиса" shows the notice, and not again after "Больше не показывать"', async ({
    page,
  }) => {
    // One item: a service that stocks it shows its order link.
    await openSelection(page, pageUrl(), [threeItems[1] as (typeof threeItems)[number]]);
    await chip(page, 'Заказать').click();
    const card = selectionCards(page).first();
    const link = card.getByRole('button', { name: /Заказать/ });
    await link.click();
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    await notice.getByRole('checkbox', { name: 'Больше не показывать это сообщение' }).click();
    // The wait for the popup starts before the click, since a window that opens at once would
    // otherwise be missed.
    const firstVisit = page.waitForEvent('popup');
    await notice.getByRole('button', { name: 'Продолжить' }).click();
    await firstVisit;
    await expect(notice).toHaveCount(0);
    // This time the link itself opens the site. The popup is awaited first, so the check for no
    // dialog comes after the tap has had its effect.
    const secondVisit = page.waitForEvent('popup');
    await link.click();
    await secondVisit;
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a card opens the pharmacy screen with the listed prices', async ({ page }) => {
    await openSelection(page, pageUrl());
    // A plain click lands in the middle of the card, where an inner button could take it; a point
    // near the corner reaches the card itself.
    await (await revealCard(page, arbat)).click({ position: { x: 24, y: 16 } });
    const screen = page.locator('main[data-page="SearchInPharmacyScreen"]');
    await expect(screen).toBeVisible();
    // The stock this pharmacy gave, and the item it lacks at its list price.
    await expect(screen).toContainText('Нурофен таб. п/о 200мг n10');
    await expect(screen).toContainText('Ибупрофен таб. п/о 200мг n50');
    // Name, note and price are written without gaps because the text of neighbouring elements is
    // joined with no separator.
    await expect(screen).toContainText('Смекта пор. д/сусп. 3г n10Нет в наличии434,10 ₽');
  });

  test('"На карте" shows every loaded pharmacy, also while a chip filters', async ({ page }) => {
    await openSelection(page, pageUrl());
    // The chip leaves 3 cards in the list, so the total of 37 below can be reached only if the map
    // ignores it.
    await chip(page, 'Купить').click();
    await selectionScreen(page).getByRole('button', { name: 'На карте' }).click();
    await expect(page.getByTestId('pharmacy-map')).toBeVisible();
    await expect(page.locator('.leaflet-marker-icon').first()).toBeVisible({ timeout: 15_000 });
    const map = page.getByTestId('map-view');
    // The keyboard zoom needs the focus on the map.
    await map.focus();
    // Zooms out one step at a time, waiting for each press to show in data-zoom before the next.
    // From 12 it presses twice and stops at 10; at 10 or below it does not press at all.
    for (let zoom = Number(await map.getAttribute('data-zoom')); zoom > 10; zoom--) {
      await page.keyboard.press('Minus');
      await expect.poll(async () => Number(await map.getAttribute('data-zoom'))).toBeLessThan(zoom);
    }
    // One of the 38 has no longitude.
    await expect
      .poll(
        async () => {
          // A cluster disc carries its number of pharmacies as its label, and a single pharmacy is
          // a bubble whose label ends in "₽". Discs of 20 and 12 with 5 bubbles make 37. The sum
          // is polled because the markers are redrawn after a zoom.
          const discs = await page
            .locator('.leaflet-marker-icon[data-placemark-id^="cluster_"]')
            .evaluateAll((all) => all.map((disc) => Number(disc.getAttribute('aria-label'))));
          const bubbles = await page.locator('.leaflet-marker-icon[aria-label$="₽"]').count();
          return discs.reduce((sum, count) => sum + count, 0) + bubbles;
        },
        { timeout: 15_000 },
      )
      .toBe(37);
  });
});
