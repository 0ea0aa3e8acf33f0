import { type VariantArgs } from './pages/search-result/variant-args';
import { expect, test } from './support/fixtures';
import { cards, chip, openResult } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The result screen's plus fills the basket that the cart tab shows, on the app's route tree.

const pageUrl = serveTestPage(
  'search-result',
  ['@react-navigation/core', '@capacitor/core', 'dompurify', 'entities'],
  { proxyApi: true },
);

const nurofen: VariantArgs = {
  cityId: 2,
  districtIds: '',
  fullNameId: 3011,
  id: 301,
  formId: 2,
  medicamentName: 'НУРОФЕН таблетки 200 мг №10',
  mnns: [{ id: '11', name: 'Ибупрофен' }],
};

const refreshTokenKey = 'capacitor-storage_TAVROLINSecureRefreshToken';

test('the plus on two result cards fills the basket, which the cart tab shows by service', async ({
  page,
  request,
}) => {
  await request.post('/__test__/reset');
  const reply = await request.post('/__test__/sign-in');
  const { accessToken, refreshToken } = (await reply.json()) as {
    accessToken: string;
    refreshToken: string;
  };
  // An empty basket first, so that what the tab shows is what the plus put there.
  for (const [tnIds, serviceId] of [
    ['3011,3012', '10029'],
    ['3021', '10005'],
  ]) {
    await request.post('/mobilev3/del-from-basket', {
      data: { tnIds, serviceId },
      headers: { Authorization: `Bearer ${accessToken}` },
    });
  }
  await page.addInitScript(
    ([key, value]) => {
      if (key !== undefined && value !== undefined) localStorage.setItem(key, value);
    },
    [refreshTokenKey, refreshToken],
  );
  await openResult(page, pageUrl(), nurofen);
  await chip(page, 'Купить').click();
  const addable = cards(page).filter({ has: page.getByRole('button', { name: 'В корзину' }) });
  await expect(addable.first()).toBeVisible();
  for (let added = 0; added < 2; added += 1) {
    // A card with the plus turns into the stepper, so the next one is first then.
    await addable.first().getByRole('button', { name: 'В корзину' }).click();
    await expect(
      page.getByRole('tab', { name: /Корзина/ }).getByTestId('navigation-badge'),
    ).toHaveText(String(added + 1));
  }

  await page.getByRole('tab', { name: /Корзина/ }).click();
  const cart = page.locator('main[data-page="CartScreen"]');
  await expect(cart.getByRole('article')).toHaveCount(2);
  await expect(cart.getByRole('article').first()).toContainText(/Нурофен таб\. п\/о 200мг n10/i);
  const groups = cart.getByRole('region');
  expect(await groups.count()).toBeGreaterThanOrEqual(1);
  await expect(cart).toContainText('1 товар');
});
