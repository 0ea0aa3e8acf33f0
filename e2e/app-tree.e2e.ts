import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The app's own route tree, page registry and frame on a page of their own, started past the
// first launch. Packages not built yet show empty stand-in pages named after their route, and
// none of them pops with a value, so every push here ends "closed without a value".

const pageUrl = serveTestPage('app-tree', [
  '@react-navigation/core',
  '@capacitor/app',
  '@capacitor/core',
]);

const closed = 'closed without a value';

async function open(page: Page, query = '') {
  await page.goto(`${pageUrl()}${query}`);
  // The dev server transforms the whole tree's modules on the first load, which takes a while.
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
}

function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label });
}

function bar(page: Page): Locator {
  return page.getByTestId('bottom-navigation');
}

/** A stand-in page, by its title (the tabs' first pages) or else its route's name. */
function shown(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('main', { name, exact: true });
}

/** The pharmacy screen, whose title is its pharmacy's name (pushed without one: its error). */
function pharmacyScreen(scope: Page | Locator): Locator {
  return scope.locator('main[data-page="SearchInPharmacyScreen"]');
}

/** The home tab, the search tab's first page. */
function homeTab(scope: Page | Locator): Locator {
  return scope.locator('[data-page="SearchScreen"]');
}

function tabBody(page: Page, stack: string): Locator {
  return page.locator(`[data-tab="${stack}"]`);
}

async function showTab(page: Page, label: string) {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}

async function pushPage(page: Page, name: string) {
  await page.evaluate((route) => window.pushPage(route), name);
}

async function pressBack(page: Page) {
  await page.evaluate(() => window.pressBack());
}

function pushOutcomes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.pushOutcomes);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  return box;
}

// Where a page rests once it has slid in.
async function restingBox(locator: Locator) {
  await expect.poll(async () => (await locator.boundingBox())?.x).toBeCloseTo(0, 0);
  return boxOf(locator);
}

test.describe('where a push of SearchInPharmacyScreen opens', () => {
  test('inside the search tab while it is shown, the bar staying', async ({ page }) => {
    await open(page);
    const barBox = await boxOf(bar(page));
    await pushPage(page, 'SearchInPharmacyScreen');
    const inTab = pharmacyScreen(tabBody(page, 'FindingMedicamentRoot'));
    await expect(inTab).toBeVisible();
    // The page fills the tab, above the bar, which stays where it was and can be used.
    const pageBox = await restingBox(inTab);
    expect(pageBox.y + pageBox.height).toBeCloseTo(barBox.y, 0);
    expect(await boxOf(bar(page))).toEqual(barBox);
    await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
    await showTab(page, 'Корзина');
    await showTab(page, 'Поиск');
    await expect(inTab).toBeVisible();
  });

  test('above the frame while the cart tab is shown, the bar out of reach', async ({ page }) => {
    await open(page);
    await showTab(page, 'Корзина');
    const searchTab = await boxOf(tab(page, 'Поиск'));
    await pushPage(page, 'SearchInPharmacyScreen');
    const above = pharmacyScreen(page);
    await expect(above).toBeVisible();
    // No tab holds it: the tabs' pages are out of the accessibility tree now, so by attribute.
    await expect(page.locator('[data-tab] [data-page="SearchInPharmacyScreen"]')).toHaveCount(0);
    // The whole screen, where the bar was included.
    expect(await restingBox(above)).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(bar(page)).toBeHidden();
    // A tap where "Поиск" was lands on the page above, so the cart tab stays shown.
    await page.mouse.click(searchTab.x + searchTab.width / 2, searchTab.y + searchTab.height / 2);

    await pressBack(page);
    await expect(above).toHaveCount(0);
    await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'Корзина')).toBeVisible();
    expect(await pushOutcomes(page)).toEqual([closed]);
  });
});

type BarSample = { readonly ms: number; readonly height: number };

/**
 * Pushes `name` and reads the bar's height on every frame for `forMs` from the first frame that
 * shows the page (a page whose code is still coming is pushed once it is there).
 */
function pushAndSampleBar(page: Page, name: string, forMs: number): Promise<BarSample[]> {
  return page.evaluate(
    async ([route, duration]) => {
      const element = document.querySelector('[data-testid="bottom-navigation"]');
      if (element === null) throw new Error('no bar');
      const samples: BarSample[] = [];
      const pushed = performance.now();
      window.pushPage(route);
      while (document.querySelector(`[data-route-key^="${route}-pushed"]`) === null) {
        if (performance.now() - pushed > 15_000) throw new Error(`${route} was not pushed`);
        await new Promise(requestAnimationFrame);
      }
      const started = performance.now();
      samples.push({ ms: 0, height: element.getBoundingClientRect().height });
      while (performance.now() - started < duration) {
        await new Promise(requestAnimationFrame);
        const height = element.getBoundingClientRect().height;
        samples.push({ ms: performance.now() - started, height });
      }
      return samples;
    },
    [name, forMs] as const,
  );
}

test.describe('the bar', () => {
  test('slides away over 200 ms for the detailed-medicament page, and comes back after it', async ({
    page,
  }) => {
    await open(page);
    const barBox = await boxOf(bar(page));
    const samples = await pushAndSampleBar(page, 'DetailedMedicamentScreen', 500);
    const heights = samples.map((sample) => sample.height);
    // Shrinking frame by frame, not in one jump, from the frame it starts to about 200 ms later.
    expect(heights).toEqual(heights.toSorted((a, b) => b - a));
    const lastFull = samples.findLast((sample) => sample.height === barBox.height);
    const gone = samples.find((sample) => sample.height === 0);
    if (lastFull === undefined || gone === undefined) throw new Error('the bar did not go');
    expect(samples.indexOf(gone) - samples.indexOf(lastFull)).toBeGreaterThan(3);
    expect(gone.ms - lastFull.ms).toBeGreaterThan(150);
    expect(gone.ms - lastFull.ms).toBeLessThan(270);

    // The variant choice of the sample record's medicament, loading its variants.
    const details = shown(tabBody(page, 'FindingMedicamentRoot'), 'Аспирин');
    await expect(details).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The tab takes the bar's room.
    expect((await restingBox(details)).height).toBeCloseTo(844, 0);

    await pressBack(page);
    await expect(details).toHaveCount(0);
    await expect(tab(page, 'Поиск')).toBeVisible();
    await expect.poll(async () => (await boxOf(bar(page))).height).toBeCloseTo(barBox.height, 0);
    expect(await pushOutcomes(page)).toEqual([closed]);
  });

  test('stays for other pages of the same tab', async ({ page }) => {
    await open(page);
    const barBox = await boxOf(bar(page));
    const samples = await pushAndSampleBar(page, 'SearchInPharmacyScreen', 400);
    expect(samples.every((sample) => sample.height === barBox.height)).toBe(true);
    await expect(tab(page, 'Поиск')).toBeVisible();
  });
});

test('a tap on the shown tab takes its stack back to its first page', async ({ page }) => {
  await open(page);
  await pushPage(page, 'SearchInPharmacyScreen');
  await pushPage(page, 'SearchPriceScreen');
  const search = tabBody(page, 'FindingMedicamentRoot');
  await expect(shown(search, 'Поиск в этой аптеке')).toBeVisible();

  // Another tab, tapped twice, leaves the search tab's stack alone.
  await showTab(page, 'Корзина');
  await showTab(page, 'Корзина');
  await expect(shown(page, 'Корзина')).toBeVisible();
  await showTab(page, 'Поиск');
  await expect(shown(search, 'Поиск в этой аптеке')).toBeVisible();
  expect(await pushOutcomes(page)).toEqual(['pending', 'pending']);

  await tab(page, 'Поиск').click();
  await expect(homeTab(search)).toBeVisible();
  await expect(search.locator('[data-page]')).toHaveCount(1);
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pushOutcomes(page)).toEqual([closed, closed]);
});

test.describe('the back button', () => {
  test('closes a sheet, then the page under it, then leaves the frame as it is', async ({
    page,
  }) => {
    await open(page);
    await pushPage(page, 'SearchInPharmacyScreen');
    const result = pharmacyScreen(tabBody(page, 'FindingMedicamentRoot'));
    await expect(result).toBeVisible();
    await pushPage(page, 'FilterBSRoute');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();

    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(result).toBeVisible();
    expect(await pushOutcomes(page)).toEqual(['pending', closed]);

    await pressBack(page);
    await expect(result).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
    expect(await pushOutcomes(page)).toEqual([closed, closed]);

    // On the frame's first page nothing is left to close: the app asks the system to close it.
    await pressBack(page);
    await expect(homeTab(page)).toBeVisible();
    await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => window.exitRequests())).toBe(1);
  });

  test("on another tab's first page keeps that tab, with no home tab to return to", async ({
    page,
  }) => {
    await open(page);
    await showTab(page, 'Корзина');
    await pressBack(page);
    await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'Корзина')).toBeVisible();
    expect(await page.evaluate(() => window.exitRequests())).toBe(1);
  });
});

test.describe("the browser's back and Escape", () => {
  test('close a sheet, then pop the page under it, and the app stays until its root', async ({
    page,
  }) => {
    await open(page, '?back=history');
    const appUrl = page.url();
    await pushPage(page, 'SearchInPharmacyScreen');
    const result = pharmacyScreen(tabBody(page, 'FindingMedicamentRoot'));
    await expect(result).toBeVisible();
    await pushPage(page, 'FilterBSRoute');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(result).toBeVisible();
    await page.goBack();
    await expect(result).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
    expect(page.url()).toBe(appUrl);
    expect(await pushOutcomes(page)).toEqual([closed, closed]);

    // Escape is the same press, and never leaves the page.
    await pushPage(page, 'FilterBSRoute');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(homeTab(page)).toBeVisible();
    expect(page.url()).toBe(appUrl);

    // At the root the press leaves, to where the browser was before.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('the tab router', () => {
  test('switches a page inside a tab to the cart tab by index, and takes a stack to its root', async ({
    page,
  }) => {
    await open(page);
    await pushPage(page, 'SearchInPharmacyScreen');
    await pushPage(page, 'SynonymScreen');
    const search = tabBody(page, 'FindingMedicamentRoot');
    const probe = shown(search, 'SynonymScreen');
    await probe.getByRole('button', { name: 'show the cart tab' }).click();
    await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'Корзина')).toBeVisible();

    await showTab(page, 'Поиск');
    await expect(probe).toBeVisible();
    await probe.getByRole('button', { name: 'search stack to its first page' }).click();
    await expect(homeTab(search)).toBeVisible();
    await expect(search.locator('[data-page]')).toHaveCount(1);
    await expect.poll(() => pushOutcomes(page)).toEqual([closed, closed]);
  });
});

const sheetClosers = [
  ['a tap on the barrier', (page: Page) => page.mouse.click(195, 60)],
  ['the back button', pressBack],
] as const;

test.describe('a sheet of the tree', () => {
  for (const [how, close] of sheetClosers) {
    test(`closed by ${how} returns nothing to the tab it opened over`, async ({ page }) => {
      await open(page);
      await showTab(page, 'Корзина');
      await pushPage(page, 'FilterBSRoute');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      // The frame stays in sight under the barrier, but out of reach.
      await expect(shown(page, 'Корзина')).toHaveCount(0);
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(bar(page)).toBeVisible();

      await close(page);
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => pushOutcomes(page)).toEqual([closed]);
      await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
      await expect(shown(page, 'Корзина')).toBeVisible();
      expect(await page.evaluate(() => window.exitRequests())).toBe(0);
    });
  }
});
