/*
 * Drives the list tab in a real browser and checks what it shows after ticks, swipes, deletes and
 * searches. Lines arrive either by pressing the list mark on result pages or by seeding storage
 * with an older database, which a helper does between two page loads so that the second start
 * finds it. The locators are functions of the page, looked up afresh at each check, so they follow
 * the list as it changes. Tests of lasting effects reload the page and open the tab again.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { olderFile, type OlderListRow, storeFiles } from './support/older-app-file';
import { amoxicillin, nurofen, openResult } from './support/result-screen';
import { passSearchArea } from './support/search-area';
import { serveTestPage } from './support/test-page';

// The my-list tab, signed out (the list needs no account): filled by the result screen's list
// mark, or by an older app's file whose list the tab imports on its load.

const resultPageUrl = serveTestPage(
  'search-result',
  ['@react-navigation/core', '@capacitor/core', 'dompurify', 'entities'],
  { proxyApi: true },
);

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const myList = (page: Page) => page.getByRole('main', { name: 'Мой список' });
const lines = (page: Page) =>
  myList(page).getByRole('list', { name: 'Мой список' }).getByRole('article');
/**
 * A string filter matches any part of the text and ignores case. The two-digit numbers keep names
 * apart: a plain "Препарат 1" would also catch "Препарат 10" and "Препарат 11".
 */
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
const tick = (page: Page, name: string) =>
  myList(page).getByRole('checkbox', { name, exact: true });
const banner = (page: Page, kind: string) => page.locator(`[data-flushbar="${kind}"][data-shown]`);
const searchButton = (page: Page) => myList(page).getByRole('button', { name: 'Искать' });

/** `count` list rows of the older app, "ПРЕПАРАТ 01" on, with prices; shown as "Препарат 01". */
function olderRows(count: number): OlderListRow[] {
  // Index 0 gives "ПРЕПАРАТ 01", id 5000 and price "100.5"; index 10 gives "ПРЕПАРАТ 11", 5010 and
  // "110.5". A count of zero yields an empty list.
  return Array.from({ length: count }, (_, index) => ({
    name: `ПРЕПАРАТ ${String(index + 1).padStart(2, '0')}`,
    tnFullId: String(5000 + index),
    minPrice: `${100 + index}.5`,
  }));
}

/** The app's first start with an older file holding `rows`, then the my-list tab. */
async function startWithOlderList(page: Page, rows: readonly OlderListRow[]): Promise<void> {
  // The first load gives the page an origin to store under, since browser storage belongs to one;
  // the app finds the file on the load after it is written.
  await page.goto('/');
  await storeFiles(page, { '/DATA/databases/DB_TAVROLIN': await olderFile({ listRows: rows }) });
  await page.goto('/');
  await passSearchArea(page);
  await openTab(page);
}

async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Мой Список' }).click();
  await expect(myList(page)).toBeVisible();
}

/** A finger's drag of the line from near its end towards the start. */
async function swipe(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the line is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 4; step += 1) {
    await page.mouse.move(box.x + box.width - 60 - step * box.width * 0.2, y);
  }
  await page.mouse.up();
}

test('medicaments marked on the result screen show sorted with prices; ticks count in the bar', async ({
  page,
}) => {
  await openResult(page, resultPageUrl(), { ...nurofen, minPrice: '113.5' });
  await page.getByRole('button', { name: 'мой список', exact: true }).click();
  await expect(banner(page, 'success')).toContainText('добавлен в ваш список');
  // Opens the second result in the same page through its own hook. It is marked last yet must be
  // listed first, so the order cannot be that of marking.
  await page.evaluate((args) => window.openResult(args), { ...amoxicillin, minPrice: '64' });
  await page.getByRole('button', { name: 'мой список', exact: true }).click();
  // The first banner may still be up, and a text check on a locator that matches two elements
  // fails, hence the last.
  await expect(banner(page, 'success').last()).toContainText('добавлен в ваш список');

  await openTab(page);
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText(/АМОКСИЦИЛЛИН/i);
  await expect(lines(page).nth(1)).toContainText(/НУРОФЕН/i);
  await expect(lines(page).nth(0)).toContainText('от 64 ₽');
  // The stored point is shown as a comma: "113.5" reads "113,5".
  await expect(lines(page).nth(1)).toContainText('от 113,5 ₽');

  await expect(searchButton(page)).toBeDisabled();
  await lines(page).nth(0).click();
  await expect(myList(page)).toContainText('1 товар');
  await lines(page).nth(1).click();
  await expect(myList(page)).toContainText('2 товара');
  await expect(searchButton(page)).toBeEnabled();
});

test('a swiped line comes back with "Отменить", and is gone for good after 5 s', async ({
  page,
}) => {
  await startWithOlderList(page, olderRows(3));
  await expect(lines(page)).toHaveCount(3);

  await swipe(page, line(page, 'Препарат 02'));
  await expect(lines(page)).toHaveCount(2);
  await expect(banner(page, 'timer')).toContainText('Товар препарат 02 удален из списка');
  await banner(page, 'timer').getByRole('button', { name: 'Отменить' }).click();
  await expect(lines(page)).toHaveCount(3);
  // The restored line is back in its old place, second of three.
  await expect(lines(page).nth(1)).toContainText('Препарат 02');

  // A tick outlives the new list a delete brings.
  await tick(page, 'Препарат 03').click();
  await swipe(page, line(page, 'Препарат 02'));
  await expect(lines(page)).toHaveCount(2);
  await expect(tick(page, 'Препарат 03')).toHaveAttribute('aria-checked', 'true');
  await expect(myList(page)).toContainText('1 товар');
  // Outlasts the 5 s undo time by half a second, so the delete is final before the reload reads
  // the stored list.
  await page.waitForTimeout(5_500);
  await expect(tick(page, 'Препарат 03')).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await openTab(page);
  await expect(lines(page)).toHaveCount(2);
  await expect(line(page, 'Препарат 02')).toHaveCount(0);
});

test('two quick swipes delete both lines', async ({ page }) => {
  await startWithOlderList(page, olderRows(3));
  // The lower line first: the upper one stays where the finger goes next.
  await swipe(page, line(page, 'Препарат 03'));
  await swipe(page, line(page, 'Препарат 01'));
  await expect(lines(page)).toHaveCount(1);
  // Each delete keeps its own undo banner; the second does not replace the first.
  await expect(banner(page, 'timer')).toHaveCount(2);
  await page.waitForTimeout(5_500);
  await page.reload();
  await openTab(page);
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page)).toContainText('Препарат 02');
});

test('"Удалить" takes the ticked lines away, and says so when none is ticked', async ({ page }) => {
  await startWithOlderList(page, olderRows(3));
  // The header's control, not a line's glyph.
  const remove = myList(page).getByRole('button', { name: 'Удалить', exact: true }).first();
  await remove.click();
  await expect(banner(page, 'errorRed')).toContainText('Не найдено выбранных медикаментов');

  await tick(page, 'Препарат 01').click();
  // One line is ticked by its checkbox and one by a click on its body; both must count towards the
  // two removed.
  await line(page, 'Препарат 03').click();
  await remove.click();
  await expect(banner(page, 'timer')).toContainText('2 товара удалено из списка');
  await expect(lines(page)).toHaveCount(1);
  // The removed lines take their ticks with them, so nothing is left to search for.
  await expect(searchButton(page)).toBeDisabled();
});

test('the empty list leads to the search tab', async ({ page }) => {
  await startWithOlderList(page, []);
  await expect(myList(page)).toContainText('В вашем списке пока нет лекарств');
  await myList(page).getByRole('button', { name: 'Найти лекарства' }).click();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
});

test('with 11 items: no "Выбрать все", the 11th tick and "Искать" refused; 10 open the selection', async ({
  page,
}) => {
  await startWithOlderList(page, olderRows(11));
  const selectAll = myList(page).getByText('Выбрать все');
  // The label is transparent but still takes up room, which is why it can have a box to click
  // below.
  await expect(selectAll.locator('..')).toHaveCSS('opacity', '0');
  await expect(tick(page, 'Выбрать все')).toHaveCount(0);
  // A tap where it would be changes nothing.
  const place = await selectAll.boundingBox();
  if (place !== null) await page.mouse.click(place.x + 4, place.y + place.height / 2);
  await expect(myList(page).getByRole('checkbox', { checked: true })).toHaveCount(0);

  for (let index = 1; index <= 11; index += 1) {
    const name = `Препарат ${String(index).padStart(2, '0')}`;
    await line(page, name).scrollIntoViewIfNeeded();
    await tick(page, name).click();
  }
  await expect(banner(page, 'errorRed')).toContainText('Поиск возможен только по 10 препаратам');
  // The eleventh tick still counts in the bar; the limit is told by the banner and enforced at the
  // search.
  await expect(myList(page)).toContainText('11 товаров');
  await searchButton(page).click();
  // The refused search adds a second banner of its kind to the one from the eleventh tick.
  await expect(banner(page, 'errorRed')).toHaveCount(2);
  await expect(page.locator('main[data-page="PharmacySelectionScreen"]')).toHaveCount(0);

  await tick(page, 'Препарат 11').click();
  await expect(myList(page)).toContainText('10 товаров');
  await searchButton(page).click();
  await expect(page.locator('main[data-page="PharmacySelectionScreen"]')).toBeAttached();
  await expect(myList(page)).toBeHidden();
});

test("the older app's list shows once, also after a reload", async ({ page }) => {
  await startWithOlderList(page, [...olderRows(1), { name: 'БЕЗ ЦЕНЫ', tnFullId: '6000' }]);
  await expect(lines(page)).toHaveCount(2);
  await expect(line(page, 'Препарат 01')).toContainText('от 100,5 ₽');
  await expect(line(page, 'Без цены')).not.toContainText('₽');
  await page.reload();
  await openTab(page);
  // Importing the two rows again would make four lines.
  await expect(lines(page)).toHaveCount(2);
});
