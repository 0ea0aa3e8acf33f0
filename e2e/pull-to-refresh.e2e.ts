/*
 * Checks the pull-to-refresh scroll view with real touch and mouse input: a short pull springs
 * back, a longer one starts a refresh and keeps the control open until the refresh is ended. Both
 * inputs offer the same pair of steps, hold and then release, so one set of tests runs for each.
 * The position of the first row serves as the measure of the pull.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The app has no list screen yet, so the scroll view runs on a page of its own, served by a
// Vite dev server started here.

const pageUrl = serveTestPage('pull-to-refresh');

const x = 195;
// Well inside the list, below the page's header.
const startY = 200;

async function open(page: Page) {
  await page.goto(pageUrl());
  await expect(page.getByTestId('row-0')).toBeVisible();
}

async function rowTop(page: Page): Promise<number> {
  const box = await page.getByTestId('row-0').boundingBox();
  if (box === null) throw new Error('row-0 is not shown');
  return box.y;
}

/**
 * The two steps are separate so that a test can look at the page while the finger or button is
 * still down. Call hold first: release relies on what it began.
 */
type Drag = { hold(by: number): Promise<void>; release(): Promise<void> };

function touchDrag(page: Page): Drag {
  let cdp: Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;
  return {
    async hold(by) {
      // Playwright's touchscreen offers a tap but no drag, so the touches go through a DevTools
      // session, which ties this to Chromium. The session is kept for release to end.
      cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: startY }],
      });
      // Moves in steps of 10 px, as a finger would: a pull of 80 sends eight moves.
      for (let dy = 10; dy <= by; dy += 10) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: startY + dy }],
        });
      }
    },
    async release() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

function mouseDrag(page: Page): Drag {
  return {
    async hold(by) {
      await page.mouse.move(x, startY);
      await page.mouse.down();
      await page.mouse.move(x, startY + by, { steps: by / 10 });
    },
    async release() {
      await page.mouse.up();
    },
  };
}

for (const [input, drag] of [
  ['touch', touchDrag],
  ['mouse', mouseDrag],
] as const) {
  test.describe(`pull to refresh with ${input}`, () => {
    test('an 80-px pull bounces back without a refresh', async ({ page }) => {
      await open(page);
      const restingTop = await rowTop(page);
      const gesture = drag(page);
      await gesture.hold(80);
      // With 0 digits the two values may differ by less than half a pixel.
      expect(await rowTop(page)).toBeCloseTo(restingTop + 80, 0);
      await gesture.release();
      await expect.poll(() => rowTop(page)).toBeCloseTo(restingTop, 0);
      await expect(page.getByTestId('refresh-count')).toHaveText('0');
    });

    test('a 140-px pull refreshes once and holds the control open until it ends', async ({
      page,
    }) => {
      await open(page);
      const restingTop = await rowTop(page);
      const gesture = drag(page);
      await gesture.hold(140);
      // Counted before the release: the refresh starts during the pull, not on letting go.
      await expect(page.getByTestId('refresh-count')).toHaveText('1');
      await gesture.release();

      const control = page.locator('[data-refresh-control]');
      await expect(control).toHaveAttribute('data-refresh-control', 'refreshing');
      // After the release the list settles 60 px down, the height of the open control, and not at
      // the 140 px pulled.
      await expect.poll(() => rowTop(page)).toBeCloseTo(restingTop + 60, 0);
      // Still open a while later: only the end of the refresh closes it.
      await page.waitForTimeout(600);
      expect(await rowTop(page)).toBeCloseTo(restingTop + 60, 0);
      const box = await control.boundingBox();
      expect(box?.height).toBeCloseTo(60, 0);

      await page.getByTestId('finish-refresh').click();
      await expect(control).toHaveAttribute('data-refresh-control', 'idle');
      await expect.poll(() => rowTop(page)).toBeCloseTo(restingTop, 0);
      await expect(page.getByTestId('refresh-count')).toHaveText('1');
    });
  });
}
