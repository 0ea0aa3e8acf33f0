/*
 * Drives the pharmacy map in a browser and checks its markers, camera, sheet and ways back. Most
 * tests open it through the window hooks of the test page; the last group walks there through the
 * app itself. Markers are found by their DOM attributes and measured by their boxes on screen, so
 * many numbers depend on the viewport, whose centre is taken as (195, 422). The usual order is to
 * open the map, wait for the ring at the device position, pause for the camera, and only then pick
 * a bubble, because picking measures once and does not retry.
 */
import type { Locator, Page } from '@playwright/test';

import { type VariantArgs } from './pages/search-result/variant-args';
import { expect, test } from './support/fixtures';
import { passSearchArea } from './support/search-area';
import { serveTestPage } from './support/test-page';

// The pharmacy map as the result screen opens it, against the stand-in, with no tiles: the
// 25 Moscow pharmacies of "Нурофен таблетки 200 мг №10", one of them without a longitude.

const pageUrl = serveTestPage(
  'search-result',
  ['@react-navigation/core', '@capacitor/core', 'leaflet', 'supercluster', 'point-in-polygon'],
  { proxyApi: true },
);

/**
 * Sent into the page by evaluate, so it has to be plain serialisable data; the page builds the Mnn
 * objects and their Set from it.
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

/**
 * The 25 pharmacies less the one without a longitude, which cannot be placed on the map.
 */
const located = 24;

// On the Arbat, where four of them stand within a street of each other: at zoom 15 a phone
// shows only a few streets.
test.use({ geolocation: { latitude: 55.7482, longitude: 37.588 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * The selected tab is waited for first because the page assigns its hooks just before it renders:
 * once the tab is drawn, openResult exists. Calling it straight after goto could come too early.
 */
async function openMap(page: Page) {
  await page.goto(pageUrl());
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await page.evaluate((value) => window.openResult(value), variant);
  await page.getByRole('button', { name: 'На карте' }).click();
  await expect(page.getByTestId('pharmacy-map')).toBeVisible();
}

/**
 * Price bubbles are told from the other markers by a label that ends in the rouble sign. Like the
 * two locators below, this one is looked up anew at each use, so it follows markers that the map
 * redraws.
 */
function bubbles(page: Page): Locator {
  return page.locator('.leaflet-marker-icon[aria-label$="₽"]');
}

function discs(page: Page): Locator {
  return page.locator('.leaflet-marker-icon[data-placemark-id^="cluster_"]');
}

function ring(page: Page): Locator {
  return page.locator('.leaflet-marker-icon[data-placemark-id="user"]');
}

/**
 * Gives viewport coordinates, the same ones page.mouse takes. A box at x 100 with width 40 has its
 * centre at x 120.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Ids of the bubbles in view that no other marker covers at their centre. */
async function uncoveredBubbles(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot use bubbles(), so the selector is repeated. One
  // call also measures all the markers at the same moment.
  return page.evaluate(() => {
    const ids: string[] = [];
    for (const marker of document.querySelectorAll<HTMLElement>(
      '.leaflet-marker-icon[aria-label$="₽"]',
    )) {
      const box = marker.getBoundingClientRect();
      // The point tested is 40% across and 35% down, exactly where tapBubble clicks. For an 80 ×
      // 40 box at (100, 200) that is (132, 214).
      const x = box.left + box.width * 0.4;
      const y = box.top + box.height * 0.35;
      // Clear of the floating buttons' corners.
      if (x < 0 || y < 100 || x > innerWidth || y > innerHeight - 100) continue;
      // elementFromPoint gives the topmost element, so a bubble under another marker at this point
      // is left out, and a tap on a returned id lands on that bubble.
      if (document.elementFromPoint(x, y) === marker) ids.push(marker.dataset.placemarkId ?? '');
    }
    return ids;
  });
}

/**
 * Clicks by coordinates, which does not check what lies on top. Pass an id from uncoveredBubbles
 * or one that stands alone, and keep the two fractions equal to those used there.
 */
async function tapBubble(page: Page, id: string) {
  const marker = page.locator(`.leaflet-marker-icon[data-placemark-id="${id}"]`);
  const box = await marker.boundingBox();
  if (box === null) throw new Error('not laid out');
  await page.mouse.click(box.x + box.width * 0.4, box.y + box.height * 0.35);
}

/**
 * A missing attribute would read as 0, because Number(null) is 0, and zoomOutTo would then stop at
 * once.
 */
function zoomOf(page: Page): Promise<number> {
  return page
    .getByTestId('map-view')
    .getAttribute('data-zoom')
    .then((zoom) => Number(zoom));
}

/** Zooms out with the map's "-" key (a phone has no wheel) to `zoom`, a level at a time. */
async function zoomOutTo(page: Page, zoom: number) {
  // Key presses go to the focused element, so the map needs the focus before the first one.
  await page.getByTestId('map-view').focus();
  // Waits for the zoom to drop before pressing again, so that no press is sent while the last one
  // is still pending. From 15 to 10 that makes five presses of one level each.
  while ((await zoomOf(page)) > zoom) {
    const before = await zoomOf(page);
    await page.keyboard.press('Minus');
    await expect.poll(() => zoomOf(page)).toBeLessThan(before);
  }
}

test('opens at the device position, clusters when zoomed out, zooms into a disc at the tap', async ({
  page,
}) => {
  await openMap(page);
  await expect(ring(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(bubbles(page).first()).toBeVisible();
  // The ring sits on the device position, which the camera centres (read until the camera's
  // first move has settled on a busy machine).
  const offCentre = async () => {
    // The larger of the two axis distances counts: a ring at (196, 420) is 2 px off and passes the
    // limit of 3.
    const centre = await centreOf(ring(page));
    return Math.max(Math.abs(centre.x - 195), Math.abs(centre.y - 422));
  };
  await expect.poll(offCentre).toBeLessThan(3);
  await page.screenshot({ path: 'test-results/map-bubbles-390.png' });

  expect(await zoomOf(page)).toBe(15);
  await zoomOutTo(page, 10);
  await expect(discs(page).first()).toBeVisible();
  await expect
    .poll(async () => {
      // Each disc's label is the number of pharmacies in it, so discs of 12 and 9 with 3 single
      // bubbles make 24. The sum is polled because the markers change while the zoom settles.
      const counts = await discs(page).evaluateAll((all) =>
        all.map((disc) => Number(disc.getAttribute('aria-label'))),
      );
      return counts.reduce((sum, count) => sum + count, 0) + (await bubbles(page).count());
    })
    .toBe(located);
  await page.screenshot({ path: 'test-results/map-discs-390.png' });

  const disc = discs(page).first();
  const discCentre = await centreOf(disc);
  // Off the disc's centre: the camera goes to the tapped point, not to the cluster's.
  const tap = { x: discCentre.x + 8, y: discCentre.y - 6 };
  // The ring marks a fixed place on the ground, so its shift shows where the camera went. It has
  // to be measured before the tap.
  const ringBefore = await centreOf(ring(page));
  const zoomBefore = await zoomOf(page);
  await page.mouse.click(tap.x, tap.y);
  await expect.poll(() => zoomOf(page)).toBeCloseTo(zoomBefore + 2, 1);
  const ringAfter = await centreOf(ring(page));
  // Two zoom levels: every distance on screen grows four times, around the screen's centre.
  const before = { x: ringBefore.x - tap.x, y: ringBefore.y - tap.y };
  // The tapped point should now be the screen's centre, so distances are taken from there. A ring
  // 30 px right of the tap ends 120 px right of the centre.
  const after = { x: ringAfter.x - 195, y: ringAfter.y - 422 };
  // A precision of -1 allows a difference of just under 5 px.
  expect(after.x).toBeCloseTo(before.x * 4, -1);
  expect(after.y).toBeCloseTo(before.y * 4, -1);
});

test('a bubble opens its sheet, filled; quick taps open the last; close shrinks and unfills', async ({
  page,
}) => {
  await openMap(page);
  await expect(ring(page)).toHaveCount(1, { timeout: 10_000 });
  // Lets the camera come to rest: the bubbles are measured once, and a tap at an old position
  // would miss.
  await page.waitForTimeout(300);
  const ids = await uncoveredBubbles(page);
  expect(ids.length).toBeGreaterThanOrEqual(3);
  const [firstId = '', secondId = '', lastId = ''] = ids;
  const last = page.locator(`.leaflet-marker-icon[data-placemark-id="${lastId}"]`);
  // A bubble is an image, and its filled look is a different src. This one is kept to compare with
  // after the tap.
  const unfilled = await last.getAttribute('src');

  // The three taps follow each other without waiting for the sheet, so the earlier ones may still
  // be opening when the last arrives.
  await tapBubble(page, firstId);
  await tapBubble(page, secondId);
  await tapBubble(page, lastId);
  const sheet = page.getByTestId('pharmacy-map-sheet');
  await expect(sheet).toHaveAttribute('data-open', 'true');
  // The bubble's label is its price, which ties the sheet to the last tap. The single heading
  // shows that nothing of the earlier two is left in it.
  const label = await last.getAttribute('aria-label');
  await expect(sheet).toContainText(label ?? '');
  await expect(sheet.getByRole('heading')).toHaveCount(1);
  // The state by the device's clock, shut ones included.
  await expect(sheet).toContainText(/открыто до \d\d:\d\d|круглосуточно|закрыто|выходной/);
  await expect(sheet).toContainText(/\d\d\.\d\d\.\d{4}/);
  await expect(sheet.getByTestId('amount-widget')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /\+7/ })).toBeVisible();
  await expect(last).not.toHaveAttribute('src', unfilled ?? '');
  const filled = await last.getAttribute('src');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/map-sheet-390.png' });

  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toHaveAttribute('data-open', 'false');
  await expect(last).not.toHaveAttribute('src', filled ?? '');
  // The sheet stays in the DOM when closed, so its height is polled until it has shrunk; no box at
  // all counts as 0.
  await expect.poll(async () => (await sheet.boundingBox())?.height ?? 0).toBeLessThan(1);
});

test('the sheet opens the pharmacy screen above the map', async ({ page }) => {
  await openMap(page);
  await expect(ring(page)).toHaveCount(1, { timeout: 10_000 });
  await page.waitForTimeout(300);
  const [id = ''] = await uncoveredBubbles(page);
  await tapBubble(page, id);
  const sheet = page.getByTestId('pharmacy-map-sheet');
  await expect(sheet).toHaveAttribute('data-open', 'true');
  await page.waitForTimeout(400);
  await sheet.getByRole('heading').click();
  await expect(page.locator('[data-page="SearchInPharmacyScreen"]')).toBeVisible();
  // The map stays below it in the stack.
  await expect(page.getByTestId('pharmacy-map')).toHaveCount(1);
});

test('close returns to the result', async ({ page }) => {
  await openMap(page);
  await page.getByRole('button', { name: 'Закрыть карту' }).click();
  // A count of 0 means that the map has left the DOM, not merely that it is covered as in the test
  // above.
  await expect(page.getByTestId('pharmacy-map')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'На карте' })).toBeVisible();
});

test('my location brings the camera back to the device position', async ({ page }) => {
  await openMap(page);
  await expect(ring(page)).toHaveCount(1, { timeout: 10_000 });
  // Drags 135 px to the left in eight moves, so that the map receives a drag and not a single
  // jump.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(60, 150, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  // Proves that the drag moved the camera; without it the last check could pass with the button
  // doing nothing.
  expect(Math.abs((await centreOf(ring(page))).x - 195)).toBeGreaterThan(50);
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await expect
    .poll(async () => Math.abs((await centreOf(ring(page))).x - 195), { timeout: 5000 })
    .toBeLessThan(3);
});

test.describe('without a device position', () => {
  test.use({ permissions: [] });

  test('my location tells that the position is unknown', async ({ page, context }) => {
    await context.clearPermissions();
    await openMap(page);
    // No ring can be expected without a position, so the bubbles tell that the map is ready.
    await expect(bubbles(page).first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Моё местоположение' }).click();
    await expect(page.getByText('Не удалось определить геопозицию')).toBeVisible({
      timeout: 20_000,
    });
  });
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the sheet fits its width', async ({ page }) => {
    await openMap(page);
    await expect(ring(page)).toHaveCount(1, { timeout: 10_000 });
    await page.waitForTimeout(300);
    const [id = ''] = await uncoveredBubbles(page);
    await tapBubble(page, id);
    const sheet = page.getByTestId('pharmacy-map-sheet');
    await expect(sheet).toHaveAttribute('data-open', 'true');
    await page.waitForTimeout(400);
    const box = await sheet.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(320);
    await page.screenshot({ path: 'test-results/map-sheet-320.png' });
  });
});

test.describe('the sheet of a pick-up pharmacy', () => {
  // The height matters below: the sheet's bottom edge may be at 741 at most, which is this height
  // plus 1 px for rounding.
  test.use({ viewport: { width: 390, height: 740 } });

  // Opens the map with one pharmacy of a known id, so the bubble can be tapped without looking for
  // an uncovered one. Returns the sheet once it is open and has had time to settle.
  async function openPickUp(page: Page, lines: number, withNumberTap = false) {
    await page.goto(pageUrl());
    await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 20_000 },
    );
    // evaluate passes a single argument, so both values go in a tuple; as const keeps their
    // separate types.
    await page.evaluate(([count, tap]) => window.openPickUpMap(count, { withNumberTap: tap }), [
      lines,
      withNumberTap,
    ] as const);
    await expect(page.getByTestId('pharmacy-map')).toBeVisible();
    const bubble = page.locator('.leaflet-marker-icon[data-placemark-id="10029"]');
    await expect(bubble).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await tapBubble(page, '10029');
    const sheet = page.getByTestId('pharmacy-map-sheet');
    await expect(sheet).toHaveAttribute('data-open', 'true');
    await page.waitForTimeout(400);
    return sheet;
  }

  // The log starts empty with each page load, so it holds only the current test's taps.
  const taps = (page: Page) => page.evaluate(() => window.mapTaps);

  test('with 40 stored lines the body scrolls down to "Выбрать"', async ({ page }, testInfo) => {
    const sheet = await openPickUp(page, 40);
    await expect(sheet.getByTestId('stored-medicaments')).toContainText('Лекарство 40');
    const box = await sheet.boundingBox();
    expect(box).not.toBeNull();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(741);
    // The heading stays; the body under it scrolls.
    await expect(sheet.getByRole('heading', { name: 'Медуница' })).toBeInViewport();
    const choose = sheet.getByRole('button', { name: 'Выбрать' });
    // Shows that the button starts out of view, so that finding it later is due to the scrolling.
    await expect(choose).not.toBeInViewport();
    // As a finger would: a swipe over the sheet's lower part, where the lines are.
    await page.mouse.move(195, 640);
    // Wheel events go to whatever is under the pointer, hence the move before. Twelve turns of 500
    // px ask for 6000 px, and the body stops at its end.
    for (let swipe = 0; swipe < 12; swipe += 1) await page.mouse.wheel(0, 500);
    await expect(choose).toBeInViewport();
    await expect(sheet.getByRole('heading', { name: 'Медуница' })).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('map-sheet-40-lines-740.png') });
    await choose.click();
    // Compares the whole log, so a second call or a call of another handler would fail here too.
    expect(await taps(page)).toEqual(['choose 10029']);
  });

  test('without its own handler the stock line opens what the sheet opens', async ({ page }) => {
    const sheet = await openPickUp(page, 2);
    await sheet.getByText('В наличии 2 из 2').click();
    expect(await taps(page)).toEqual(['sheet 10029']);
  });

  test('with its own handler the stock line calls only that', async ({ page }) => {
    const sheet = await openPickUp(page, 2, true);
    await sheet.getByRole('button', { name: 'В наличии 2 из 2' }).click();
    expect(await taps(page)).toEqual(['stock 10029']);
  });
});

test.describe('in the app, reached from the search', () => {
  // Uses no window hooks: it goes from the start page through the search area, the first
  // suggestion and the variant choice, so the history holds the real steps that the tests below go
  // back through.
  async function openSheetInApp(page: Page) {
    await page.goto('/');
    await passSearchArea(page);
    await page.getByRole('button', { name: 'Поиск лекарств', exact: true }).click();
    await page.getByRole('textbox', { name: 'Поиск лекарств' }).fill('нур');
    await page.getByRole('list', { name: 'Поиск лекарств' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await page.getByRole('button', { name: 'На карте' }).click();
    await expect(page.getByTestId('pharmacy-map')).toBeVisible();
    await expect(ring(page)).toHaveCount(1, { timeout: 10_000 });
    await page.waitForTimeout(300);
    const [id = ''] = await uncoveredBubbles(page);
    await tapBubble(page, id);
    const sheet = page.getByTestId('pharmacy-map-sheet');
    await expect(sheet).toHaveAttribute('data-open', 'true');
    return sheet;
  }

  // Makes one test for each way back; as const keeps every entry a pair, so the name and the
  // function keep their own types.
  for (const [name, back] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['history back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${name} closes the open sheet first, then leaves the map`, async ({ page }) => {
      const sheet = await openSheetInApp(page);
      await back(page);
      // The first step back must be used up by the sheet and leave the map in place; only the
      // second one removes the map.
      await expect(sheet).toHaveAttribute('data-open', 'false');
      await expect(page.getByTestId('pharmacy-map')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('pharmacy-map')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'На карте' })).toBeVisible();
    });
  }
});
