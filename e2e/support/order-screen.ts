import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { startSignedIn, type Tokens } from './signed-in';

/**
 * Opens the order of all lines of the test user's service `serviceId` as the user does: signed
 * in, the cart tab, the group's "Оформить заказ". `before` changes the basket first.
 */
export async function openOrderScreen(
  page: Page,
  request: APIRequestContext,
  serviceId: string,
  before?: (signedIn: Tokens) => Promise<void>,
): Promise<void> {
  await startSignedIn(page, request, before);
  await page.getByRole('tab', { name: /^Корзина/ }).click();
  const group = page.locator(`main[data-page="CartScreen"] [data-group="${serviceId}"]`);
  await group.getByRole('button', { name: 'Оформить заказ' }).click();
  await expect(page.locator('main[data-page="OrderCreatingScreen"]')).toBeVisible();
}
