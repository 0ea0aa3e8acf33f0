import { expect, type Locator, type Page } from '@playwright/test';

import { passSearchArea } from './search-area';

// The built app's search screens as a user reaches them after a first launch's choice of Moscow,
// and what the finger and the eye tests check on them.

export const phoneSizes = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

export const resultScreen = (page: Page) => page.locator('main[data-page="SearchResultScreen"]');
export const pharmacyScreen = (page: Page) =>
  page.locator('main[data-page="SearchInPharmacyScreen"]');
export const offerCards = (page: Page) => page.getByTestId('offer-list').getByRole('article');

/** From the home tab's search card to the variant choice of "Нурофен". */
export async function openVariantChoice(page: Page): Promise<void> {
  await page.goto('/');
  await passSearchArea(page);
  await page.getByRole('button', { name: 'Поиск лекарств', exact: true }).click();
  await page.getByRole('textbox', { name: 'Поиск лекарств' }).fill('нур');
  await page
    .getByRole('list', { name: 'Поиск лекарств' })
    .getByRole('button')
    .filter({ hasText: 'Нурофен' })
    .click();
  await expect(page.getByRole('heading', { name: 'Нурофен', level: 1 })).toBeVisible();
}

/** "Выбрать" on the variant choice: the result screen of its first variant, with its cards. */
export async function openResultScreen(page: Page): Promise<void> {
  await openVariantChoice(page);
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(offerCards(page).first()).toBeVisible();
  await settle(page);
}

/** Picks `option` in the result screen's sort sheet. */
export async function chooseSort(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: /По цене|По расстоянию|Круглосуточная/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText(option, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await settle(page);
}

/** Taps the card of `pharmacy` on the result screen, off its buttons. */
export async function openPharmacy(page: Page, pharmacy: string): Promise<void> {
  await offerCards(page)
    .filter({ hasText: pharmacy })
    .first()
    .click({ position: { x: 24, y: 16 } });
  await expect(pharmacyScreen(page)).toBeVisible();
  await settle(page);
}

/** Waits out a page's slide or a sheet's rise. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/**
 * The visible texts under `root` that are cut at their side: by their own box (an ellipsis or a
 * clip: the text wider than the box, to the fraction of a pixel that whole-pixel scroll widths
 * miss) or by a clipping box around them. Icon-font glyphs do not count.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((rootElement) => {
    // Layout works in 1/64 px: a text that much wider than its box is still drawn whole.
    const slack = 0.02;
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
    const contentBox = (element: Element, style: CSSStyleDeclaration) => {
      const box = element.getBoundingClientRect();
      const inset = (side: 'Left' | 'Right') =>
        Number.parseFloat(style[`padding${side}`]) + Number.parseFloat(style[`border${side}Width`]);
      return { left: box.left + inset('Left'), right: box.right - inset('Right') };
    };
    const cut: string[] = [];
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || /^[\uE000-\uF8FF]+$/u.test(text) || element === null) continue;
      if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || element.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const beyond = (frame: { left: number; right: number }) =>
        box.left < frame.left - slack || box.right > frame.right + slack;
      const ownClip = clips(style) || style.textOverflow === 'ellipsis';
      if (
        ownClip &&
        (element.scrollWidth > element.clientWidth || beyond(contentBox(element, style)))
      ) {
        cut.push(text);
        continue;
      }
      for (let around = element.parentElement; around !== null; around = around.parentElement) {
        const aroundStyle = getComputedStyle(around);
        if (clips(aroundStyle) && beyond(contentBox(around, aroundStyle))) {
          cut.push(text);
          break;
        }
        if (around === rootElement) break;
      }
    }
    return cut;
  });
}

/**
 * Where a control's 44 x 44 square lies: centred on it, or, for a link in running text that has
 * a neighbour on the next or the previous line, reaching up from its foot or down from its top.
 */
export type TouchSquare = 'centred' | 'up' | 'down';

/**
 * The points of the 44 x 44 square of `control` (its corners and edge middles 1 px inside, as the
 * browser rounds a point to whole pixels, and its centre) that a tap does not bring to the control,
 * with what takes them: empty when the control owns the whole square.
 */
export async function missedTouchPoints(
  control: Locator,
  square: TouchSquare = 'centred',
): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element, where) => {
    const box = element.getBoundingClientRect();
    const side = 44;
    const left = box.left + box.width / 2 - side / 2;
    const top =
      where === 'up'
        ? box.bottom - side
        : where === 'down'
          ? box.top
          : box.top + box.height / 2 - side / 2;
    const missed: string[] = [];
    for (const dx of [1, side / 2, side - 1]) {
      for (const dy of [1, side / 2, side - 1]) {
        const hit = document.elementFromPoint(left + dx, top + dy);
        if (hit === null || !element.contains(hit)) {
          missed.push(`${Math.round(dx)},${Math.round(dy)}: ${hit?.outerHTML.slice(0, 80) ?? '-'}`);
        }
      }
    }
    return missed;
  }, square);
}
