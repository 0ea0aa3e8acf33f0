/*
 * Walks the choice of region, city and districts from an empty browser to the home tab, then
 * changes the area again from there. `pick` takes one step of the choice, and `homeTitle` and
 * `card` read the outcome on the home tab. The chosen area is kept in IndexedDB, which is why some
 * tests reload the page and one writes districts straight into the database. Failures of the
 * pharmacy check and late replies are set up just before the tap that sends the request. `shoot`
 * only takes pictures and asserts nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseMoscow, regionHeading } from './support/search-area';

// The search-area choice and the home tab, as a person taps through them on a phone.

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/** The page at 390 and at 320 px wide; the moves between pages have come to rest. */
async function shoot(page: Page, name: string) {
  // Fixed waits, since no element marks the end of a move. The viewport goes back to 390 by 844 at
  // the end, so the steps after a picture run at that size. The files go to one shared folder, so
  // each `name` must be used once across the tests or a later picture overwrites an earlier one.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/search-area/${name}-390.png` });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForTimeout(100);
  await page.screenshot({ path: `test-results/search-area/${name}-320.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

function homeTitle(page: Page) {
  return page.getByRole('heading', { name: /Поиск лекарств в аптеках/ });
}

/**
 * `exact` matters for strings: 'Арбат' must not match a card reading 'Арбат, Тверской'. Playwright
 * ignores it for a regular expression, so a pattern such as /^Москва/ still matches a card whose
 * name goes on after the city.
 */
function card(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * The heading is awaited before the tap because a region and a city can share a name. "Москва" is
 * on both pages, and a tap made too early would hit the region a second time.
 */
async function pick(page: Page, heading: string, name: string) {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

test('a first launch walks region, city and districts and lands on the home tab, which keeps the area', async ({
  page,
}) => {
  await page.goto('/');
  await expect(regionHeading(page)).toBeVisible();
  // A first-time user cannot leave the region page.
  await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  // The indicator stands at the first step of the choice.
  await expect(page.getByRole('progressbar').first()).toHaveAttribute('aria-valuenow', '1');
  await shoot(page, 'regions');

  await pick(page, 'Выберите область', 'Москва');
  await expect(page.getByRole('heading', { name: 'Выберите город' })).toBeVisible();
  await shoot(page, 'cities');
  // Back shows now, and leads back to the regions.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(regionHeading(page)).toBeVisible();

  await pick(page, 'Выберите область', 'Москва');
  await pick(page, 'Выберите город', 'Москва');
  await expect(page.getByRole('heading', { name: 'Выберите район' })).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Далее' });
  // At least one district has to be ticked before the choice can go on.
  await expect(proceed).toBeDisabled();
  await page.getByRole('button', { name: 'Арбат' }).click();
  await page.getByRole('button', { name: 'Тверской' }).click();
  await expect(proceed).toBeEnabled();
  await shoot(page, 'districts');
  await proceed.click();

  await expect(homeTitle(page)).toHaveText(/Москва/);
  await expect(card(page, 'Арбат, Тверской')).toBeVisible();
  await shoot(page, 'home');

  // The reload drops everything held in memory, so what shows afterwards was read from storage.
  await page.reload();
  await expect(homeTitle(page)).toHaveText(/Москва/);
  await expect(card(page, 'Арбат, Тверской')).toBeVisible();
  // Checked after the card is visible: before the app has rendered, a count of zero would hold for
  // any page.
  await expect(regionHeading(page)).toHaveCount(0);
});

/**
 * Adds `count` districts to the stored Moscow and to the area chosen in it, as the app stores
 * them: a district row linked to the city and to the area. Waits for the choice to be stored first.
 */
async function addStoredDistricts(count: number): Promise<void> {
  // Turns an IndexedDB request into a promise. It is declared inside because `page.evaluate` sends
  // the function's source to the browser, where nothing from this module is in scope.
  const request = <T>(make: () => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const call = make();
      call.onsuccess = () => resolve(call.result);
      call.onerror = () => reject(call.error);
    });
  // Without a version number the database opens at its present version, so no upgrade is set off.
  const db = await request(() => indexedDB.open('db'));
  try {
    // Opens a fresh transaction for each look, since an IndexedDB transaction ends by itself once
    // it has no request pending, as it would during the pause between two looks.
    const storedArea = () =>
      request(() => db.transaction('LocationData').objectStore('LocationData').get(1));
    while ((await storedArea()) === undefined)
      await new Promise((resolve) => setTimeout(resolve, 50));
    // One transaction spans the three stores, so the districts and their links are stored together
    // or not at all.
    const transaction = db.transaction(['CityData', 'DistrictData', 'relationLinks'], 'readwrite');
    // The first key in ascending order is taken as the city. Awaiting this request keeps the
    // transaction usable, as the code goes on straight from its success event; awaiting a timer
    // here would let the transaction close before the writes.
    const [cityId] = await request(() => transaction.objectStore('CityData').getAllKeys());
    // The ids of the relations city -> districts and area -> districts in the app's model.
    const links = [
      [2, cityId],
      [3, 1],
    ];
    for (let index = 1; index <= count; index++) {
      // For a count of 120 the ids run from 10001 to 10120, and the positions below from 1001 to
      // 1120. `put` replaces a record with the same key, so the ids must stay clear of those the
      // app has stored.
      const recordId = 10_000 + index;
      transaction
        .objectStore('DistrictData')
        .put({ id: `d${index}`, name: `Район ${index}`, recordId });
      // Each district gets two links, one from the city and one from the area, so 120 districts
      // add 240 links.
      for (const [relationId, sourceId] of links) {
        transaction
          .objectStore('relationLinks')
          .put({ relationId, sourceId, targetId: recordId, position: 1000 + index });
      }
    }
    // A finished `put` is not yet a committed one, so the function waits for the whole
    // transaction. The handlers can be attached this late because nothing was awaited since the
    // first write, and no event could fire in between.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    // An open connection would hold up a later version change of the database, so it is closed on
    // failure too.
    db.close();
  }
}

test('a later launch keeps an area of well over a hundred districts, as Moscow has', async ({
  page,
}) => {
  await page.goto('/');
  await chooseMoscow(page);
  // The home tab must show the area before the database is changed under it.
  await expect(card(page, 'Все районы')).toBeVisible();
  // The stand-in's Moscow has a dozen districts, the real one 125.
  await page.evaluate(addStoredDistricts, 120);

  // The running app does not know of the added rows; the reload makes it read them with the stored
  // area.
  await page.reload();
  await expect(homeTitle(page)).toHaveText(/Москва/);
  await expect(card(page, 'Все районы')).toBeVisible();
  await expect(regionHeading(page)).toHaveCount(0);
});

test('a city without districts goes straight on and stores the whole city', async ({ page }) => {
  await page.goto('/');
  await pick(page, 'Выберите область', 'Республика Татарстан');
  await pick(page, 'Выберите город', 'Альметьевск');
  await expect(homeTitle(page)).toHaveText(/Альметьевск/);
  // No districts were chosen, so there is no district card.
  await expect(card(page, /Альметьевск/)).toBeVisible();
  // The city card is awaited first, so this zero is counted on a rendered home tab.
  await expect(card(page, 'Все районы')).toHaveCount(0);
});

test('an area without pharmacies shows the not-found page, whose button leads back to the districts', async ({
  page,
}) => {
  await page.goto('/');
  await pick(page, 'Выберите область', 'Москва');
  await pick(page, 'Выберите город', 'Троицк');
  await page.getByRole('button', { name: 'Все районы' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();

  await expect(
    page.getByRole('heading', { name: 'В выбранном районе не найдено доступных аптек' }),
  ).toBeVisible();
  await shoot(page, 'not-found');

  await page.getByRole('button', { name: 'Выбрать другой район' }).click();
  // One page back: the same city's districts, ticked as they were.
  await expect(page.getByRole('heading', { name: 'Выберите район' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Все районы' })).toBeVisible();
  // The row is found both as a button and as a checkbox of the same name; only the checkbox
  // carries the ticked state.
  await expect(page.getByRole('checkbox', { name: 'Все районы' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Далее' })).toBeEnabled();
  await shoot(page, 'districts-again');
  // From the districts back to the cities, to show that another city can still be chosen after the
  // not-found page.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await pick(page, 'Выберите город', 'Москва');
  await page.getByRole('button', { name: 'Арбат', exact: true }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(homeTitle(page)).toHaveText(/Москва/);
  await expect(card(page, 'Арбат')).toBeVisible();
});

test('a city without districts whose check fails shows the not-found page; its button the cities', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await pick(page, 'Выберите область', 'Республика Татарстан');
  // Set between the two picks, because the tap on a city without districts sends the check at
  // once. The same city is picked again below and gets through, so the fault has to be used up by
  // the first request.
  await request.post('/__test__/fault', {
    data: { endpoint: '/get-pharmacies', fault: { kind: 'envelope', message: 'Data empty' } },
  });
  await pick(page, 'Выберите город', 'Альметьевск');
  await expect(
    page.getByRole('heading', { name: 'В выбранном районе не найдено доступных аптек' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать другой район' }).click();
  await pick(page, 'Выберите город', 'Альметьевск');
  await expect(homeTitle(page)).toHaveText(/Альметьевск/);
});

test("a region tapped while the stored region's cities load keeps its own cities, and is stored", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await chooseMoscow(page);
  // The first choice has to be finished before the delay is set, or its own requests could use the
  // delay up.
  await expect(homeTitle(page)).toHaveText(/Москва/);
  // The choice asks for the stored region's cities in advance; that reply comes late.
  await request.post('/__test__/fault', {
    data: { endpoint: '/get-cities', fault: { kind: 'delay', ms: 1500 } },
  });
  await page.getByRole('button', { name: 'Область поиска' }).click();
  await pick(page, 'Выберите область', 'Республика Татарстан');
  const city = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(city('Казань')).toBeVisible();
  // Outlasts the late reply by half a second: 2000 ms against a delay of 1500. The list is then
  // checked again, as the first look may have come before that reply.
  await page.waitForTimeout(2000);
  await expect(city('Казань')).toBeVisible();
  // This city belongs to the Moscow region, so seeing it here would mean that the late reply had
  // replaced the list.
  await expect(city('Зеленоград')).toHaveCount(0);

  await city('Альметьевск').click();
  await expect(homeTitle(page)).toHaveText(/Альметьевск/);
  // City mode lists the cities of the stored region.
  await card(page, /^Альметьевск/).click();
  await expect(city('Казань')).toBeVisible();
  await expect(city('Зеленоград')).toHaveCount(0);
});

test('a dropped connection during the check shows the network error, not the not-found page', async ({
  page,
}) => {
  await page.goto('/');
  await pick(page, 'Выберите область', 'Москва');
  await pick(page, 'Выберите город', 'Москва');
  await page.getByRole('button', { name: 'Все районы' }).click();
  // Chrome sends a request again when its kept-alive connection closes, so the browser side
  // fails it instead of the stand-in.
  await page.route('**/mobilev3/get-pharmacies', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Далее' }).click();

  await expect(
    page.getByRole('heading', {
      name: 'Отсутствует связь с сервером, попробуйте повторить попытку позже',
    }),
  ).toBeVisible();
  // Counted once the error heading is up, when the outcome of the check is settled.
  await expect(
    page.getByRole('heading', { name: 'В выбранном районе не найдено доступных аптек' }),
  ).toHaveCount(0);
  await shoot(page, 'network-error');
});

test("the home tab's cards change the area in city mode and in district mode", async ({ page }) => {
  await page.goto('/');
  await chooseMoscow(page);
  await expect(card(page, 'Все районы')).toBeVisible();

  // City mode: the region's cities, no page indicator; a city takes all its districts.
  await card(page, /^Москва/).click();
  await expect(page.getByRole('heading', { name: 'Выберите город' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // This tap leads straight to the home tab, with no districts page in between.
  await page.getByRole('button', { name: 'Зеленоград', exact: true }).click();
  await expect(homeTitle(page)).toHaveText(/Зеленоград/);
  await expect(card(page, 'Все районы')).toBeVisible();

  // District mode: the stored districts ticked, here as "Все районы".
  await card(page, 'Все районы').click();
  await expect(page.getByRole('heading', { name: 'Выберите район' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Все районы' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // With all districts ticked, a tap on one narrows the choice to it alone: "Все районы" loses its
  // tick and the card then reads just "Матушкино".
  await page.getByRole('button', { name: 'Матушкино', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Все районы' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(card(page, 'Матушкино')).toBeVisible();
  await expect(homeTitle(page)).toHaveText(/Зеленоград/);
});

test('the search card opens the medicament search, the position glyph the whole choice', async ({
  page,
}) => {
  await page.goto('/');
  await chooseMoscow(page);
  await card(page, 'Поиск лекарств').click();
  await expect(page.locator('[data-page="SearchMedicamentScreen"]')).toBeVisible();
  // Opening the search and leaving it must bring the home tab back.
  await page.goBack();
  await expect(homeTitle(page)).toBeVisible();

  await page.getByRole('button', { name: 'Область поиска' }).click();
  await expect(regionHeading(page)).toBeVisible();
  // Opened from the glyph, the choice has its step indicator, unlike the city mode reached from a
  // card.
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // Not a first launch: the back control closes the choice from the region page.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(homeTitle(page)).toBeVisible();
});
