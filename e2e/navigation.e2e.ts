/*
 * Exercises the router on a small page whose buttons open pages, a sheet and a map, and whose
 * texts show counters and returned results. The counters tell whether a page kept its state, and
 * the result lines tell what a closed page handed back to the one that opened it. Where a page
 * landed is read from the tab element that holds it. A back press is made by calling a function
 * the test page puts on the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The router layer on a page of its own (the app's route tree comes later), served by a Vite dev
// server started here.

const pageUrl = serveTestPage('navigation', [
  '@react-navigation/core',
  '@capacitor/app',
  '@capacitor/core',
]);

/**
 * The heading shows that the first page has rendered, so clicks do not race the load.
 */
async function open(page: Page) {
  await page.goto(pageUrl());
  await expect(page.getByRole('heading', { name: 'SearchHome' })).toBeVisible();
}

function tab(page: Page, name: string): Locator {
  // Scoping a lookup to this element tells a page inside the tab from one laid above the tabs.
  return page.locator(`[data-tab="${name}"]`);
}

function bar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'tabs' });
}

// Where an element rests once its transition is over.
async function restingLeft(locator: Locator): Promise<number> {
  // Polls the left edge until it is within half a pixel of 0, since a single reading could catch
  // the slide midway.
  await expect
    .poll(async () => (await locator.boundingBox())?.x, { intervals: [100, 100, 200] })
    .toBeCloseTo(0, 0);
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  return box.x;
}

test('tabs switch, and each keeps its own stack', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'count 0' }).click();
  await page.getByRole('button', { name: 'open notes' }).click();
  await expect(page.getByTestId('notes-page')).toBeVisible();

  await bar(page).getByRole('button', { name: 'cart' }).click();
  await expect(page.getByRole('heading', { name: 'CartHome' })).toBeVisible();
  // The pager has eased the search tab out of sight.
  await expect(tab(page, 'search')).toBeHidden();
  await expect(tab(page, 'cart')).toBeInViewport();
  // Search already stands at 1 and is hidden, so "count 0" can only be the cart's own counter.
  await page.getByRole('button', { name: 'count 0' }).click();

  await bar(page).getByRole('button', { name: 'search' }).click();
  await expect(page.getByTestId('notes-page')).toBeVisible();
  await expect(tab(page, 'cart')).toBeHidden();
  // Back pops the notes page of the shown tab; the counter under it still reads 1.
  await page.evaluate(() => window.pressBack());
  await expect(page.getByRole('button', { name: 'count 1' })).toBeVisible();
  await bar(page).getByRole('button', { name: 'cart' }).click();
  await expect(page.getByRole('button', { name: 'count 1' })).toBeVisible();
});

test('a page opens inside the tab whose stack has it, else above the tabs', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'open details' }).click();
  const inSearch = tab(page, 'search').getByTestId('details-page');
  await expect(inSearch).toBeVisible();
  // The page's meta hides the bar while it is on top.
  await expect(bar(page)).toBeHidden();
  await page.getByRole('button', { name: 'back with ok' }).click();
  await expect(page.getByTestId('SearchHome-details-result')).toHaveText('details: ok');
  await expect(bar(page)).toBeVisible();

  await bar(page).getByRole('button', { name: 'cart' }).click();
  await page.getByRole('button', { name: 'open details' }).click();
  const details = page.getByRole('heading', { name: 'details from CartHome' });
  await expect(details).toBeVisible();
  // The cart's stack does not have this page, so it must not be found inside that tab.
  await expect(tab(page, 'cart').getByTestId('details-page')).toHaveCount(0);
  // Above the frame: the bar is covered and hidden with it.
  await expect(bar(page)).toBeHidden();
  await page.getByRole('button', { name: 'back with ok' }).click();
  await expect(page.getByTestId('CartHome-details-result')).toHaveText('details: ok');
});

test('a tap on the shown tab takes its stack back to its first page', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'count 0' }).click();
  await page.getByRole('button', { name: 'open notes' }).click();
  await expect(tab(page, 'search').getByTestId('notes-page')).toBeVisible();
  await bar(page).getByRole('button', { name: 'search' }).click();
  // A page dropped by the tap hands its opener an empty result, so the opener still hears that it
  // closed.
  await expect(page.getByTestId('SearchHome-notes-result')).toHaveText('notes: none');
  await expect(page.getByTestId('notes-page')).toHaveCount(0);
  // The first page itself stays, with its state.
  await expect(page.getByRole('button', { name: 'count 1' })).toBeVisible();
});

test('a sheet returns its result, and nothing when closed otherwise', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'pick colour' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'purple' }).click();
  await expect(page.getByTestId('SearchHome-colour-result')).toHaveText('colour: purple');
  await expect(sheet).toHaveCount(0);

  // A tap on the barrier above the sheet.
  await page.getByRole('button', { name: 'pick colour' }).click();
  await expect(sheet).toBeVisible();
  // Near the top of an 844 px high screen: the point is on the barrier as long as the sheet is
  // under 784 px high.
  await page.mouse.click(195, 60);
  // The earlier purple is replaced, so closing without a choice is itself reported.
  await expect(page.getByTestId('SearchHome-colour-result')).toHaveText('colour: none');

  // The back button closes the sheet before it pops the page under it.
  await page.getByRole('button', { name: 'open details' }).click();
  // No sheet is open yet, so back pops the details page.
  await page.evaluate(() => window.pressBack());
  await page.getByRole('button', { name: 'pick colour' }).click();
  await expect(sheet).toBeVisible();
  // The same call now finds a sheet and takes only that; SearchHome stays.
  await page.evaluate(() => window.pressBack());
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'SearchHome' })).toBeVisible();
});

test('a sheet sits at the bottom, within its maximum height', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'pick colour' }).click();
  const sheet = page.getByRole('dialog');
  // Once it has risen, its foot is at the foot of the screen.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box === null ? undefined : box.y + box.height;
    })
    .toBeCloseTo(844, 0);
  const box = await sheet.boundingBox();
  // 844 - 44 allows at most 800 px. A missing box gives undefined, which fails the check.
  expect(box?.height).toBeLessThanOrEqual(844 - 44);
});

test('pages slide in from the right and come to rest over a hidden page', async ({ page }) => {
  await open(page);
  // Taken as the first page of the stack, so it keeps meaning the home page after another is
  // added.
  const home = tab(page, 'search').locator('[data-route-key]').first();
  await page.getByRole('button', { name: 'open details' }).click();
  const details = page.getByTestId('details-page');
  await expect(details.locator('xpath=..')).toHaveAttribute('data-enter', 'slide');
  expect(await restingLeft(details)).toBeCloseTo(0, 0);
  await expect(home).toBeHidden();

  await page.getByRole('button', { name: 'back with ok' }).click();
  await expect(details).toHaveCount(0);
  await expect(home).toBeVisible();

  await page.getByRole('button', { name: 'open map' }).click();
  const map = page.getByTestId('map-page');
  // The map's wrapper names another kind of entry, but its resting place is the same left edge.
  await expect(map.locator('xpath=..')).toHaveAttribute('data-enter', 'slideLeft');
  expect(await restingLeft(map)).toBeCloseTo(0, 0);
  await page.getByRole('button', { name: 'close map' }).click();
  await expect(map).toHaveCount(0);
});

test('navigation writes neither the address nor the history', async ({ page }) => {
  await open(page);
  const before = await page.evaluate(() => [window.location.href, window.history.length]);
  await page.getByRole('button', { name: 'open details' }).click();
  await page.getByRole('button', { name: 'back with ok' }).click();
  await bar(page).getByRole('button', { name: 'cart' }).click();
  await page.getByRole('button', { name: 'open map' }).click();
  // A pushed entry would raise the length and a replaced address would change the href, so the
  // pair catches both.
  expect(await page.evaluate(() => [window.location.href, window.history.length])).toEqual(before);
});
