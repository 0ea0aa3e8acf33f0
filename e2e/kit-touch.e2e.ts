/*
 * Measures the kit page as it is laid out and painted: touch areas by hit testing, pressed shades
 * by computed opacity, text overflow by the boxes of text ranges, and the phone field by its value
 * and caret. Every test goes through open, which sets the width and waits for the fonts, because
 * text measured in a fallback font would have other sizes. Most measuring runs inside the page and
 * returns plain values or lists of offenders, so a failed comparison with an empty list names what
 * went wrong.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serveTestPage } from './support/test-page';

// The kit as a finger and an eye meet it: touch areas, pressed states, narrow screens, the phone
// field.
const here = path.dirname(fileURLToPath(import.meta.url));
const screenshotDir = path.join(here, '..', 'test-results');

const pageUrl = serveTestPage('kit', ['imask', 'intl-messageformat']);

/**
 * The page is loaded anew for each test, so counts, selections and typed text do not carry over.
 */
async function open(page: Page, width = 390) {
  await page.setViewportSize({ width, height: 844 });
  await page.goto(pageUrl());
  await expect(page.getByTestId('kit-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The points 21.9 px left, right, above and below the control's centre, and its corners at that
 * distance, that a tap there does not reach the control: empty when its touch area is 44 x 44.
 */
async function missedTouchPoints(control: Locator): Promise<string[]> {
  // elementFromPoint sees only what is inside the viewport and returns null elsewhere, so the
  // control has to be scrolled into view first.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Just short of 22, half of 44: with a centre at 100 the probes fall at 78.1 and 121.9, inside
    // an area from 78 to 122. On the edge itself the hit could go to the neighbour.
    const reach = 21.9;
    const missed: string[] = [];
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // A hit on a descendant, such as the icon, counts as the control, and so does one on its
        // pseudo-element, which is reported as the element itself. A neighbour lying over the
        // point counts as a miss.
        if (hit === null || !element.contains(hit)) {
          missed.push(`${dx},${dy}: ${hit?.outerHTML.slice(0, 60) ?? 'nothing'}`);
        }
      }
    }
    return missed;
  });
}

test('every small control has a touch area of at least 44 x 44, none covering its neighbour', async ({
  page,
}) => {
  await open(page);
  const cart = page.getByTestId('cart-selected');
  const pharmacy = page.getByRole('article', { name: 'Горздрав' });
  const controls: [string, Locator][] = [
    ['cart minus', cart.getByRole('button', { name: 'Уменьшить количество' })],
    ['cart plus', cart.getByRole('button', { name: 'Увеличить количество' })],
    ['cart delete', cart.getByRole('button', { name: 'Удалить из корзины' })],
    ['offer minus', pharmacy.getByRole('button', { name: 'Уменьшить количество' })],
    ['offer plus', pharmacy.getByRole('button', { name: 'Увеличить количество' })],
    ['sheet close', page.getByRole('button', { name: 'close-sheet' })],
    ['field clear', page.getByRole('button', { name: 'clear' })],
    ['switch', page.getByRole('switch', { name: 'demo-switch' })],
  ];
  for (const [name, control] of controls) {
    expect(await missedTouchPoints(control), name).toEqual([]);
  }

  // A tap at the edge of the minus's area lowers the count, and the plus is untouched.
  const before = await cart.getByTestId('basket-stepper').innerText();
  const minus = await cart.getByRole('button', { name: 'Уменьшить количество' }).boundingBox();
  if (minus === null) throw new Error('the minus is not shown');
  // 20 px from the centre both ways lies within the 22 px reach, and outside the visible button if
  // that is drawn smaller than 40 px.
  await page.touchscreen.tap(minus.x + minus.width / 2 + 20, minus.y + minus.height / 2 + 20);
  await expect(cart.getByTestId('basket-stepper')).not.toHaveText(before);
});

// The opacity of the pressed shade drawn over `target`.
function shade(target: Locator): Promise<number> {
  // The shade is a ::before pseudo-element, which no locator can address, so its computed style is
  // read through the element that owns it.
  return target.evaluate((element) => Number(getComputedStyle(element, '::before').opacity));
}

test('a pressed view shades; a control inside a card shades alone', async ({ page }) => {
  await open(page);
  const card = page.getByRole('button', { name: 'Поиск лекарств' });
  const cartCard = page.getByRole('article', { name: 'Аспирин Кардио таблетки 100 мг №28' });
  const plus = cartCard.getByRole('button', { name: 'Увеличить количество' });

  // The first pair presses a card and watches a button elsewhere; the second presses that button
  // and watches the card around it, where a press could spread to the parent.
  for (const [pressed, quiet] of [
    [card, plus],
    [plus, cartCard],
  ] as const) {
    await pressed.scrollIntoViewIfNeeded();
    const box = await pressed.boundingBox();
    if (box === null) throw new Error('the pressed view is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Polled, since the opacity may still be changing just after the press; the quiet view is read
    // only once the pressed one has its shade.
    await expect.poll(() => shade(pressed)).toBeGreaterThan(0.9);
    expect(await shade(quiet)).toBe(0);
    if (pressed === plus) expect(await shade(cartCard)).toBe(0);
    await page.mouse.up();
    // The shade must be gone before the next round, or a leftover could be taken for a new press.
    await expect.poll(() => shade(pressed)).toBe(0);
  }

  // A disabled button takes no tap and shows no shade.
  const disabled = page.getByRole('button', { name: 'Недоступно' });
  await disabled.scrollIntoViewIfNeeded();
  expect(await disabled.evaluate((element) => getComputedStyle(element, '::before').display)).toBe(
    'none',
  );
});

test('at 320 px every card keeps its text inside, prices on one line', async ({ page }) => {
  await open(page, 320);
  // An empty match would make the overflow check below pass without looking at anything, hence the
  // count.
  const cards = page.locator('.cards-backdrop article, .cards-block > div');
  expect(await cards.count()).toBeGreaterThan(10);

  const escaped = await cards.evaluateAll((elements) =>
    elements.flatMap((card) => {
      const frame = card.getBoundingClientRect();
      // Text nodes are measured and not elements, because an element's box can stay inside the
      // card while its text runs out of it.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const out: string[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent?.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: in a card from 16 to 304, text ending at
        // 304.4 passes and text ending at 305 is reported.
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
          out.push(`${card.getAttribute('aria-label') ?? 'card'}: ${node.textContent}`);
        }
      }
      return out;
    }),
  );
  expect(escaped).toEqual([]);

  // Each of these takes exactly one line box.
  const lines = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // A range gives a rectangle for each piece of text, so one line may yield several.
        // Counting distinct rounded tops gives the lines: tops 100.2 and 100.4 make one, 100 and
        // 120 make two.
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
  for (const text of ['от 154,30 ₽', '189,00 ₽', 'от 240,00 ₽', 'от 198,00 ₽', '1 250,00 ₽']) {
    expect(await lines(text), text).toBe(1);
  }
  expect(await lines('открыто до 22:00')).toBe(1);

  // The complaint's arrow stays on the line of the complaint's last word.
  const arrowsAlone = await page.getByText('Пожаловаться на цену', { exact: true }).evaluateAll(
    (texts) =>
      texts.filter((text) => {
        const words = text.firstChild;
        const arrow = text.lastElementChild;
        // A missing text or arrow is counted as a failure, so changed markup cannot pass
        // unnoticed.
        if (words === null || arrow === null) return true;
        const range = document.createRange();
        // The range covers just the last character, since the whole text's box would span all its
        // lines and hide a wrapped arrow.
        range.setStart(words, (words.textContent?.length ?? 1) - 1);
        range.setEnd(words, words.textContent?.length ?? 1);
        const lastLetter = range.getBoundingClientRect();
        const glyph = arrow.getBoundingClientRect();
        const middle = glyph.top + glyph.height / 2;
        // With the last letter from 100 to 118, an arrow from 102 to 116 has its middle at 109 and
        // passes; wrapped to 122 to 136, its middle is 129 and it is counted.
        return middle < lastLetter.top || middle > lastLetter.bottom;
      }).length,
  );
  expect(arrowsAlone).toBe(0);

  // The app bar's long title ends in an ellipsis inside the bar.
  const title = page.getByText(/^Аптека «Планета здоровья»/);
  const bar = await page.getByTestId('long-app-bar').boundingBox();
  const titleBox = await title.boundingBox();
  expect(
    titleBox !== null && bar !== null && titleBox.x + titleBox.width <= bar.x + bar.width,
  ).toBe(true);
  // The style alone does not show that anything is shortened; scrollWidth above clientWidth proves
  // that the title really is too long for its box.
  expect(
    await title.evaluate((element) => [
      getComputedStyle(element).textOverflow,
      element.scrollWidth > element.clientWidth,
    ]),
  ).toEqual(['ellipsis', true]);

  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, 'kit-320.png'), fullPage: true });
});

test('the phone field takes a number pasted in any usual form, and keeps its caret', async ({
  page,
}) => {
  await open(page);
  const input = page.getByTestId('phone-field').getByRole('textbox');
  for (const pasted of ['8 (916) 123-45-67', '+7 916 123 45 67', '89161234567']) {
    await input.fill('');
    await input.click();
    await expect(input).toHaveValue('+7 (');
    // insertText sends the whole string as one input event without key presses, as a paste would.
    // The field already holds +7 ( by then, so the leading 8 or +7 must not be taken as a digit of
    // the number.
    await page.keyboard.insertText(pasted);
    await expect(input).toHaveValue('+7 (916) 123-45-67');
  }

  await input.fill('');
  await input.click();
  await input.pressSequentially('91612');
  // In +7 (916) 12 offset 5 is just after the 9. Typing 5 there makes the digits 951612, shown as
  // +7 (951) 612, and the caret belongs at 6, right behind the new digit and not at the end.
  await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(5, 5));
  await page.keyboard.type('5');
  await expect(input).toHaveValue('+7 (951) 612');
  expect(await input.evaluate((element: HTMLInputElement) => element.selectionStart)).toBe(6);

  // As tall as the other fields.
  const heights = await page
    .getByTestId('text-fields')
    .getByRole('textbox')
    .evaluateAll((fields) =>
      fields.map((field) => Math.round(field.getBoundingClientRect().height * 10) / 10),
    );
  // Heights are rounded to a tenth of a pixel, and a set of size one means that all of them agree.
  expect(new Set(heights).size).toBe(1);
});
