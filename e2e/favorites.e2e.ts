/*
 * Checks the favourites list against two witnesses: the cards on the screen and the request bodies
 * that sentTo collects as the page sends them. Most tests start signed in with the seeded
 * favourites, open the tab and compare the names in order, because the list is sorted. Removing by
 * swipe or glyph waits out a time for undoing before a request leaves, while clearing the list
 * sends one at once. Extra favourites and older data have to be in place before the app starts,
 * and the recorder before the action it should see. The closing block repeats the main states at
 * several phone sizes for pictures.
 */
import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import { offerCards, phoneSizes, settle } from './support/app-screens';
import { expect, test } from './support/fixtures';
import { olderFile, storeFiles } from './support/older-app-file';
import { signIn } from './support/result-screen';
import { passSearchArea } from './support/search-area';
import { startSignedIn } from './support/signed-in';

// The favourites tab of the built app against the stand-in. The seeded test user (+7 (900)
// 123-45-67) keeps three favourites on sale in Moscow: Бронхолитин (3061), Нурофен (3011) and
// Парацетамол (3071).

const seeded = [
  'Бронхолитин сироп 125г',
  'Нурофен таб. п/о 200мг n10',
  'Парацетамол таб. 500мг n10',
];

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const favoritesTab = (page: Page) => page.getByRole('tab', { name: 'Избранное' });
const screen = (page: Page) => page.locator('main[data-page="FavoritesScreen"]');
const cards = (page: Page) => screen(page).getByRole('listitem');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * Takes only the name out of a card, so that whole lists can be compared without the prices and
 * button labels.
 */
const cardNames = (page: Page) => cards(page).getByRole('heading', { level: 4 });
const appBar = (page: Page) => screen(page).locator('header');
const bigTitle = (page: Page) => screen(page).getByTestId('big-title');
const undoBanner = (page: Page) => page.locator('[data-flushbar="timer"][data-shown]');
const findMedicaments = (page: Page) =>
  screen(page).getByRole('button', { name: 'Найти лекарства' });

/** The bodies the page posts to `path`, from now on. */
function sentTo(page: Page, path: string): unknown[] {
  // The array is returned empty and fills up later, so callers look at the same object again after
  // each step. The listener stays through reloads, and it notes a request when it is sent,
  // whatever the answer. A URL with a query after the path would not match.
  const bodies: unknown[] = [];
  page.on('request', (sent: Request) => {
    if (sent.url().endsWith(path)) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

async function openFavorites(page: Page): Promise<void> {
  await favoritesTab(page).click();
  await expect(favoritesTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page)).toBeVisible();
}

/** Makes the first variants of `count` more medicaments the test user's favourites. */
async function addFavorites(request: APIRequestContext, count: number): Promise<void> {
  // Signs in separately to get a token and talks to the service directly, without the page. It
  // belongs before startSignedIn, so that the app finds the longer list from the start.
  const reply = await request.post('/__test__/sign-in');
  const { accessToken } = (await reply.json()) as { accessToken: string };
  // 3011 and 3061 are seeded; 3071 too: the others of 301..330.
  const ids = Array.from({ length: 30 }, (_, index) => 3011 + index * 10)
    .filter((id) => ![3011, 3061, 3071].includes(id))
    .slice(0, count);
  // The ids run 3011, 3021 and so on to 3301. Without the three seeded ones 27 remain, which is
  // the most that count can bring; a count of 6 gives 3021, 3031, 3041, 3051, 3081 and 3091.
  for (const tnId of ids) {
    const added = await request.post('/mobilev3/add-favorite-medicament', {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { tnId },
    });
    expect(added.status()).toBe(200);
  }
}

/** Drags the card of `name` from its end towards its start, over most of its width. */
async function swipe(page: Page, name: string): Promise<void> {
  const box = await card(page, name).boundingBox();
  // A card that isn't visible has no box, and the error names the card instead of failing on a
  // null further down.
  if (box === null) throw new Error(`no card ${name}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  // The drag covers the card's width less 70 px: a card 358 px wide is dragged 288 px, in 12 moves
  // of 24 px. The moves in between let the page follow a drag, where a single jump would not look
  // like one.
  await page.mouse.move(box.x + 10, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * The next read of the list loses its connection. In the page rather than at the stand-in: the
 * browser sends a request again by itself when a kept-alive connection closes under it.
 */
async function dropNextLoad(page: Page): Promise<void> {
  // Only one request is cut off, the next one to this address. Another read that happens to come
  // first would use it up, so callers make sure none is still to come.
  await page.route(
    '**/mobilev3/get-favorite-medicaments',
    (route) => route.abort('connectionreset'),
    {
      times: 1,
    },
  );
}

/** Pulls the list down far enough to refresh it. */
async function pull(page: Page): Promise<void> {
  // Takes hold of the empty page's element, so it works only while no cards are shown. The drag is
  // 200 px long, from 20 to 220 px below the top of that element, in 20 moves of 10 px.
  const box = await screen(page).getByTestId('favorites-empty').boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 220, { steps: 20 });
  await page.mouse.up();
}

test('lists the favourites sorted, with their prices, and opens one inside the tab', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openFavorites(page);

  await expect(cardNames(page)).toHaveText(seeded);
  // Checks the form of a price, such as "от 99,00 ₽", and not an amount, so a change of prices in
  // the seed doesn't break it.
  await expect(card(page, 'Нурофен')).toContainText(/от \d+,\d{2} ₽/);
  await expect(screen(page).getByRole('button', { name: 'Очистить избранное' })).toBeVisible();

  await card(page, 'Нурофен').click();
  // The result is looked for inside the favourites tab's own container. One opened in the search
  // tab would have the same page name but fail here.
  const result = page.locator('[data-tab="FavoritesRoot"] main[data-page="SearchResultScreen"]');
  await expect(result).toBeVisible();
  await expect(offerCards(page).first()).toBeVisible();
  await expect(favoritesTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('a swiped favourite comes back with "Отменить"; swiped or deleted by its glyph, it goes after 5 s', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const removed = sentTo(page, '/del-favorite-medicament');
  await openFavorites(page);
  await expect(cardNames(page)).toHaveText(seeded);

  await swipe(page, 'Нурофен');
  await expect(card(page, 'Нурофен')).toHaveCount(0);
  // The banner writes the name in small letters, unlike the card, so the text can't be taken from
  // the seeded list.
  await expect(undoBanner(page)).toContainText(
    'Товар нурофен таб. п/о 200мг n10 удален из избранного',
  );
  await undoBanner(page).getByRole('button', { name: 'Отменить' }).click();
  await expect(cardNames(page)).toHaveText(seeded);
  // Longer than the 5 seconds after which a removal is sent. That nothing was sent can only be
  // shown by letting this time pass.
  await page.waitForTimeout(5_500);
  expect(removed).toEqual([]);
  await expect(cardNames(page)).toHaveText(seeded);

  await swipe(page, 'Нурофен');
  await expect(card(page, 'Нурофен')).toHaveCount(0);
  // The card leaves the screen at once but the request follows about 5 seconds later, so the
  // recorded bodies are polled, with 8 seconds to arrive.
  await expect.poll(() => removed, { timeout: 8_000 }).toEqual([{ tnIds: '3011' }]);
  await expect(cardNames(page)).toHaveText([seeded[0] ?? '', seeded[2] ?? '']);

  // The glyph takes the same delayed way as the swipe. The recorder keeps what it had, so the
  // second body is expected behind the first.
  await card(page, 'Бронхолитин').getByRole('button', { name: 'Удалить' }).click();
  await expect(card(page, 'Бронхолитин')).toHaveCount(0);
  await expect
    .poll(() => removed, { timeout: 8_000 })
    .toEqual([{ tnIds: '3011' }, { tnIds: '3061' }]);
  await expect(cardNames(page)).toHaveText([seeded[2] ?? '']);
});

test('"Очистить избранное" removes all in one request; "Найти лекарства" leads to search, whose stars fill the list again', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const removed = sentTo(page, '/del-favorite-medicament');
  await openFavorites(page);
  await expect(cardNames(page)).toHaveText(seeded);

  await screen(page).getByRole('button', { name: 'Очистить избранное' }).click();
  await expect(
    screen(page).getByRole('heading', { name: 'В избранном пока нет лекарств' }),
  ).toBeVisible();
  await expect(screen(page).locator('img[src*="empty_items"]')).toBeVisible();
  // One request carries all the ids, joined by commas in the order of the list: 3061, 3011, 3071.
  // It is checked without polling, since clearing has no delay and offers no undo.
  expect(removed).toEqual([{ tnIds: '3061,3011,3071' }]);
  await expect(undoBanner(page)).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Очистить избранное' })).toHaveCount(0);

  await findMedicaments(page).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  // Paracetamol is added first and Nurofen second, while the list at the end is expected the other
  // way round. That shows it sorts by name and not by the time of adding.
  for (const [typed, name] of [
    ['пара', 'Парацетамол'],
    ['нур', 'Нурофен'],
  ] as const) {
    await page.getByRole('button', { name: 'Поиск лекарств', exact: true }).click();
    await page.getByRole('textbox', { name: 'Поиск лекарств' }).fill(typed);
    await page
      .getByRole('list', { name: 'Поиск лекарств' })
      .getByRole('button')
      .filter({ hasText: name })
      .first()
      .click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await expect(offerCards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'избранное', exact: true }).click();
    // last() keeps the locator to one element in the second round, when the banner of the first
    // may still be showing.
    await expect(page.locator('[data-flushbar="success"][data-shown]').last()).toContainText(
      'добавлен в избранное',
    );
    // Leaves the opened result by pressing the tab it is in, as the next round begins at the
    // search button again. settle then lets the page come to rest before that click.
    await page.getByRole('tab', { name: 'Поиск' }).click();
    await settle(page);
  }

  await openFavorites(page);
  await expect(cardNames(page)).toHaveText([/^Нурофен/, /^Парацетамол/]);
  await expect(card(page, 'Нурофен')).toContainText(/от \d+,\d{2} ₽/);
});

test('scrolling the list folds the title and puts "Избранное" in the bar', async ({
  page,
  request,
}) => {
  // With the three seeded ones this makes 15 cards, enough for the list to be longer than the
  // screen and scroll.
  await addFavorites(request, 12);
  await startSignedIn(page, request);
  await openFavorites(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(appBar(page).getByRole('button', { name: 'Назад' }).last()).toBeVisible();

  const list = await cards(page).first().boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer first goes 40 px into the
  // first card.
  await page.mouse.move((list?.x ?? 0) + 40, (list?.y ?? 0) + 40);
  await page.mouse.wheel(0, 600);
  await expect(bigTitle(page)).toHaveAttribute('data-collapsed', 'true');
  await expect(appBar(page).getByText('Избранное', { exact: true })).toBeVisible();

  // Far more than the 600 px scrolled down; the list stops at its top, where the title must unfold
  // and the bar show "Назад" again.
  await page.mouse.wheel(0, -5_000);
  await expect(bigTitle(page)).toHaveAttribute('data-collapsed', 'false');
  await expect(appBar(page).getByText('Назад', { exact: true })).toBeVisible();
});

test('signed out, "Войти" opens sign-in, and the list loads after it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await passSearchArea(page);
  await openFavorites(page);
  await expect(screen(page)).toContainText('Авторизуйтесь, чтобы увидеть Избранные препараты');

  await screen(page).getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Телефон' });
  await phone.click();
  await phone.pressSequentially('9001234567');
  await page.getByRole('checkbox', { name: 'Я согласен с' }).click();
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
  const reply = await request.post('/__test__/sent-code', { data: { phone: '79001234567' } });
  const { code } = (await reply.json()) as { code: string };
  const codeField = page.getByRole('textbox', { name: 'Введите код' });
  await codeField.click();
  await codeField.pressSequentially(code);

  // Nothing is pressed after the code, so the list has to load by itself once the sign-in is
  // through.
  await expect(cardNames(page)).toHaveText(seeded);
});

test('a dropped connection on the load shows its text, and a pull then shows the list', async ({
  page,
  request,
}) => {
  // The app reads the favourites once while starting. That answer is awaited before the drop is
  // set, or the start-up read would take the failure meant for opening the tab.
  const startUpSync = page.waitForResponse((reply) =>
    reply.url().endsWith('/get-favorite-medicaments'),
  );
  await startSignedIn(page, request);
  await startUpSync;
  await dropNextLoad(page);
  await openFavorites(page);

  await expect(screen(page)).toContainText(
    'Отсутствует связь с сервером, попробуйте повторить попытку позже',
  );
  await expect(findMedicaments(page)).toBeVisible();
  // The one dropped request is used up by now, so the read that the pull starts gets through.
  await pull(page);
  await expect(cardNames(page)).toHaveText(seeded);
  await expect(findMedicaments(page)).toHaveCount(0);
});

test("an older app's favourites reach the list once", async ({ page, request }) => {
  const added = sentTo(page, '/add-favorite-medicament');
  // Browser storage belongs to an origin, so the app's page must be open before files can be put
  // there.
  await page.goto('/');
  await storeFiles(page, {
    '/DATA/databases/DB_TAVROLIN': await olderFile({ favoriteIds: ['3121'] }),
  });
  await signIn(page, request);
  // Starts the app again with both the older file and the session present. The file's 3121 joins
  // the three seeded favourites, which makes four.
  await page.goto('/');
  await passSearchArea(page);
  await openFavorites(page);
  await expect(cards(page)).toHaveCount(4);

  await signIn(page, request);
  await page.reload();
  await openFavorites(page);
  await expect(cards(page)).toHaveCount(4);
  // The second sign-in and reload must not send the old favourite again, so the whole record holds
  // a single body. The id is text in the file and a number in the request.
  expect(added).toEqual([{ tnId: 3121 }]);
});

// Every size gets a describe block of its own, because test.use sets the viewport for the block it
// stands in. The width in the file names keeps the pictures apart.
for (const size of phoneSizes) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('the list, the folded title, the empty list, the failure and the signed-out page look finished', async ({
      page,
      request,
    }, testInfo) => {
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
      await addFavorites(request, 6);
      await startSignedIn(page, request);
      await openFavorites(page);
      await expect(cards(page).first()).toBeVisible();
      await settle(page);
      await shot('list');

      // Puts the pointer over the middle of the list, where the wheel takes effect at every width.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 400);
      await expect(bigTitle(page)).toHaveAttribute('data-collapsed', 'true');
      await settle(page);
      await shot('collapsed');

      await page.mouse.wheel(0, -5_000);
      await screen(page).getByRole('button', { name: 'Очистить избранное' }).click();
      await expect(findMedicaments(page)).toBeVisible();
      await shot('empty');

      // Set after the list has been cleared, so that the read started by the pull is the one to
      // fail.
      await dropNextLoad(page);
      await pull(page);
      await expect(screen(page)).toContainText('Отсутствует связь с сервером');
      // A mouse pull selects what it passes over; a finger does not.
      await page.evaluate(() => getSelection()?.removeAllRanges());
      await settle(page);
      await shot('error');

      // Removes the stored refresh token and reloads, so the app starts without a session. That
      // gives the signed-out page without going through a sign-out on the screen.
      await page.evaluate(() =>
        localStorage.removeItem('capacitor-storage_TAVROLINSecureRefreshToken'),
      );
      await page.reload();
      await openFavorites(page);
      await expect(screen(page).getByRole('button', { name: 'Войти' })).toBeVisible();
      await shot('signed-out');
    });
  });
}
