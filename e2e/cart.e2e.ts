/*
 * Drives the cart tab through ticking, stepping amounts, deleting and ordering, and through its
 * unpriced, disconnected, empty and signed-out states. The signed-in tests begin with
 * startSignedIn, where a callback can change the basket through basketCall, and go on with
 * openCart; the signed-out one finds its own way in. The basket lives on the server and the tests
 * change it, so it is reset before each one. Sums are checked as the text on screen, worked out
 * from the seeded prices below.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { passSearchArea } from './support/search-area';
import { basketCall, startSignedIn } from './support/signed-in';

// The cart tab against the stand-in, signed in as the seeded test user, whose basket holds
// Медуница (service 10029, minimum "500.00"): 3011×2 at 152,00 and 3012×1 at 256,10, its whole
// stock; and Здоровый квартал (10005, minimum 1000): 3021×3 at 65,50.

test.beforeEach(async ({ request }) => {
  // Without the reset, lines deleted or added by one test would shift the counts and sums the next
  // one expects.
  await request.post('/__test__/reset');
});

const cartTab = (page: Page) => page.getByRole('tab', { name: /Корзина/ });
const badge = (page: Page) => cartTab(page).getByTestId('navigation-badge');
const cartScreen = (page: Page) => page.locator('main[data-page="CartScreen"]');
const group = (page: Page, name: string) => cartScreen(page).getByRole('region', { name });
// A group is drawn as rows: its head is the region named after the service; every row carries
// the service's id.
const linesOf = (page: Page, serviceId: string) =>
  cartScreen(page).locator(`[data-group="${serviceId}"]`).getByRole('article');
/**
 * Searches the whole cart, not one group, so a pattern has to fit a single line among all services
 * on screen.
 */
const line = (page: Page, name: RegExp) => cartScreen(page).getByRole('article', { name });
/**
 * Matches only while the banner carries data-shown, so a banner element that is merely present
 * doesn't count.
 */
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');
/**
 * Every group has its own order button, so the caller passes the group as scope; on the whole page
 * the name could match several and a click would fail.
 */
const orderButton = (scope: Locator) => scope.getByRole('button', { name: 'Оформить заказ' });
const selectAll = (scope: Locator) => scope.getByRole('button', { name: 'Выбрать все' });

/**
 * Anchored at both ends and with the dots escaped, so that each pattern fits one full name and the
 * pack size tells n10 from n20.
 */
const nurofen10 = /^Нурофен таб\. п\/о 200мг n10$/i;
const nurofen20 = /^Нурофен таб\. п\/о 200мг n20$/i;
const ibuprofen = /^Ибупрофен таб\. п\/о 200мг n50$/i;

/**
 * Waits for the cart's heading only, not for its lines; the assertions that follow retry until the
 * lines are there.
 */
async function openCart(page: Page): Promise<void> {
  await cartTab(page).click();
  await expect(cartScreen(page).getByRole('heading', { name: 'Корзина' })).toBeVisible();
}

test('the groups by service, with the badge, counts, totals and the minimum', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCart(page);
  // The badge counts lines over all services, here 3011, 3012 and 3021, and not the six packs they
  // add up to.
  await expect(badge(page)).toHaveText('3');
  const medunitsa = group(page, 'Медуница');
  const quarter = group(page, 'Здоровый квартал');
  // Lines again, not packs: 3011×2 and 3012×1 make "2 товара". The sum does use amounts: 2 ×
  // 152,00 + 256,10 = 560,10.
  await expect(medunitsa).toContainText('2 товара');
  await expect(medunitsa).toContainText('На сумму от 560,10 ₽');
  await expect(line(page, nurofen10)).toContainText('от 304,00 ₽');
  // 560,10 reaches "500.00": no badge, the order open.
  await expect(medunitsa.getByTestId('min-order-badge')).toHaveCount(0);
  await expect(orderButton(medunitsa)).toBeEnabled();
  // 196,50 is under 1000.
  await expect(quarter.getByTestId('min-order-badge')).toHaveText(
    'Минимальный заказ - 1000 рублей',
  );
  await expect(orderButton(quarter)).toBeDisabled();

  // Unticking the dearer line leaves 304,00, under the minimum.
  await line(page, nurofen20).click();
  // Count, sum and minimum follow the ticked lines only; the unticked line stays in the basket.
  await expect(medunitsa).toContainText('1 товар');
  await expect(medunitsa).toContainText('На сумму от 304,00 ₽');
  // The service's minimum "500.00" is shown as whole roubles.
  await expect(medunitsa.getByTestId('min-order-badge')).toHaveText(
    'Минимальный заказ - 500 рублей',
  );
  await expect(orderButton(medunitsa)).toBeDisabled();
  await expect(line(page, nurofen20).getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // One unticked line is enough to clear the group's own checkbox, so the next press ticks
  // everything instead of clearing it.
  await expect(selectAll(medunitsa).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

  // "Выбрать все" ticks both again, and then none.
  await selectAll(medunitsa).click();
  await expect(medunitsa).toContainText('На сумму от 560,10 ₽');
  await expect(selectAll(medunitsa).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // With every line ticked the same button unticks them all, which leaves the group in place with
  // a zero sum.
  await selectAll(medunitsa).click();
  await expect(medunitsa).toContainText('Нет товаров');
  await expect(medunitsa).toContainText('На сумму от 0,00 ₽');
});

test('plus and minus step the amount and totals; plus stops at the stock; delete removes', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCart(page);
  const medunitsa = group(page, 'Медуница');
  const first = line(page, nurofen10);
  await first.getByRole('button', { name: 'Увеличить количество' }).click();
  // Three packs now: 3 × 152,00 = 456,00 for the line, and 456,00 + 256,10 = 712,10 for the group.
  await expect(first).toContainText('от 456,00 ₽');
  await expect(medunitsa).toContainText('На сумму от 712,10 ₽');
  await first.getByRole('button', { name: 'Уменьшить количество' }).click();
  await expect(first).toContainText('от 304,00 ₽');
  // The one pack of 3012 is the service's whole stock.
  await expect(
    line(page, nurofen20).getByRole('button', { name: 'Увеличить количество' }),
  ).toBeDisabled();

  // This is the only line of service 10005, so its group goes with it, and the badge drops from 3
  // to 2.
  await line(page, ibuprofen).getByRole('button', { name: 'Удалить из корзины' }).click();
  await expect(group(page, 'Здоровый квартал')).toHaveCount(0);
  await expect(badge(page)).toHaveText('2');
});

test('"Удалить" deletes the ticked lines; with none ticked it deletes nothing', async ({
  page,
  request,
}) => {
  // A third line in service 10029 lets the test delete two ticked lines and still have one left to
  // look at.
  await startSignedIn(page, request, (signedIn) =>
    basketCall(request, signedIn, '/add-to-basket', {
      fullNameIds: '3013',
      serviceId: '10029',
      direction: '0',
      quantity: null,
    }),
  );
  await openCart(page);
  const medunitsa = group(page, 'Медуница');
  await expect(linesOf(page, '10029')).toHaveCount(3);
  // Lines start out ticked, so this click takes 3011 out of the selection and leaves 3012 and 3013
  // to be deleted.
  await line(page, nurofen10).click();
  await expect(medunitsa).toContainText('2 товара');
  // The exact name is needed because a plain one matches substrings, and "Удалить из корзины" on
  // the lines contains it.
  await medunitsa.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(linesOf(page, '10029')).toHaveCount(1);
  await expect(line(page, nurofen10)).toBeVisible();

  // The line left over is ticked again after the deletion, so this second click unticks it and
  // nothing is selected.
  await line(page, nurofen10).click();
  await expect(medunitsa).toContainText('Нет товаров');
  await medunitsa.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(redBanner(page)).toContainText('Должен быть выбран хотя бы один товар');
  await expect(linesOf(page, '10029')).toHaveCount(1);
  // Still 2, for 3011 and the other service's 3021: the refused deletion took nothing away.
  await expect(badge(page)).toHaveText('2');
});

test('the minimum is reached by the plus; "Оформить заказ" opens the order screen', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCart(page);
  const medunitsa = group(page, 'Медуница');
  // Takes away 256,10 and leaves 2 × 152,00 = 304,00, under the minimum of 500.
  await line(page, nurofen20).getByRole('button', { name: 'Удалить из корзины' }).click();
  await expect(linesOf(page, '10029')).toHaveCount(1);
  await expect(medunitsa.getByTestId('min-order-badge')).toBeVisible();
  await expect(orderButton(medunitsa)).toBeDisabled();
  const plus = line(page, nurofen10).getByRole('button', { name: 'Увеличить количество' });
  // The first plus gives 3 × 152,00 = 456,00, still short, so the button must stay disabled; the
  // second gives 608,00 and opens the order. Checking both sides shows that the sum decides, not
  // the press.
  await plus.click();
  await expect(medunitsa).toContainText('На сумму от 456,00 ₽');
  await expect(orderButton(medunitsa)).toBeDisabled();
  await plus.click();
  await expect(medunitsa).toContainText('На сумму от 608,00 ₽');
  await expect(medunitsa.getByTestId('min-order-badge')).toHaveCount(0);
  await orderButton(medunitsa).click();
  await expect(page.locator('[data-page="OrderCreatingScreen"]')).toBeVisible();
});

test('a line without a price shows no price or total and counts 0', async ({ page, request }) => {
  // The same 3013 that goes to service 10029 in the deletion test is put in 10033 here, where it
  // has no price.
  await startSignedIn(page, request, (signedIn) =>
    basketCall(request, signedIn, '/add-to-basket', {
      fullNameIds: '3013',
      serviceId: '10033',
      direction: '0',
      quantity: null,
    }),
  );
  await openCart(page);
  const kalina = group(page, 'Аптека Калина');
  const unpriced = line(page, /^Нурофен таб\. п\/о 400мг n12$/i);
  await expect(unpriced).toBeVisible();
  await expect(unpriced).not.toContainText('₽');
  // The unpriced line still counts as one item but adds nothing to the sum, and the order stays
  // open at 0,00.
  await expect(kalina).toContainText('1 товар');
  await expect(kalina).toContainText('На сумму от 0,00 ₽');
  await expect(orderButton(kalina)).toBeEnabled();
});

test('a dropped connection on a plus shows the error page; "Обновить" brings the basket back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCart(page);
  // A drop at the stand-in stays hidden here (the browser sends the request again): the page
  // drops it itself.
  await page.route('**/add-to-basket', (route) => route.abort('connectionreset'), { times: 1 });
  await line(page, nurofen10).getByRole('button', { name: 'Увеличить количество' }).click();
  const failure = cartScreen(page).getByRole('alert');
  await expect(failure.getByRole('heading')).toHaveText(
    'Отсутствует связь с сервером, попробуйте повторить попытку позже',
  );
  // The failed plus must not leave a busy mark behind next to the error.
  await expect(cartScreen(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Обновить' }).click();
  // Back at 2 × 152,00: the dropped plus never reached the server, and "Обновить" loads the basket
  // without sending it again, which would show 456,00. The route aborts one request only, so later
  // calls get through.
  await expect(line(page, nurofen10)).toContainText('от 304,00 ₽');
});

test('an empty basket: "Найти лекарства" shows the search tab\'s first page', async ({
  page,
  request,
}) => {
  // Both services have to be emptied, as a single line left in either would keep the empty state
  // from showing.
  await startSignedIn(page, request, async (signedIn) => {
    await basketCall(request, signedIn, '/del-from-basket', {
      tnIds: '3011,3012',
      serviceId: '10029',
    });
    await basketCall(request, signedIn, '/del-from-basket', { tnIds: '3021', serviceId: '10005' });
  });
  await openCart(page);
  await expect(cartScreen(page)).toContainText('В вашей корзине пока нет лекарств');
  await cartScreen(page).getByRole('button', { name: 'Найти лекарства' }).click();
  // The button switches tabs, so both the selected tab and the page in it are checked.
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-page="SearchScreen"]')).toBeVisible();
});

test('signed out, "Войти" opens the sign-in', async ({ page }) => {
  // No startSignedIn here, so the test opens the app and passes the search area itself. It also
  // skips openCart and waits for the sign-in prompt instead of the heading.
  await page.goto('/');
  await passSearchArea(page);
  await cartTab(page).click();
  await expect(cartScreen(page)).toContainText('Войдите в аккаунт для использования корзины');
  await cartScreen(page).getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toBeVisible();
});
