import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { passSearchArea } from './support/search-area';
import { standInUrl } from './support/test-page';

// The search screen and the variant choice in the built app against the stand-in, reached from
// the home tab's search card after a first launch's area choice.

test.beforeEach(async ({ request }) => {
  await request.post(`${standInUrl()}/__test__/reset`);
});

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Поиск лекарств', exact: true }).click();
  await expect(searchField(page)).toBeVisible();
}

function searchField(page: Page) {
  return page.getByRole('textbox', { name: 'Поиск лекарств' });
}

function suggestions(page: Page) {
  // The list and the text field carry the same accessible name; the role tells them apart.
  return page.getByRole('list', { name: 'Поиск лекарств' }).getByRole('button');
}

function option(page: Page, section: string, name: string) {
  // Without `exact` a name matches as a substring, so "2 шт." would also find "12 шт.".
  return page.getByRole('region', { name: section }).getByRole('button', { name, exact: true });
}

/** The rows of a section whose mark is set. */
function marked(page: Page, section: string) {
  // The radio is looked for inside each button. A check with a single text also fails when two
  // rows are marked, since the locator must then resolve to one element.
  return page
    .getByRole('region', { name: section })
    .getByRole('button')
    .filter({ has: page.getByRole('radio', { checked: true }) });
}

async function start(page: Page) {
  await page.goto('/');
  await passSearchArea(page);
  await openSearch(page);
}

test('suggestions from three letters on, the newest reply winning over a late older one', async ({
  page,
  request,
}) => {
  await start(page);
  await expect(page.getByText('Отсутствует история поиска')).toBeVisible();

  await searchField(page).fill('ну');
  await expect(page.getByText('Отсутствует история поиска')).toBeVisible();
  await searchField(page).fill('нур');
  await expect(suggestions(page)).toHaveText(['Нурофен']);

  // "мет" matches two names, "метф" one; the reply to "мет" is held back until after that one.
  await request.post(`${standInUrl()}/__test__/fault`, {
    data: { endpoint: '/get-medicaments-short-name', fault: { kind: 'delay', ms: 1500 } },
  });
  // `fill` sets the three letters in one change, and End puts the caret behind them, so the next
  // key makes "метф".
  await searchField(page).fill('мет');
  await searchField(page).press('End');
  await searchField(page).pressSequentially('ф');
  await expect(suggestions(page)).toHaveText(['Метформин']);
  // Outlasts the 1500 ms delay. The check before it passes as soon as the newer reply is shown, so
  // only the one after it can notice the late reply replacing the list.
  await page.waitForTimeout(2000);
  await expect(suggestions(page)).toHaveText(['Метформин']);

  await page.getByRole('button', { name: 'Очистить поле поиска' }).click();
  await expect(page.getByText('Отсутствует история поиска')).toBeVisible();
});

test('a pick narrows down to a variant, opens the results and tops the history', async ({
  page,
}) => {
  await start(page);
  await searchField(page).fill('нур');
  await suggestions(page).filter({ hasText: 'Нурофен' }).click();

  await expect(page.getByRole('heading', { name: 'Нурофен', level: 1 })).toBeVisible();
  // Nothing has been tapped yet: the screen opens with one row already marked in each of these
  // sections.
  await expect(marked(page, 'Лекарственная форма')).toHaveText('таблетки, покрытые оболочкой');
  await expect(marked(page, 'Дозировка')).toHaveText('200 мг');
  await expect(marked(page, 'Фасовка')).toHaveText('10 шт.');

  // Another dosage offers only its own packings.
  await option(page, 'Дозировка', '400 мг').click();
  await expect(page.getByRole('region', { name: 'Фасовка' }).getByRole('button')).toHaveText([
    '12 шт.',
  ]);
  // Another form brings its own dosages and comments.
  await option(page, 'Лекарственная форма', 'суспензия для приема внутрь').click();
  await expect(marked(page, 'Дозировка')).toHaveText('100 мг/5 мл');
  await expect(page.getByRole('region', { name: 'Комментарии' }).getByRole('button')).toHaveText([
    'апельсиновый',
    'клубничный',
  ]);
  // The dosage is not picked again: going back to the tablets must bring back 200 мг, the dosage
  // in the result's name below.
  await option(page, 'Лекарственная форма', 'таблетки, покрытые оболочкой').click();
  await option(page, 'Фасовка', '20 шт.').click();
  await expect(marked(page, 'Фасовка')).toHaveText('20 шт.');

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // request.
  const pharmaciesAsked = page.waitForRequest((sent) => sent.url().endsWith('/get-pharmacies'));
  await page.getByRole('button', { name: 'Выбрать' }).click();
  // The result screen, for the chosen variant in the chosen area.
  expect((await pharmaciesAsked).postDataJSON()).toMatchObject({
    cityId: 2,
    districtId: '7701,7702,7703,7704,7705,7706,7707,7708,7709,7710',
    fullNameId: 3012,
    showIPharmacy: 1,
  });
  const result = page.getByRole('main', {
    name: 'Нурофен таблетки, покрытые оболочкой 200 мг 20 шт. блистер',
  });
  await expect(result).toBeVisible();
  await expect(result.getByRole('article').first()).toBeVisible();

  // Back from the results to the choice, as it was left, and back to the search.
  await page.goBack();
  await expect(marked(page, 'Фасовка')).toHaveText('20 шт.');
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(searchField(page)).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(searchField(page)).toHaveCount(0);

  await openSearch(page);
  const history = page.getByRole('list', { name: 'Ранее вы искали' }).getByRole('button');
  await expect(history.first()).toContainText('Нурофен');
  await expect(history.first()).toContainText('Москва: Все районы');
});

test('a history pick opens the variant choice in city 2 when the stored city has no integer id', async ({
  page,
}) => {
  await start(page);
  await searchField(page).fill('нур');
  // No variant is confirmed in this test: picking the suggestion is enough to put the name into
  // the history used below.
  await suggestions(page).filter({ hasText: 'Нурофен' }).click();
  await expect(page.getByRole('heading', { name: 'Нурофен', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();

  // The server now names Moscow "2a", and the city takes the check.
  await page.route('**/mobilev3/get-cities', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { result: { id: string }[] };
    const result = reply.result.map((city) => (city.id === '2' ? { ...city, id: '2a' } : city));
    await route.fulfill({ response, json: { ...reply, result } });
  });
  await page.route('**/mobilev3/get-pharmacies', (route) =>
    route.fulfill({ json: { status: 'OK', result: [] } }),
  );
  // The first button only starts with the city's name, the second is named exactly that. Both
  // routes are in place by now, as a route handles only requests sent after it is set.
  await page.getByRole('button', { name: /^Москва/, exact: true }).click();
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Поиск лекарств', exact: true })).toBeVisible();

  await openSearch(page);
  // `endsWith` keeps out the suggestions' requests, whose path goes on with "-short-name".
  const variantsAsked = page.waitForRequest((sent) => sent.url().endsWith('/get-medicaments'));
  await page.getByRole('list', { name: 'Ранее вы искали' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Нурофен', level: 1 })).toBeVisible();
  // The body must carry the number 2, not the stored text "2a".
  expect((await variantsAsked).postDataJSON()).toMatchObject({ cityId: 2 });
});
