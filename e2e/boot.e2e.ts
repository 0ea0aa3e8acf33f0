import { expect, test } from './support/fixtures';

// Start-up stores the launch counter as its last step before the root view, so the counter tells
// that the whole sequence ran.
const lastLaunch = () => localStorage.getItem('CapacitorStorage.last_launch');

test('the built app boots without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await page.evaluate(lastLaunch)).toBe('0');

  // The second launch counts one more.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await page.evaluate(lastLaunch)).toBe('1');
  expect(errors).toEqual([]);
});
