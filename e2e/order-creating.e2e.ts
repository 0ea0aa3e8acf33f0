/*
 * Drives the order form in the browser: a pick-up point is confirmed or chosen, the order is sent
 * through the attention sheet, and the test reads either the result or the refusal. The small
 * locator functions at the top take the page and are resolved afresh at every use, so the same one
 * can be asserted before and after the screen changes. Server state is reset ahead of each test,
 * and nothing mutable is kept in module variables. The order button stays disabled until a point
 * is settled, so placing an order comes after that step.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openOrderScreen } from './support/order-screen';
import { basketCall, type Tokens } from './support/signed-in';

// The order screen, the pick-up point choice and the attention sheet against the stand-in, signed
// in as the seeded test user: service "10029" holds two lines and has the last pick-up point
// 10001; service "10033" (no minimum) has none, and gets one line before the start.

const shots = process.env.ORDER_SHOTS;

// The fixed position and the granted permission keep the nearest-point tags from depending on the
// machine. The viewport is also the size that shoot goes back to, so change both together.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 55.7482, longitude: 37.588 },
});

// The tests order goods, add to a basket and plant a fault on the server; without the reset, one
// test's leftovers would decide the outcome of the next.
test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * Most locators below are nested in one of these two mains. That keeps equal names apart: both
 * screens have a button "Выбрать", and each click must reach the one on its own screen.
 */
const orderScreen = (page: Page) => page.locator('main[data-page="OrderCreatingScreen"]');
const choice = (page: Page) => page.locator('main[data-page="DeliveryPointScreen"]');
const pickUpCard = (page: Page) => orderScreen(page).getByTestId('pick-up-pharmacy');
const lines = (page: Page) => orderScreen(page).getByTestId('detail-widget');
/**
 * A string name matches as a part of the accessible name unless exact is set, so a longer button
 * name holding these words would match too.
 */
const orderButton = (page: Page) =>
  orderScreen(page).getByRole('button', { name: 'Оформить заказ', exact: true });
/**
 * The pattern is anchored only at its start because the service name follows, as in "Вы оформляете
 * заказ в Медуница".
 */
const sheet = (page: Page) => page.getByRole('region', { name: /^Вы оформляете заказ в / });
/**
 * Requires data-shown, so a banner element that is in the page without that attribute doesn't
 * count.
 */
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');
const cards = (page: Page) => choice(page).getByTestId('pick-up-card');

/**
 * Taken from the helper's own second parameter, so these functions accept exactly what
 * openOrderScreen does.
 */
type Request = Parameters<typeof openOrderScreen>[1];

/** One line of service 10033 in the basket, where the test user has never ordered from. */
const kalinaLine = (request: Request) => (signedIn: Tokens) =>
  basketCall(request, signedIn, '/add-to-basket', {
    fullNameIds: '3022',
    serviceId: '10033',
    direction: '0',
    quantity: null,
  });

/**
 * Only 10033 gets a basket filler; any other service relies on the basket lines the server already
 * holds after the reset.
 */
async function open(page: Page, request: Request, service: string) {
  await openOrderScreen(
    page,
    request,
    service,
    service === '10033' ? kalinaLine(request) : undefined,
  );
  // The tests go straight on to the pick-up card, so the form is handed over only once no loading
  // mark is found in it.
  await expect(orderScreen(page).getByTestId('pick-up-loading')).toHaveCount(0);
}

/** With ORDER_SHOTS set, the page at both phone widths into that folder. */
async function shoot(page: Page, name: string): Promise<void> {
  // Leaves before any pause or resize, so an ordinary run is neither slowed nor laid out anew.
  if (shots === undefined) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}-390.png` });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}-320.png` });
  // The test goes on with the same page after the shot, so the size has to return to that of
  // test.use.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Needs a settled pick-up point: the click waits for an enabled button and would time out on a
 * disabled one. It returns right after "Продолжить" without waiting for the server, so the caller
 * must await the outcome, be it the result page or the red banner.
 */
async function placeOrder(page: Page): Promise<void> {
  await orderButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Продолжить' }).click();
}

test('the last pick-up point: confirmed, ordered, and the order in the list', async ({
  page,
  request,
}) => {
  await open(page, request, '10029');
  await expect(orderScreen(page).getByRole('heading', { name: 'Оформление заказа' })).toBeVisible();
  await expect(orderScreen(page)).toContainText('Дата выдачи заказа в Медуница');
  await expect(lines(page)).toHaveCount(2);
  await expect(orderScreen(page).getByTestId('order-total')).toContainText('Товары, 2 шт');
  await expect(pickUpCard(page).getByRole('button', { name: 'Подтвердить' })).toBeVisible();
  await expect(pickUpCard(page).getByRole('button', { name: 'Изменить' })).toBeVisible();
  // A remembered point isn't enough to order: the button opens up only after "Подтвердить", which
  // the next steps prove.
  await expect(orderButton(page)).toBeDisabled();
  await shoot(page, 'order-form');

  await pickUpCard(page).getByRole('button', { name: 'Подтвердить' }).click();
  await expect(pickUpCard(page).getByRole('button', { name: 'Подтвердить' })).toHaveCount(0);
  await expect(orderButton(page)).toBeEnabled();
  await orderButton(page).click();
  await expect(sheet(page)).toContainText('Вы оформляете заказ в Медуница');
  await expect(sheet(page)).toContainText('рекомендуем обращаться по телефону');
  await expect(sheet(page).getByRole('button', { name: /^\+7/ })).toBeVisible();
  await shoot(page, 'sheet');
  await sheet(page).getByRole('button', { name: 'Продолжить' }).click();

  await expect(
    orderScreen(page).getByRole('heading', { name: /^Ваш заказ №\d+ успешно оформлен$/ }),
  ).toBeVisible();
  await expect(orderScreen(page)).toContainText(
    /Спасибо за заказ\. Уведомления о статусе заказа вы будете получать в SMS на номер \+?7900/,
  );
  // The result is shown in the same main as the form, so these two checks prove that the form's
  // controls are gone: there is no second order to send and no point to change.
  await expect(orderButton(page)).toHaveCount(0);
  await expect(pickUpCard(page).getByRole('button')).toHaveCount(0);
  const backToCart = orderScreen(page).getByRole('region', {
    name: 'У вас еще есть товары в корзине',
  });
  // The ordered goods have left the basket, yet those of one other service remain, hence the count
  // of 1.
  await expect(backToCart).toContainText('товары из 1 сервиса аптек');
  await shoot(page, 'result');
  const title = await orderScreen(page).getByRole('heading', { level: 1 }).textContent();
  // Takes the digits after the sign, so "Ваш заказ №7004 успешно оформлен" gives "7004". The
  // fallback is a word rather than an empty string, because an empty filter would accept every
  // card in the list.
  const orderId = /№(\d+)/.exec(title ?? '')?.[1] ?? 'none';

  await orderScreen(page).getByRole('button', { name: 'личном кабинете.' }).click();
  await page.getByRole('button', { name: 'Заказы', exact: true }).click();
  await expect(page.getByTestId('order-card').filter({ hasText: orderId })).toBeVisible();
});

test('"Перейти в корзину" closes the order screen', async ({ page, request }) => {
  await open(page, request, '10029');
  await pickUpCard(page).getByRole('button', { name: 'Подтвердить' }).click();
  await placeOrder(page);
  // No separate wait for the result is needed: the click itself waits until this button appears.
  await orderScreen(page).getByRole('button', { name: 'Перейти в корзину' }).click();
  await expect(orderScreen(page)).toHaveCount(0);
});

test('a point the service refuses: its text, the overlay gone, the form usable', async ({
  page,
  request,
}) => {
  await open(page, request, '10029');
  await pickUpCard(page).getByRole('button', { name: 'Подтвердить' }).click();
  // Planted after the form has loaded and just before the order is sent, so only the sending meets
  // it. The banner is then checked for its Russian text, not for the raw message given here.
  await request.post('/__test__/fault', {
    data: { endpoint: '/add-order', fault: { kind: 'envelope', message: 'This not pickup' } },
  });
  await placeOrder(page);
  await expect(redBanner(page)).toContainText(
    'Выбранный пункт выдачи невозможно использовать для данного заказа',
  );
  await expect(page.getByTestId('order-sending')).toHaveCount(0);
  // The confirmed point survives the refusal, so the user can send again without confirming it
  // anew.
  await expect(orderButton(page)).toBeEnabled();
  await expect(orderScreen(page).getByRole('heading', { name: 'Оформление заказа' })).toBeVisible();
});

test.describe('the pick-up point choice', () => {
  test('the service without a last point: the tags, the address filter, the chosen point re-priced', async ({
    page,
    request,
  }) => {
    await open(page, request, '10033');
    await expect(orderScreen(page)).toContainText('Выберите аптеку, из которой заберете заказ');
    await expect(orderButton(page)).toBeDisabled();
    await orderScreen(page).getByRole('button', { name: 'Выбрать' }).click();
    await expect(choice(page)).toBeVisible();
    await expect(choice(page).getByTestId('pharmacy-map')).toBeVisible();
    await shoot(page, 'map-tab');

    await choice(page).getByRole('tab', { name: 'Списком' }).click();
    // textContent on the next line reads once and doesn't retry its value, so the list has to be
    // up first.
    await expect(cards(page).first()).toBeVisible();
    const firstTag = await cards(page).first().textContent();
    // Two taggings are accepted. Either the first card is the best choice, and the second must not
    // be tagged as nearest, or the first is the cheapest and the second the nearest.
    if (firstTag?.includes('Лучший выбор') === true) {
      await expect(cards(page).nth(1)).not.toContainText('Ближайшая');
    } else {
      await expect(cards(page).first()).toContainText('Самая дешевая');
      await expect(cards(page).nth(1)).toContainText('Ближайшая');
    }
    await shoot(page, 'list-tab');
    // Counted before the filter is typed, as the upper bound for the filtered list.
    const count = await cards(page).count();
    const second = cards(page).nth(1);
    const name = (await second.getAttribute('aria-label')) ?? '';
    const address = (await second.locator('[class*="address"]').first().textContent()) ?? '';
    // Stops here if no address was read, since the fallback is an empty string, and makes sure
    // that the slice below yields a full eight characters.
    expect(address.length).toBeGreaterThan(8);

    const field = choice(page).getByRole('textbox');
    // Upper case shows that the filter ignores case: "ул. Ленина" would be typed as "УЛ. ЛЕНИ".
    await field.fill(address.slice(0, 8).toLocaleUpperCase('ru-RU'));
    // Typing brings the map tab forward, so the list has to be opened again before its cards can
    // be read.
    await expect(choice(page).getByRole('tab', { name: 'На карте' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await choice(page).getByRole('tab', { name: 'Списком' }).click();
    await expect(cards(page).filter({ hasText: name }).first()).toBeVisible();
    // Equality is allowed because other points may share the same first eight characters.
    expect(await cards(page).count()).toBeLessThanOrEqual(count);

    // A click lands in the centre by default, and a card also holds a stock row that unfolds when
    // clicked. The offset aims at the top left corner to pick the card itself.
    await cards(page)
      .filter({ hasText: name })
      .first()
      .click({ position: { x: 40, y: 16 } });
    await choice(page).getByRole('button', { name: 'Выбрать' }).click();
    await expect(choice(page)).toHaveCount(0);
    await expect(pickUpCard(page)).toContainText(name);
    // A point picked by hand counts as confirmed, unlike the remembered one, so the order button
    // is enabled at once.
    await expect(pickUpCard(page).getByRole('button', { name: 'Подтвердить' })).toHaveCount(0);
    await expect(lines(page)).toHaveCount(1);
    await expect(orderButton(page)).toBeEnabled();
  });

  test('a stock row unfolds the lines, the missing one grey at 0', async ({ page, request }) => {
    await open(page, request, '10029');
    await pickUpCard(page).getByRole('button', { name: 'Изменить' }).click();
    await choice(page).getByRole('tab', { name: 'Списком' }).click();
    const short = cards(page)
      .filter({ hasText: /В наличии 1 из 2/ })
      .first();
    await short.getByText('В наличии 1 из 2').click();
    const stock = short.getByTestId('pick-up-stock');
    await expect(stock).toBeVisible();
    // One of two in stock leaves 2 - 1 = 1 line marked unavailable.
    await expect(stock.locator('[data-unavailable]')).toHaveCount(1);
    await shoot(page, 'list-stock');
    await expect(stock.locator('[data-unavailable]')).toContainText('0');
  });
});
