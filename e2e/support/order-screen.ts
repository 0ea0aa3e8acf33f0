import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { signIn } from './result-screen';

// The order screen as a signed-in user reaches it. Until the cart tab's "Оформить заказ" is in
// the app, the order test page (e2e/pages/order-creating) pushes the screen the way that button
// will; switching to the button changes this one function.

/** Opens the order of all lines of the test user's service `serviceId` (10029 or 10005). */
export async function openOrderScreen(
  page: Page,
  request: APIRequestContext,
  pageUrl: string,
  serviceId: string,
): Promise<void> {
  await signIn(page, request);
  await page.goto(pageUrl);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  // The order screen is a page of the cart tab's stack.
  await page.getByRole('tab', { name: /^Корзина/ }).click();
  await page.evaluate((id) => window.openOrder(id), serviceId);
  await expect(page.locator('main[data-page="OrderCreatingScreen"]')).toBeVisible();
}
