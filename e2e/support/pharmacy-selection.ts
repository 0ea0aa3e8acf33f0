import { expect, type Locator, type Page } from '@playwright/test';

// The pharmacy selection on the search-result test page (e2e/pages/search-result), shared by its
// browser tests.

/** Three items of the personal list, all stocked at 10029 ("Медуница", ул. Тверская). */
export const threeItems = [
  { name: 'НУРОФЕН ТАБ. П/О 200МГ N10', tnFullId: '3011', minPrice: '152.00' },
  { name: 'ИБУПРОФЕН ТАБ. П/О 200МГ N50', tnFullId: '3021', minPrice: '59.90' },
  { name: 'СМЕКТА ПОР. Д/СУСП. 3Г N10', tnFullId: '3202', minPrice: '434.10' },
];

export const selectionScreen = (page: Page) =>
  page.locator('main[data-page="PharmacySelectionScreen"]');

/**
 * The selection of `items` as the my-list tab opens it after they are ticked and "Искать" is
 * tapped; until that tab is built, the test page pushes it from the tab's stack.
 */
export async function openSelection(
  page: Page,
  url: string,
  items: readonly { name: string; tnFullId: string; minPrice?: string }[] = threeItems,
): Promise<void> {
  await page.goto(url);
  const tab = page.getByRole('tab', { name: 'Мой Список' });
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await page.evaluate((listed) => window.openPharmacySelection(listed), [...items]);
  await expect(selectionScreen(page)).toBeVisible();
}

export function selectionCards(page: Page): Locator {
  return selectionScreen(page).getByTestId('pharmacy-widget');
}

/** The cards of the pharmacies at `address`. */
export function selectionCard(page: Page, address: string): Locator {
  return selectionCards(page).filter({ hasText: address });
}

/**
 * The first card of the pharmacy at `address`, scrolled into view: the list builds only the
 * cards near the viewport, so it is scrolled down until that card is built.
 */
export async function revealCard(page: Page, address: string): Promise<Locator> {
  const list = selectionScreen(page).getByTestId('pharmacy-list');
  const card = selectionCard(page, address).first();
  await expect(selectionCards(page).first()).toBeVisible();
  for (let step = 0; step < 80 && (await card.count()) === 0; step++) {
    const atEnd = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight / 2);
      return element.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(30);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
