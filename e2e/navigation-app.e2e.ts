/*
 * Checks the app's own frame: the search-area page that comes before it, the tabs of its bottom
 * bar, the sign-in page above it and the basket count. Each test begins as a first start, so the
 * area must be chosen before a tab can be reached. To start signed in, a test asks the server for
 * a refresh token and puts it where the app will look before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseMoscow, regionHeading } from './support/search-area';

// The web side of the secure-storage plugin keeps each key in localStorage under this prefix.
const secureStoragePrefix = 'capacitor-storage_';
/**
 * Joined to the prefix above, this makes the localStorage name the token is written under; under a
 * different name the app would not find it.
 */
const refreshTokenKey = 'TAVROLINSecureRefreshToken';

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label });
}

/**
 * The search tab being selected marks the end of the area choice; tests touch the bar after this.
 */
async function finishSearchArea(page: Page) {
  await chooseMoscow(page);
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
}

test('a first start shows the search-area page before the frame, a second goes to the frame', async ({
  page,
}) => {
  await page.goto('/');
  await expect(regionHeading(page)).toBeVisible();
  await expect(page.getByTestId('bottom-navigation')).toHaveCount(0);
  await finishSearchArea(page);
  await expect(regionHeading(page)).toHaveCount(0);

  // The choice is kept across the reload, so the page does not come back.
  await page.reload();
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  await expect(regionHeading(page)).toHaveCount(0);
});

test('the tabs switch, and a tap on the active tab keeps it shown', async ({ page }) => {
  await page.goto('/');
  await finishSearchArea(page);
  // The home tab's title names the chosen city.
  const homeTitle = /Поиск лекарств в аптеках\s+Москва/;
  // Signed out, the cart and the favourites ask to sign in.
  for (const [label, shown] of [
    ['Мой Список', page.getByRole('heading', { name: 'Мой список', exact: true })],
    ['Корзина', page.getByRole('heading', { name: 'Войдите в аккаунт для использования корзины' })],
    ['Избранное', page.getByText('Авторизуйтесь, чтобы увидеть Избранные препараты')],
    ['Поиск', page.getByRole('heading', { name: homeTitle, exact: true })],
  ] as const) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(shown).toBeVisible();
  }
  await tab(page, 'Поиск').click();
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible();
});

test('a signed-out tap on "Профиль" opens sign-in above the frame', async ({ page }) => {
  await page.goto('/');
  await finishSearchArea(page);
  // Selects the cart first, so closing sign-in can be seen to return there and not to the search
  // tab.
  await tab(page, 'Корзина').click();
  await tab(page, 'Профиль').click();
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toBeVisible();
  // The frame, bar included, is under the page now and out of reach.
  await expect(page.getByRole('tab', { name: 'Корзина' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(tab(page, 'Корзина')).toHaveAttribute('aria-selected', 'true');
});

test('the cart item counts the basket lines of the signed-in user', async ({ page, request }) => {
  const reply = await request.post('/__test__/sign-in');
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  // Runs before the page's own scripts, so the token is there at start. A missing item would be
  // stored as the text "undefined", hence the check inside.
  await page.addInitScript(
    ([key, value]) => {
      if (key !== undefined && value !== undefined) localStorage.setItem(key, value);
    },
    [`${secureStoragePrefix}${refreshTokenKey}`, refreshToken],
  );
  await page.goto('/');
  await finishSearchArea(page);
  // The seeded basket holds three lines at two order services.
  await expect(tab(page, 'Корзина').getByTestId('navigation-badge')).toHaveText('3');

  await tab(page, 'Профиль').click();
  await expect(tab(page, 'Профиль')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Личный кабинет', exact: true })).toBeVisible();
});
