/*
 * Walks a signed-in user through the order list, one order's details, and its cancellation, with a
 * failing list and an empty one at the end. Each test resets the server, signs in and then goes
 * through the profile tab with openOrders, which needs the app already started. The tests find
 * orders by their place in the list, the first being the waiting one, so they lean on the seeded
 * order of the cards.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startSignedIn, startWithRefreshToken } from './support/signed-in';

// The orders of the personal account in the built app against the stand-in: the list, one
// order's details with its pharmacy, the map, and the cancellation with a reason. The seeded test
// user has a waiting, a done and a cancelled order; the second user has none.

const secondUserToken = 'seed-refresh-token-of-taken-number';
const shots = process.env.T36_SHOTS;

// The distance chip is worked out from a position, so it is fixed and permitted beforehand.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 55.7482, longitude: 37.588 },
});

// The cancellation test changes a seeded order and another plants a fault; the tests that expect a
// waiting first order rely on this reset.
test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * exact applies to string names only; Playwright ignores it when a regular expression is passed.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });
const cards = (page: Page) => page.getByTestId('order-card');
const sheet = (page: Page, title: string) => page.getByRole('region', { name: title });
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');

/**
 * Each heading is awaited before the next step, so a failure points to the page that didn't open.
 * "Заказы" is matched exactly because a part of a longer button name would match otherwise.
 */
async function openOrders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(heading(page, 'Личный кабинет')).toBeVisible();
  await page.getByRole('button', { name: 'Заказы', exact: true }).click();
  await expect(heading(page, 'Заказы')).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  if (shots === undefined) return;
  await page.screenshot({ path: `${shots}/${name}-390.png` });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: `${shots}/${name}-320.png` });
  // Later steps use the same page, so the width set in test.use is restored.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the list shows each order with its chip, date and planned issue date', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openOrders(page);
  await expect(cards(page)).toHaveCount(3);
  const waiting = cards(page).nth(0);
  await expect(waiting).toContainText('№7001');
  // The list prints the sum without grouping and with one decimal, while the details page shows
  // line sums as "1 114,70 ₽". The two formats are checked separately.
  await expect(waiting).toContainText('1234,5 ₽');
  await expect(waiting.getByTestId('order-status')).toHaveText('Ожидает сборки');
  await expect(waiting).toContainText('05.03.2024');
  await expect(waiting).toContainText('Предварительная дата выдачи');
  await expect(waiting).toContainText('07 марта 2024');
  // A done order keeps its planned date to itself.
  await expect(cards(page).nth(1)).not.toContainText('Предварительная дата выдачи');
  await expect(cards(page).nth(2).getByTestId('order-status')).toHaveText('Отменен');
  await shoot(page, 'list');
});

test('a waiting order opens with its distance, schedule and map', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openOrders(page);
  await cards(page).nth(0).click();
  await expect(heading(page, 'Заказ  №7001')).toBeVisible();
  await expect(page.getByTestId('distance-chip')).toContainText('км от вас');
  await expect(page.getByText('Дата окончания бронирования')).toBeVisible();
  // The end of the booking, 10 March, is a different date from the planned issue on 7 March that
  // the list shows.
  await expect(page.getByText('10 марта 2024')).toBeVisible();
  await expect(page.getByTestId('order-line')).toHaveCount(2);
  await expect(page.getByTestId('order-line').nth(1)).toContainText('1 114,70 ₽');
  await expect(page.getByRole('button', { name: '+7 (495) 777-11-22' })).toBeVisible();
  await shoot(page, 'details');

  const openTime = page.getByTestId('order-open-time');
  await openTime.click();
  // Both directions are checked, so a row that opens but can't be closed fails the test.
  await expect(openTime).toHaveAttribute('aria-expanded', 'true');
  await openTime.click();
  await expect(openTime).toHaveAttribute('aria-expanded', 'false');

  await page.getByRole('button', { name: 'На карте' }).click();
  await expect(page.getByTestId('pharmacy-map')).toBeVisible();
  // The user's own placemark is left out, so the one that remains is the pharmacy of this order.
  await expect(
    page.locator('.leaflet-marker-icon[data-placemark-id]:not([data-placemark-id="user"])'),
  ).toHaveCount(1);
});

test('cancelling asks, wants a reason and marks the order cancelled', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openOrders(page);
  await cards(page).nth(0).click();
  // Without exact this name also fits "Да, отменить заказ" in the question sheet, and a click on
  // two matches fails in Playwright. It may be pressed only while no sheet is up, which is why the
  // closed question is awaited before the second press.
  const cancelLink = page.getByRole('button', { name: 'Отменить заказ' });

  await cancelLink.click();
  const question = sheet(page, 'Вы уверены, что хотите отменить заказ?');
  await expect(question).toBeVisible();
  await shoot(page, 'cancel-sheet');
  // The refusal comes first, as it must leave the order open and still cancellable.
  await question.getByRole('button', { name: 'Не отменять' }).click();
  await expect(question).toHaveCount(0);
  await expect(heading(page, 'Заказ  №7001')).toBeVisible();

  await cancelLink.click();
  await sheet(page, 'Вы уверены, что хотите отменить заказ?')
    .getByRole('button', { name: 'Да, отменить заказ' })
    .click();
  const reason = sheet(page, 'Укажите причину отмены');
  await expect(reason).toBeVisible();
  // The reason sheet replaces the question instead of lying on top of it.
  await expect(sheet(page, 'Вы уверены, что хотите отменить заказ?')).toHaveCount(0);
  // Pressed with the field still empty: the banner asks for a reason and the sheet stays, so the
  // text can be filled in next.
  await reason.getByRole('button', { name: 'Отменить заказ' }).click();
  await expect(redBanner(page)).toContainText('Укажите причину отмены');
  await reason.getByRole('textbox').fill('Купил в другой аптеке');
  await shoot(page, 'reason-sheet');
  await reason.getByRole('button', { name: 'Отменить заказ' }).click();

  await expect(reason).toHaveCount(0);
  await expect(heading(page, 'Заказы')).toBeVisible();
  // The cancelled order keeps its first place, so the same index now reads the new status.
  await expect(cards(page).nth(0).getByTestId('order-status')).toHaveText('Отменен');
});

test('a failed list shows the banner over the empty text', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Planted after the sign-in but before the list is opened, because opening is what requests it.
  // "Wrong data" reaches the user as "Некорректные данные".
  await request.post('/__test__/fault', {
    data: { endpoint: '/order-list', fault: { kind: 'envelope', message: 'Wrong data' } },
  });
  await openOrders(page);
  await expect(redBanner(page)).toContainText('Некорректные данные');
  await expect(page.getByText('У вас еще нет заказов')).toBeVisible();
});

test('a user without orders sees the empty text', async ({ page }) => {
  // Starts from a refresh token rather than startSignedIn, which would bring in the user who has
  // orders.
  await startWithRefreshToken(page, secondUserToken);
  await openOrders(page);
  await expect(page.getByText('У вас еще нет заказов')).toBeVisible();
  await shoot(page, 'empty');
});
