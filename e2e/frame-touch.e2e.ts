/*
 * Loads the app at two phone widths and checks that its tab bar leaves no dead zone between tabs.
 * openFrame brings a page to a frame at rest; the test then measures the tabs, finds which one
 * owns a point between two labels, taps there and expects that same tab to be selected. The order
 * matters, because the coordinates are measured once and would go stale if the frame were still
 * sliding.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseMoscow } from './support/search-area';

// The frame's tab bar under a finger, on a narrow and a usual phone.
const here = path.dirname(fileURLToPath(import.meta.url));
const screenshotDir = path.join(here, '..', 'test-results');

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * The viewport is set before the page loads, so the first layout already has the width under test.
 */
async function openFrame(page: Page, width: number) {
  await page.setViewportSize({ width, height: 740 });
  await page.goto('/');
  await chooseMoscow(page);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
  // The frame has come to rest after the page above it left.
  await expect
    .poll(() =>
      page
        .getByRole('tab')
        .first()
        .evaluate((tab) => tab.getBoundingClientRect().left),
    )
    .toBe(0);
}

for (const width of [320, 390]) {
  test(`at ${width} px a tap between two tab labels switches tabs`, async ({ page }) => {
    await openFrame(page, width);
    const tabs = page.getByRole('tab');
    const label = (index: number) =>
      tabs
        .nth(index)
        .getByText(['Поиск', 'Мой Список', 'Корзина', 'Избранное', 'Профиль'][index] ?? '', {
          exact: true,
        })
        .boundingBox();

    // The items tile the bar: every point of it belongs to one of them, and no label is cut.
    const layout = await tabs.evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        // A missing label counts as cut, so a change in the markup fails the check and does not
        // slip past it.
        const text = item.querySelector('span span:last-child');
        return {
          left: box.left,
          right: box.right,
          height: box.height,
          cut: text === null || text.scrollWidth > text.clientWidth,
        };
      }),
    );
    expect(layout[0]?.left).toBe(0);
    expect(layout.at(-1)?.right).toBe(width);
    for (const [index, item] of layout.entries()) {
      expect(item.height).toBeGreaterThanOrEqual(44);
      expect(item.cut, `label ${index}`).toBe(false);
      // Precision 1 allows a difference below 0.05 px, enough for fractional widths such as 390 /
      // 5 or 320 / 3 but not for a real gap or overlap.
      if (index > 0) expect(item.left).toBeCloseTo(layout[index - 1]?.right ?? 0, 1);
    }

    const myList = await label(1);
    const cart = await label(2);
    if (myList === null || cart === null) throw new Error('the labels are not shown');
    // Halfway between the right edge of label 1 and the left edge of label 2: with a label at 70
    // that is 50 wide and the next at 140, x is 130.
    const x = (myList.x + myList.width + cart.x) / 2;
    const y = cart.y + cart.height / 2;
    const owner = await page.evaluate(
      ([px, py]) => {
        const hit = document.elementFromPoint(px ?? 0, py ?? 0)?.closest('[role="tab"]');
        return hit === null || hit === undefined
          ? -1
          : Array.from(document.querySelectorAll('[role="tab"]')).indexOf(hit);
      },
      [x, y],
    );
    // Either neighbour may own the midpoint. A point outside the tabs gives -1, which fails here
    // before anything is tapped.
    expect([1, 2]).toContain(owner);
    await page.touchscreen.tap(x, y);
    await expect(tabs.nth(owner)).toHaveAttribute('aria-selected', 'true');

    // The tab's page has slid in.
    await page.waitForTimeout(600);
    mkdirSync(screenshotDir, { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, `frame-${width}.png`) });
  });
}
