/*
 * Drives the built app through the medicament search and measures the layout of its screens. The
 * first two tests use the default viewport and follow pushed pages: one reads the text a page
 * holds in its first painted frame, the other collects the left inset of each back glyph and
 * compares the whole set at once. The rest are registered once per entry of `phoneSizes`, open a
 * screen, collect cut labels or button boxes and leave a screenshot. Positions are read after
 * `settle`, since a box taken while a page still slides would be off.
 */
import { type Page } from '@playwright/test';

import {
  chooseSort,
  cutTexts,
  offerCards,
  openPharmacy,
  openResultScreen,
  openVariantChoice,
  pharmacyScreen,
  phoneSizes,
  resultScreen,
  settle,
} from './support/app-screens';
import { expect, test } from './support/fixtures';
import { chip } from './support/result-screen';
import { passSearchArea } from './support/search-area';

// The search and pharmacy screens as an eye meets them in the built app, on a usual and a narrow
// phone: no label cut, bottom buttons inside the margins, pages that slide in with their content.

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * Watches for the page `name` to be pushed; the returned call gives its text in the first frame
 * that paints it.
 */
async function watchFirstFrame(page: Page, name: string): Promise<() => Promise<string>> {
  // The callback runs in the browser, so the name has to travel as an argument. The promise is
  // parked on `window` and not returned: `evaluate` awaits a returned promise, and the test would
  // then hang here before it could tap anything.
  await page.evaluate((pageName) => {
    const watched = window as unknown as { firstFrame?: Promise<string> };
    watched.firstFrame = new Promise((resolve) => {
      // A frame's callbacks run right before it paints: what they see is what it shows.
      const look = () => {
        const scene = document.querySelector(`[data-route-key^="${pageName}-pushed"]`);
        // Looks again once per frame until the page is in the document. The promise never rejects,
        // so a page that is not pushed shows up as a test timeout.
        if (scene === null) requestAnimationFrame(look);
        else resolve(scene.textContent ?? '');
      };
      requestAnimationFrame(look);
    });
  }, name);
  // Awaits the parked promise in a second `evaluate`. It lives on `window`, so a full page load
  // between the two calls would lose it.
  return () =>
    page.evaluate(() => (window as unknown as { firstFrame: Promise<string> }).firstFrame);
}

test('a pushed page holds its content from its first frame on', async ({ page }) => {
  await openVariantChoice(page);
  // The watch has to start before the tap; started later, it could miss the first frame and read a
  // later one.
  const result = await watchFirstFrame(page, 'SearchResultScreen');
  await page.getByRole('button', { name: 'Выбрать' }).click();
  expect(await result()).toContain('Нурофен таблетки');
  await expect(offerCards(page).first()).toBeVisible();
  await settle(page);

  // Replaces the promise left on `window` by the first watch, which has been read by now.
  const pharmacy = await watchFirstFrame(page, 'SearchInPharmacyScreen');
  const name = (await offerCards(page).first().getAttribute('aria-label')) ?? '';
  await openPharmacy(page, name);
  expect(await pharmacy()).toContain(name);
});

/** How far the back glyph of the page `name` last pushed stands from the screen's left edge. */
async function backGlyphInset(page: Page, name: string): Promise<number | undefined> {
  // Scoped by route key because pages below the pushed one can stay in the document with back
  // buttons of their own, and the visibility check accepts only a single match.
  const glyph = page.locator(`[data-route-key^="${name}-pushed"] button[aria-label="Назад"]`);
  await expect(glyph).toBeVisible();
  await settle(page);
  // A glyph without a box gives `undefined`, which then fails the comparison with 16.
  return (await glyph.boundingBox())?.x;
}

test('the back glyph stands 16 px from the edge on every page', async ({ page }) => {
  await openVariantChoice(page);
  // Filled page by page and compared at the end, so one failure lists the inset of every page
  // visited.
  const insets: Record<string, number | undefined> = {};
  insets.variant = await backGlyphInset(page, 'DetailedMedicamentScreen');
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(offerCards(page).first()).toBeVisible();
  insets.result = await backGlyphInset(page, 'SearchResultScreen');
  await resultScreen(page).getByRole('button', { name: 'Синонимы' }).click();
  insets.synonyms = await backGlyphInset(page, 'SynonymScreen');
  // Back to the result screen, whose "Инструкции" button is the next to be tapped.
  await page.goBack();
  await resultScreen(page).getByRole('button', { name: 'Инструкции' }).click();
  insets.instruction = await backGlyphInset(page, 'InstructionRoute');
  await page.getByRole('button', { name: 'Сменить производителя' }).click();
  insets.producers = await backGlyphInset(page, 'ProducersRoute');
  // Two steps back: from the producers to the instruction, then from there to the result screen.
  await page.goBack();
  await page.goBack();
  await settle(page);
  const name = (await offerCards(page).first().getAttribute('aria-label')) ?? '';
  await openPharmacy(page, name);
  insets.pharmacy = await backGlyphInset(page, 'SearchInPharmacyScreen');

  // A full load starts again from the home tab. The feedback form and the terms are reached from
  // there, not from the result screen.
  await page.goto('/');
  await page.getByRole('button', { name: 'Обратная связь' }).click();
  insets.feedback = await backGlyphInset(page, 'FeedbackFormScreen');
  await page.goBack();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Пользовательским соглашением' }).click();
  insets.terms = await backGlyphInset(page, 'TermsOfUseRoute');

  expect(insets).toEqual({
    variant: 16,
    result: 16,
    synonyms: 16,
    instruction: 16,
    producers: 16,
    pharmacy: 16,
    feedback: 16,
    terms: 16,
  });
});

/**
 * Each pair holds a button's accessible name and the steps that bring it on screen. The name also
 * goes into the test title and the screenshot file, so it has to be unique here.
 */
const bottomButtons: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['Выбрать', openVariantChoice],
  [
    'Отправить',
    async (page) => {
      await page.goto('/');
      await passSearchArea(page);
      await page.getByRole('button', { name: 'Обратная связь' }).click();
      await page.getByTestId('feedback-reason').click();
      await page.getByRole('option', { name: 'Ошибка в приложении' }).click();
    },
  ],
];

// The width is part of the test titles and file names, so the sizes need distinct widths.
for (const size of phoneSizes) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size });

    test('no label of the result screen is cut, in any sort', async ({ page }, testInfo) => {
      await openResultScreen(page);
      expect(await cutTexts(resultScreen(page))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`result-${size.width}.png`) });
      // The sort is passed to `expect` as its message, which tells a failure in one sort from a
      // failure in the other.
      for (const sort of ['По расстоянию', 'Круглосуточная']) {
        await chooseSort(page, sort);
        expect(await cutTexts(resultScreen(page)), sort).toEqual([]);
      }
      // The loop ended on the other sort, so the distance sort is chosen again for its picture.
      await chooseSort(page, 'По расстоянию');
      await page.screenshot({ path: testInfo.outputPath(`result-distance-${size.width}.png`) });
      // The big title folded away: the name takes the bar's room, the marks still at its end.
      await page.getByTestId('offer-list').evaluate((list) => list.scrollBy(0, 300));
      await settle(page);
      const title = resultScreen(page)
        .locator('header')
        .getByText(/^Нурофен/);
      await expect(title).toBeVisible();
      // The title must take more than half the screen: on a screen 400 px wide, more than 200 px.
      expect((await title.boundingBox())?.width).toBeGreaterThan(size.width / 2);
      await page.screenshot({ path: testInfo.outputPath(`result-folded-${size.width}.png`) });
    });

    test('no label of the pharmacy screen or its pick-up sheet is cut', async ({
      page,
    }, testInfo) => {
      await openResultScreen(page);
      await chip(page, 'Купить').click();
      await openPharmacy(page, 'Добрый провизор');
      expect(await cutTexts(pharmacyScreen(page))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`pharmacy-${size.width}.png`) });
      await pharmacyScreen(page).getByRole('button', { name: 'Назад' }).first().click();
      await settle(page);

      // The order service with the most pick-up pharmacies, some far away.
      await openPharmacy(page, 'Медуница');

      // The number of pharmacies is left open, and the unanchored pattern also matches longer
      // endings of the last word.
      await page.getByRole('button', { name: /В наличии в \d+ аптек/ }).click();
      const sheet = page.getByTestId('online-services-sheet');
      // Waits for the pharmacies with their distances; an earlier check could find nothing cut in
      // a sheet still being filled.
      await expect(sheet.getByTestId('distance-chip').first()).toBeVisible();
      await settle(page);
      expect(await cutTexts(sheet)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`pick-up-sheet-${size.width}.png`) });
    });

    test('a pharmacy without a site keeps its hours line in place as the week opens', async ({
      page,
    }, testInfo) => {
      await openResultScreen(page);
      await openPharmacy(page, 'Медуница');
      // The label depends on the hour at which the test runs, so the pattern takes each state.
      const hours = pharmacyScreen(page).getByRole('button', {
        name: /Открыто|Закрыто|Ежедневно|Круглосуточно/,
      });
      const line = hours.getByText(/^Открыто|^Закрыто/);
      const before = await line.boundingBox();
      await hours.click();
      await expect(hours).toHaveAttribute('aria-expanded', 'true');
      // Zero digits in `toBeCloseTo` allow a difference below half a pixel, so the line may not
      // move by a whole one.
      expect((await line.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
      expect(await cutTexts(pharmacyScreen(page))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`pharmacy-hours-${size.width}.png`) });
    });

    for (const [name, open] of bottomButtons) {
      test(`"${name}" keeps 24 px from the sides and stands clear of the foot`, async ({
        page,
      }, testInfo) => {
        await open(page);
        await settle(page);
        const box = await page.getByRole('button', { name, exact: true }).boundingBox();
        if (box === null) throw new Error(`${name} is not shown`);
        expect(box.x).toBeCloseTo(24, 0);
        // The right edge mirrors the left: on a screen 390 px wide the button has to end at 366,
        // give or take half a pixel.
        expect(box.x + box.width).toBeCloseTo(size.width - 24, 0);
        // At least 8 px stay free below the button: on a screen 844 px high it ends at 836 or
        // above.
        expect(box.y + box.height).toBeLessThanOrEqual(size.height - 8);
        await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
      });
    }

    test('the sign-in page', async ({ page }, testInfo) => {
      await page.goto('/');
      await passSearchArea(page);
      await page.getByRole('tab', { name: 'Профиль' }).click();
      // The consent checkbox shows that the sign-in page has rendered, so the label check does not
      // run on an empty page.
      await expect(page.getByRole('checkbox', { name: 'Я согласен с' })).toBeVisible();
      await settle(page);
      expect(await cutTexts(page.locator('main[data-page="EnterPage"]'))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`sign-in-${size.width}.png`) });
    });
  });
}
