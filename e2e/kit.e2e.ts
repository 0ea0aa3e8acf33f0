/*
 * Drives the kit's page through its views and checks what each reports back: fonts and pictures,
 * banners, controls, the refresh view, the phone field and the cards. Tests call open, act by
 * click or by touchSwipe, and then read log elements in which the page writes what it was told.
 * Several logs keep their whole history, so an exact match also proves that nothing was reported
 * twice. Where console errors matter, collectErrors has to run before open, and its array is
 * compared at the very end.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The app has no screens yet, so the kit's views are shown on a page of their own, served by a
// Vite dev server started here.
const here = path.dirname(fileURLToPath(import.meta.url));
const screenshotFile = path.join(here, '..', 'test-results', 'kit.png');

const pageUrl = serveTestPage('kit', ['imask', 'intl-messageformat']);

/**
 * Returns the live array, which goes on filling after the call. The listeners catch only what
 * happens after they are attached, so calling this after open would lose the errors of loading.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions come as pageerror and not as console messages, so both are gathered.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function open(page: Page) {
  await page.goto(pageUrl());
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

// A banner of the screen frame: its slot carries the kind.
function banner(page: Page, kind: string): Locator {
  return page.locator(`[data-testid="screen"] [data-flushbar="${kind}"]`);
}

/**
 * Drags one finger from the target's centre by dy pixels, negative for up, in eight equal moves.
 * From y 300 with dy -120 the moves go 285, 270 and so on to 180. The box is measured once at the
 * start, so the target should be at rest.
 */
async function touchSwipe(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the swipe target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers only taps, so the drag goes through the DevTools protocol.
  // This works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 8 }],
    });
  }
  // The protocol wants an empty list of points for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the kit page shows every view with both fonts and no console error', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page);

  const fonts = await page.evaluate(async () => {
    // A browser fetches a font face only when some text needs it; load asks for it outright, with
    // sample characters that pick the right face.
    await document.fonts.load('24px tavrolin', '\ue900');
    await document.fonts.load('700 16px Roboto', 'Ая');
    const loaded = (family: string) =>
      Array.from(document.fonts).some(
        (face) => face.family.replaceAll('"', '') === family && face.status === 'loaded',
      );
    // check alone is not enough, as it can answer true for a family that has no face at all. The
    // status of a face of that name shows that the file arrived.
    return {
      tavrolin: document.fonts.check('24px tavrolin', '\ue900') && loaded('tavrolin'),
      roboto: document.fonts.check('16px Roboto', 'Ая') && loaded('Roboto'),
    };
  });
  expect(fonts).toEqual({ tavrolin: true, roboto: true });

  // Every glyph has a shape of its own: none falls back to an empty box of another font.
  const glyphWidths = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.font = '24px tavrolin';
    const widths: number[] = [];
    // Both ends are included: 0xe900 to 0xe955 makes 86 code points, the same number of glyph
    // cells the page must show.
    for (let codePoint = 0xe900; codePoint <= 0xe955; codePoint += 1) {
      widths.push(context.measureText(String.fromCodePoint(codePoint)).width);
    }
    return widths;
  });
  expect(glyphWidths.every((width) => width > 0)).toBe(true);

  await expect(page.getByTestId('glyphs').locator('.glyph')).toHaveCount(0xe955 - 0xe900 + 1);
  for (const picture of ['empty_image', 'ruble_in_circle', 'medicament_empty', 'pharmacy']) {
    const loaded = await page
      .getByAltText(picture)
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    expect(loaded, picture).toBe(true);
  }

  mkdirSync(path.dirname(screenshotFile), { recursive: true });
  await page.screenshot({ path: screenshotFile, fullPage: true });
  expect(errors).toEqual([]);
});

test('banners slide in, react to their links and leave on their own', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page);
  const screen = page.getByTestId('screen');
  await screen.scrollIntoViewIfNeeded();
  const log = page.getByTestId('flushbar-log');

  await page.getByTestId('show-errorRed').click();
  const red = banner(page, 'errorRed');
  await expect(red).toHaveAttribute('data-shown', '');
  await expect(red.getByRole('alert')).toContainText('Нет соединения с интернетом');
  // Settled 56 below the top of its overlay.
  await expect
    .poll(() =>
      red.evaluate((slot) => {
        const layer = slot.closest('[data-overlay-layer]');
        if (layer === null) throw new Error('the banner is outside its overlay');
        // Measured against the overlay and not the window, so the page's scroll position does not
        // matter. toBeCloseTo with precision 0 accepts less than half a pixel off.
        return slot.getBoundingClientRect().top - layer.getBoundingClientRect().top;
      }),
    )
    .toBeCloseTo(56, 0);

  // Shown while the red banner may still be up, so this also covers two banners at once; each is
  // found by its own kind.
  await page.getByTestId('show-success').click();
  const success = banner(page, 'success');
  await expect(success).toContainText('Нурофен табл. 200 мг добавлен в ваш список');
  await success.getByRole('button').click();
  await expect(log).toHaveText('success tapped');

  // The red one leaves on its own schedule, 6 s after it came.
  await expect(red).toHaveCount(0, { timeout: 8000 });

  await page.getByTestId('show-errorWhite').click();
  const white = banner(page, 'errorWhite');
  await expect(white).toContainText('Чтобы добавить товар в избранное, войдите в профиль');
  await white.getByRole('button', { name: 'Войти' }).click();
  // The log has gained one entry. The red banner's departure added nothing to it.
  await expect(log).toHaveText('success tapped; sign in');
  await expect(white).toHaveCount(0, { timeout: 3000 });
  expect(errors).toEqual([]);
});

test('the undo banner counts down; cancelling keeps the item, swiping it away removes it', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('screen').scrollIntoViewIfNeeded();
  const log = page.getByTestId('flushbar-log');

  await page.getByTestId('show-timer').click();
  const timer = banner(page, 'timer');
  await expect(timer).toContainText('Товар Нурофен удален из избранного');
  await expect(timer.getByTestId('custom-timer')).toHaveText('5');
  // Seeing 5 and later 3 proves that the number moves on its own, with no action in between.
  await expect(timer.getByTestId('custom-timer')).toHaveText('3', { timeout: 3000 });
  await timer.getByRole('button', { name: 'Отменить' }).click();
  await expect(log).toHaveText('removal cancelled');
  await expect(timer).toHaveCount(0, { timeout: 3000 });

  await page.getByTestId('show-timer').click();
  await expect(timer).toHaveAttribute('data-shown', '');
  // touchSwipe reads the position only once, so the banner gets time to finish sliding in.
  await page.waitForTimeout(600);
  await touchSwipe(page, timer.locator('[data-phase]'), -120);
  // The cancelled banner added nothing after its own entry; the new one is the swipe's, whose
  // removal is final.
  await expect(log).toHaveText('removal cancelled; removal final');
  await expect(timer).toHaveCount(0);
  // The 5-s step finds the banner gone and ends nothing a second time.
  await page.waitForTimeout(5000);
  await expect(log).toHaveText('removal cancelled; removal final');
});

test('controls report taps to the page, which redraws them', async ({ page }) => {
  await open(page);

  const check = page.getByRole('checkbox', { name: 'demo-check' });
  await check.click();
  await expect(check).toHaveAttribute('aria-checked', 'true');
  const toggle = page.getByRole('switch', { name: 'demo-switch' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The tap goes to the button, and the radio of the same name must change with it.
  await page.getByRole('button', { name: 'Санкт-Петербург' }).click();
  await expect(page.getByRole('radio', { name: 'Санкт-Петербург' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByRole('button', { name: 'Поиск лекарств' }).click();
  await expect(page.getByTestId('small-log')).toHaveText('search card');
  await page.getByText('На карте').click();
  // This log shows only the latest tap, unlike the banners' log, which grows.
  await expect(page.getByTestId('small-log')).toHaveText('map');

  const dropzones = page.getByTestId('small-views').locator('.cell');
  await dropzones.first().click();
  const filled = page.getByTestId('filled-dropzone');
  // A tap on the picture itself must not remove it; only the remove button does, as the next steps
  // show.
  await filled.getByAltText('photo').click();
  await expect(filled).toBeVisible();
  await filled.getByRole('button', { name: 'remove-photo' }).click();
  await expect(filled).toHaveCount(0);

  await page.getByRole('button', { name: 'close-sheet' }).click();
  await expect(page.getByTestId('frames-log')).toHaveText('sheet closed');
  await page.getByRole('button', { name: 'Искать' }).click();
  await expect(page.getByTestId('frames-log')).toHaveText('find');

  const tabs = page.getByTestId('screen').getByRole('tab');
  // Tabs are counted from 0, so this is the third one.
  await expect(tabs.nth(2)).toContainText('99+');
  await expect(tabs.nth(1)).toContainText('3');
  await tabs.nth(3).click();
  await expect(page.getByTestId('selected-tab')).toHaveText('tab: 3');
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
});

test('the not-found view refreshes from its button and from a pull', async ({ page }) => {
  await open(page);
  const view = page.getByTestId('result-not-found');
  await view.scrollIntoViewIfNeeded();
  const count = page.getByTestId('refresh-count');

  await view.getByRole('button', { name: 'Обновить' }).click();
  await expect(count).toHaveText('refreshes: 1');

  // Three lines at most, however long the title.
  const lines = await view.getByRole('heading', { level: 3 }).evaluate((title) => {
    const style = getComputedStyle(title);
    // A title 72 px high with a 24 px line height gives 3. This needs a line height that computes
    // to pixels, since the keyword normal would parse to NaN.
    return Math.round(title.getBoundingClientRect().height / Number.parseFloat(style.lineHeight));
  });
  expect(lines).toBe(3);

  await page.waitForTimeout(700);
  // A pull down by 160 px, in moves of 20; the count going from 1 to 2 shows that it refreshed
  // exactly once.
  await touchSwipe(page, view.getByRole('heading', { level: 3 }), 160);
  await expect(count).toHaveText('refreshes: 2');
});

test('the phone field starts the number on a tap and keeps it in its pattern', async ({ page }) => {
  await open(page);
  const input = page.getByTestId('phone-field').getByRole('textbox');
  await input.click();
  await expect(input).toHaveValue('+7 (');
  await input.pressSequentially('9161234567');
  await expect(input).toHaveValue('+7 (916) 123-45-67');
});

// The stepper's text is its count between the minus and plus glyphs.
function stepperCount(count: number): RegExp {
  return new RegExp(`^\\D*${count}\\D*$`);
}

test('the cards add to the basket once per tap while a request runs', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page);
  const requests = page.getByTestId('cards-requests');
  const log = page.getByTestId('cards-log');

  const pharmacy = page.getByTestId('pharmacy-orderable');
  await pharmacy.scrollIntoViewIfNeeded();
  await expect(pharmacy).toContainText('круглосуточно');
  await expect(pharmacy).toContainText('Москва, ул. Тверская, д. 7');
  await pharmacy.getByRole('button', { name: 'В корзину' }).click();
  // The bar is looked for at once, while the request runs; the stepper must already show 1 beside
  // it.
  await expect(pharmacy.getByRole('progressbar')).toBeVisible();
  await expect(pharmacy.getByTestId('basket-stepper')).toHaveText(stepperCount(1));
  await expect(requests).toHaveText('add pharmacy-1');

  // Two quick taps on the plus: the second finds the first request running and sends nothing.
  const plus = pharmacy.getByRole('button', { name: 'Увеличить количество' });
  await plus.click();
  // Forced, so that Playwright sends the click right away and does not wait for the button to
  // become ready, by which time the first request could be over.
  await plus.click({ force: true });
  await expect(pharmacy.getByTestId('basket-stepper')).toHaveText(stepperCount(2));
  // One entry comes from the first add and one from the two quick taps together.
  await expect(requests).toHaveText('add pharmacy-1; add pharmacy-1');
  await pharmacy.getByRole('button', { name: 'Производитель' }).click();
  await pharmacy.getByText('Аптека Ригла').click();
  // The producer button lies in the card, yet its tap is logged once as its own; had it also
  // reached the card, there would be a second card entry.
  await expect(log).toHaveText('producer; pharmacy card');

  const catalog = page.getByTestId('catalog-orderable');
  await catalog.scrollIntoViewIfNeeded();
  await expect(catalog.getByTestId('network-image')).toHaveAttribute('data-state', 'loaded');
  await catalog.getByText('Пожаловаться на цену').click();
  await expect(log).toHaveText('producer; pharmacy card; complain');
  await catalog.getByRole('button', { name: 'В корзину' }).click();
  await expect(catalog.getByTestId('basket-stepper')).toHaveText(stepperCount(1));
  await catalog.getByRole('button', { name: 'Уменьшить количество' }).click();
  // Going from 1 to 0 takes the stepper away and brings the first button back.
  await expect(catalog.getByRole('button', { name: 'В корзину' })).toBeVisible();
  await expect(requests).toHaveText(
    'add pharmacy-1; add pharmacy-1; add catalog-1; remove catalog-1',
  );
  await expect(page.locator('[data-testid="network-image"][data-state="failed"]')).toHaveCount(4);

  const cart = page.getByTestId('cart-selected');
  await cart.scrollIntoViewIfNeeded();
  await expect(cart).toContainText('от 240,00 ₽');
  await cart.getByRole('button', { name: 'Увеличить количество' }).click();
  await expect(cart).toContainText('от 360,00 ₽');
  // A tap on the name toggles the line's selection, just as its checkbox does.
  await cart.getByText('Аспирин Кардио таблетки 100 мг №28').click();
  await expect(cart.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  // Unselected, the line's stepper is inactive.
  await cart.getByRole('button', { name: 'Уменьшить количество' }).click({ force: true });
  await expect(cart).toContainText('от 360,00 ₽');
  await cart.getByRole('checkbox').click({ force: true });
  await expect(cart.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: /В наличии 2 из 3/ }).click();
  await expect(log).toHaveText('producer; pharmacy card; complain; info');
  await page.getByText('В наличии 3 из 3').click();
  // The log is unchanged: with everything in stock the line opens nothing, while the 2 of 3 line
  // before it did.
  await expect(log).toHaveText('producer; pharmacy card; complain; info');
  expect(errors).toEqual([]);
});
