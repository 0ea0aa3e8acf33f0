import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseMoscow, regionHeading } from './support/search-area';

// Start-ups that meet a fault on the way: each still reaches a page a person can use.

// The web sides of the plugins keep their values in localStorage under these prefixes.
const secureStoragePrefix = 'capacitor-storage_';
const preferencesPrefix = 'CapacitorStorage.';

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

function searchAreaHeading(page: Page) {
  return regionHeading(page);
}

/** Puts `row` into the stored search area's table, when given; gives how many rows it holds. */
function storedAreaRows(page: Page, row?: Record<string, unknown>): Promise<number> {
  return page.evaluate(
    (put) =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('db');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('LocationData', 'readwrite');
          const table = transaction.objectStore('LocationData');
          if (put !== null) table.put(put);
          const counting = table.count();
          transaction.oncomplete = () => {
            database.close();
            resolve(counting.result);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    row ?? null,
  );
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/startup-faults/${name}-390.png` });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: `test-results/startup-faults/${name}-320.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a stored search area of another form is dropped and the area is asked for again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(searchAreaHeading(page)).toBeVisible();
  await chooseMoscow(page);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');

  // An area as another version might have left it: the latitude stored as text.
  await storedAreaRows(page, { recordId: 1, latitude: '55.75' });

  await page.reload();
  await expect(searchAreaHeading(page)).toBeVisible();
  expect(await storedAreaRows(page)).toBe(0);

  await chooseMoscow(page);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute('aria-selected', 'true');
});

test('a renewal that never answers holds the first page back for 5 s at most', async ({
  page,
  request,
}) => {
  const reply = await request.post('/__test__/sign-in');
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  const refreshKey = `${secureStoragePrefix}TAVROLINSecureRefreshToken`;
  await page.addInitScript(
    ([tokenKey, token, flagKey]) => {
      if (tokenKey === undefined || token === undefined || flagKey === undefined) return;
      localStorage.setItem(tokenKey, token);
      localStorage.setItem(flagKey, 'false');
    },
    [refreshKey, refreshToken, `${preferencesPrefix}isFirstLaunch`],
  );
  // Longer than the test itself: the renewal is never answered while it runs.
  await request.post('/__test__/fault', {
    data: { endpoint: '/refresh-token', fault: { kind: 'delay', ms: 60_000 } },
  });

  await page.goto('/');
  // Something is drawn at once: the launch view, while start-up waits for the renewal. The wait
  // is counted from there, so a slow page load on a busy machine is not counted in it.
  await expect(page.getByTestId('launch-view')).toBeVisible();
  const startedAt = Date.now();
  await shoot(page, 'launch-view');

  const searchTab = page.getByRole('tab', { name: 'Поиск' });
  await expect(searchTab).toHaveAttribute('aria-selected', 'true', { timeout: 6500 });
  expect(Date.now() - startedAt).toBeLessThan(6500);

  // Signed out for this run, the stored sign-in kept for the next start.
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), refreshKey)).toBe(refreshToken);
});

test('a database that refuses to open shows the failure page, whose retry starts over', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Refused on the first load only, so that the retry can succeed.
    if (sessionStorage.getItem('databaseRefused') !== null) return;
    sessionStorage.setItem('databaseRefused', 'yes');
    IDBFactory.prototype.open = () => {
      throw new DOMException('The database is locked by another process', 'UnknownError');
    };
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Что-то пошло не так' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  const box = await retry.boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await shoot(page, 'failure-page');

  await retry.click();
  await expect(searchAreaHeading(page)).toBeVisible();
});
