/*
 * Checks the icon font's glyph widths, the phone field's mask and the buttons' tap handling in a
 * real browser. Each test loads the page afresh through pageUrl, so the tap count and the typed
 * number start anew. The font test measures on a canvas inside the page, while the other two act
 * through taps and keys and read the results back from the page's elements.
 */
import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The icon font, the buttons and the phone field on a page of their own, served by a Vite dev
// server started here.

const pageUrl = serveTestPage('kit-basics', ['imask', 'intl-messageformat']);

test('the icon font draws every glyph in a square of its size', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(pageUrl());
  // A canvas does not wait for a web font: text measured before it has loaded gets a fallback
  // font's widths.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('24px tavrolin', '\ue948'))).toBe(true);

  // A code point the font lacks would fall back to another font's box, of another width.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (canvas === null) throw new Error('no 2d canvas');
    canvas.font = '24px tavrolin';
    const result: number[] = [];
    // One past the end shows what a missing glyph measures.
    for (let codePoint = 0xe900; codePoint <= 0xe956; codePoint += 1) {
      result.push(Math.round(canvas.measureText(String.fromCodePoint(codePoint)).width));
    }
    return result;
  });
  // The loop measured 87 code points. Taking off the last, 0xe956, leaves the 86 from 0xe900 to
  // 0xe955, which must all be 24 wide.
  const missing = widths.pop();
  expect(new Set(widths)).toEqual(new Set([24]));
  expect(missing).not.toBe(24);

  await page.screenshot({ path: 'test-results/kit-basics.png', fullPage: true });
  await page.screenshot({
    path: 'test-results/kit-basics-controls.png',
    clip: { x: 0, y: 0, width: 390, height: 420 },
  });
  expect(errors).toEqual([]);
});

test('the phone field starts the number on a tap and shows the digits still to type', async ({
  page,
}) => {
  await page.goto(pageUrl());
  const field = page.getByRole('textbox', { name: 'Номер телефона' });
  await field.tap();
  await expect(field).toHaveValue('+7 (');
  await page.keyboard.type('91612');
  await expect(field).toHaveValue('+7 (916) 12');
  await expect(page.getByTestId('phone-changed')).toHaveText('+7 (916) 12');
  // The hint completes what is typed: +7 (916) 12 followed by 0-00-00 has the length of a whole
  // number.
  await expect(page.getByText('0-00-00', { exact: true })).toBeVisible();
  await page.screenshot({
    path: 'test-results/kit-basics-phone.png',
    clip: { x: 0, y: 0, width: 390, height: 90 },
  });
  // Only 34567 still fits after 91612; the mask drops the remaining 890.
  await page.keyboard.type('34567890');
  await expect(field).toHaveValue('+7 (916) 123-45-67');
  // The full text +7 (916) 123-45-67 is 18 characters long, so 18 presses are enough to empty it,
  // prefix included.
  for (let step = 0; step < 18; step += 1) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
});

test('buttons take taps only while enabled and not loading', async ({ page }) => {
  await page.goto(pageUrl());
  await page.getByRole('button', { name: 'Далее' }).first().tap();
  await expect(page.getByTestId('taps')).toHaveText('1');
  // Without force, Playwright would wait for a disabled button to become enabled and time out;
  // forced, the tap is really sent and the count shows that it was ignored.
  await page.getByRole('button', { name: 'Далее' }).nth(1).tap({ force: true });
  await page.getByRole('button', { name: 'Отменить' }).nth(1).tap({ force: true });
  await page.locator('button[aria-busy="true"]').first().tap({ force: true });
  await expect(page.getByTestId('taps')).toHaveText('1');
});
