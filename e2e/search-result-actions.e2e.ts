/*
 * Exercises what a user can do on an opened result screen: change the basket, the favourite and
 * the personal list, and read the instruction leaflet. Outcomes are read from the pressed state of
 * a button, from the banner that appears, and from the request bodies gathered by `sentTo`.
 * Recording, sign-in and faults have to be set up before the step they affect. Removals wait out
 * an undo period, so several tests sleep past it before they look at what was kept. The last tests
 * repeat the main screens at two widths and look for elements that run past the right edge.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { amoxicillin, card, chip, nurofen, openResult, signIn } from './support/result-screen';
import { serveTestPage } from './support/test-page';

// The result screen's basket, favourite and personal-list actions, and its instruction pages,
// against the stand-in. The seeded test user keeps "Нурофен" (3011) among the favourites and two
// packs of it at "Медуница"; "Добрый провизор" takes orders in the app and holds none.

const pageUrl = serveTestPage(
  'search-result',
  ['@react-navigation/core', '@capacitor/core', 'dompurify', 'entities'],
  { proxyApi: true },
);

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/** The bodies the page posts to `path`, from now on. */
function sentTo(page: Page, path: string): unknown[] {
  // The caller gets this array while it is still being filled: a later check sees what has been
  // sent up to that moment, and `expect.poll` can wait for it to grow.
  const bodies: unknown[] = [];
  page.on('request', (sent: Request) => {
    if (sent.url().endsWith(path)) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

/**
 * Matches only banners that are shown at the moment. Several of one kind can be up together, which
 * is why some callers add `last()`.
 */
const banner = (page: Page, kind: string) => page.locator(`[data-flushbar="${kind}"][data-shown]`);
const star = (page: Page) => page.getByRole('button', { name: 'избранное', exact: true });
const listMark = (page: Page) => page.getByRole('button', { name: 'мой список', exact: true });
/**
 * Drops everything but the digits from the tab's text, so "Корзина 3" gives 3. It reads once
 * without retrying, so callers poll it when the number is about to change.
 */
const cartBadge = async (page: Page) =>
  Number((await page.getByRole('tab', { name: /Корзина/ }).textContent())?.replace(/\D/g, ''));

test.describe('the basket', () => {
  test('a plus adds a pack, a minus takes it away, and the banner leads to the cart', async ({
    page,
    request,
  }, testInfo) => {
    await signIn(page, request);
    await openResult(page, pageUrl(), nurofen);
    await chip(page, 'Купить').click();
    const shop = card(page, 'Добрый провизор');
    await expect(shop.getByRole('button', { name: 'В корзину' })).toBeVisible();
    // The badge is filled some time after the screen opens. Waiting for a number above zero keeps
    // the starting count below from being read too early.
    await expect.poll(() => cartBadge(page)).toBeGreaterThan(0);
    const lines = await cartBadge(page);

    await shop.getByRole('button', { name: 'В корзину' }).click();
    // Exact, because "1" as a substring would also match other texts on the card that contain that
    // digit.
    await expect(shop.getByText('1', { exact: true })).toBeVisible();
    await expect.poll(() => cartBadge(page)).toBe(lines + 1);
    await expect(banner(page, 'success')).toContainText('Нурофен таблетки 200 мг №10');
    await expect(banner(page, 'success')).toContainText('добавлен в корзину');
    // Only the screenshot needs this pause; the steps around it wait for their elements by
    // themselves.
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath('basket-banner.png') });

    await shop.getByRole('button', { name: 'Увеличить количество' }).click();
    await expect(shop.getByText('2', { exact: true })).toBeVisible();
    await shop.getByRole('button', { name: 'Уменьшить количество' }).click();
    await expect(shop.getByText('1', { exact: true })).toBeVisible();
    // The banner from adding may still be up, so the newest one is read.
    await expect(banner(page, 'success').last()).toContainText('удален из корзины');

    await banner(page, 'success').last().getByRole('button').first().click();
    await expect(page.getByRole('tab', { name: /Корзина/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('signed out, asks to sign in and sends nothing', async ({ page }) => {
    // Recording starts before the screen opens, so a request sent at any point of the test would
    // be caught.
    const added = sentTo(page, '/add-to-basket');
    await openResult(page, pageUrl(), nurofen);
    await chip(page, 'Купить').click();
    await card(page, 'Добрый провизор').getByRole('button', { name: 'В корзину' }).click();
    const prompt = banner(page, 'errorWhite');
    await expect(prompt).toContainText(
      'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте',
    );
    await expect(prompt.getByRole('button', { name: 'Войти' })).toBeVisible();
    // Checked after the prompt has appeared, when the tap has already been handled; checked right
    // after the tap, an empty list would prove little.
    expect(added).toEqual([]);
  });
});

test('the star removes a favourite after its undo period, "Отменить" keeps it, and adds it back', async ({
  page,
  request,
}) => {
  const removed = sentTo(page, '/del-favorite-medicament');
  const added = sentTo(page, '/add-favorite-medicament');
  await signIn(page, request);
  await openResult(page, pageUrl(), nurofen);
  // Waits until the seeded favourite is shown as such; a tap before that could be taken as adding
  // it.
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');

  await star(page).click();
  const undo = banner(page, 'timer');
  await expect(undo).toContainText('Товар нурофен таблетки 200 мг №10 удален из избранного');
  // The star goes out at once, while the request for the removal is still held back.
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
  await undo.getByRole('button', { name: 'Отменить' }).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  // Sleeps past the undo period: a removal that was not really cancelled would have been sent by
  // then.
  await page.waitForTimeout(5_500);
  expect(removed).toEqual([]);
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');

  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
  // The timeout leaves room for the undo period before the request. Comparing the whole list also
  // proves that the first, undone removal never went out.
  await expect.poll(() => removed, { timeout: 8_000 }).toEqual([{ tnIds: '3011' }]);
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');

  await star(page).click();
  await expect(banner(page, 'success')).toContainText('добавлен в избранное');
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  // One entry for the whole test: "Отменить" lit the star again without sending an addition of its
  // own. The id goes out as a number here and as text in the removal.
  expect(added).toEqual([{ tnId: 3011 }]);
});

test('the list mark puts the variant on the personal list and takes it off after the undo period', async ({
  page,
}) => {
  // There is no sign-in here: the personal list works without an account.
  await openResult(page, pageUrl(), nurofen);
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'false');
  await listMark(page).click();
  await expect(banner(page, 'success')).toContainText('добавлен в ваш список');
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'true');

  // Stored: a new opening of the screen finds it.
  await openResult(page, pageUrl(), nurofen);
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'true');
  await listMark(page).click();
  await expect(banner(page, 'timer')).toContainText('удален из списка');
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'false');
  // The mark is already off, but the removal is carried out only after the undo period. Reopening
  // the screen earlier could still find the variant stored.
  await page.waitForTimeout(5_500);

  await openResult(page, pageUrl(), nurofen);
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'false');
});

test('a double tap on the list mark stores the variant once; a tap during the undo keeps it', async ({
  page,
}) => {
  await openResult(page, pageUrl(), nurofen);
  // The two taps must not cancel each other out: the mark ends up set, as after a single tap.
  await listMark(page).dblclick();
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'true');

  // Marked again while the removal waits out its undo period: still on the list after it.
  await listMark(page).click();
  await expect(banner(page, 'timer')).toContainText('удален из списка');
  // This tap takes the place of the banner's undo button and has to call off the waiting removal.
  await listMark(page).click();
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(5_500);
  await openResult(page, pageUrl(), nurofen);
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'true');

  // One removal takes it off: there was only one.
  await listMark(page).click();
  // If the double tap had stored the variant twice, one copy would remain and the reopened screen
  // would show the mark set again.
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'false');
  await page.waitForTimeout(5_500);
  await openResult(page, pageUrl(), nurofen);
  await expect(listMark(page)).toHaveAttribute('aria-pressed', 'false');
});

test.describe('the instruction', () => {
  // The leaflet's title is a heading too, so index 0 is the title and index 1 the first section.
  const headings = (page: Page) =>
    page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' }).getByRole('heading');

  test('shows the sections in order, and another producer’s after a switch', async ({ page }) => {
    const asked = sentTo(page, '/get-descriptions');
    await openResult(page, pageUrl(), amoxicillin);
    await page.getByRole('button', { name: 'Инструкции' }).click();
    const leaflet = page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' });
    await expect(leaflet).toContainText('Уралбиохим');
    // An array is compared with the whole set of headings, so a missing, extra or misplaced
    // section fails the check.
    await expect(headings(page)).toHaveText([
      'Амоксициллин капсулы 250 мг №16',
      'Состав',
      'Фармакотерапевтическая группа',
      'Фармакодинамика',
      'Показания',
      'Противопоказания',
      'Способы применения и дозы',
      'Особые указания',
      'Условия отпуска из аптек',
    ]);
    await expect(leaflet).toContainText('Не прерывайте курс лечения');

    await leaflet.getByRole('button', { name: 'Сменить производителя' }).click();
    const list = page.getByRole('main', { name: 'Выберите производителя' });
    await list.getByText('Тверские медпрепараты').click();
    // The pick itself closes the producer list; no step back is needed.
    await expect(list).toHaveCount(0);
    await expect(leaflet).toContainText('Тверские медпрепараты');
    await expect(headings(page).nth(1)).toHaveText('Состав');
    // One request for each producer and no more. The first is sent for the producer the leaflet
    // opens with, the second only after the switch.
    expect(asked).toEqual([
      { shortNameId: '304', formId: 8, producer: 'Уралбиохим' },
      { shortNameId: '304', formId: 8, producer: 'Тверские медпрепараты' },
    ]);
    await leaflet.getByRole('button', { name: 'Назад' }).first().click();
    await expect(page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' })).toHaveCount(
      1,
    );
  });

  test('shows a leaflet with scripts, plain or encoded, as text only', async ({
    page,
    request,
  }) => {
    // The composition holds plain markup, the description the same kind of markup written as
    // entities, which become tags only once decoded. Each script would set `leafletRan` to its own
    // number, 1 to 4, so a failure shows which one ran last.
    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-descriptions',
        fault: {
          kind: 'http',
          status: 200,
          json: {
            status: 'OK',
            result: {
              composition:
                '<p>Амоксициллин 250 мг</p><script>window.leafletRan = 1</script><img src="x" onerror="window.leafletRan = 2">',
              description:
                '&lt;script&gt;window.leafletRan = 3&lt;/script&gt;Капсулы &lt;b&gt;желатиновые&lt;/b&gt; &lt;a href=&quot;javascript:window.leafletRan=4&quot;&gt;ссылка&lt;/a&gt;',
            },
          },
        },
      },
    });
    await openResult(page, pageUrl(), amoxicillin);
    await page.getByRole('button', { name: 'Инструкции' }).click();
    const leaflet = page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' });
    await expect(leaflet).toContainText('Амоксициллин 250 мг');
    // The encoded tag must come out as a real element, which proves that the entities were decoded
    // and harmless formatting was kept.
    await expect(leaflet.locator('b', { hasText: 'желатиновые' })).toBeVisible();
    // The link's text stays and can be tapped. The tap comes before the checks below so that a
    // script in its address would have had its chance to run.
    await leaflet.getByText('ссылка').click();
    expect(await leaflet.locator('script, img, [href], [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { leafletRan?: number }).leafletRan)).toBe(
      undefined,
    );
    // The scripts' source must not turn up as readable text either.
    await expect(leaflet).not.toContainText('leafletRan');
  });

  test('shows a leaflet whose lacking sections are sent as null', async ({ page, request }) => {
    // Two sections come as null and the others are absent from the reply; neither kind may leave a
    // heading behind.
    await request.post('/__test__/fault', {
      data: {
        endpoint: '/get-descriptions',
        fault: {
          kind: 'http',
          status: 200,
          json: {
            status: 'OK',
            result: { composition: '<p>Амоксициллин 250 мг</p>', description: null, warn: null },
          },
        },
      },
    });
    await openResult(page, pageUrl(), amoxicillin);
    await page.getByRole('button', { name: 'Инструкции' }).click();
    const leaflet = page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' });
    await expect(leaflet).toContainText('Амоксициллин 250 мг');
    await expect(headings(page)).toHaveText(['Амоксициллин капсулы 250 мг №16', 'Состав']);
    await expect(page.locator('[data-flushbar="errorRed"][data-shown]')).toHaveCount(0);
  });

  test('a result screen in the favourites tab opens the leaflet, the producers and the synonyms there', async ({
    page,
  }) => {
    await page.goto(pageUrl());
    const favourites = page.getByRole('tab', { name: 'Избранное' });
    // The app needs time to start, hence the long timeout; the tab is switched and the result
    // opened only once it is up.
    await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 20_000 },
    );
    await favourites.click();
    await expect(favourites).toHaveAttribute('aria-selected', 'true');
    // Called while the favourites tab is selected, as the screen is expected to open in the
    // current tab.
    await page.evaluate((value) => window.openResult(value), {
      ...amoxicillin,
      mnns: [{ id: '503', name: 'Амоксициллин' }],
    });
    // Looks only inside the favourites tab, so a page pushed onto another tab's stack is not found
    // and the check fails.
    const inTab = (name: string) =>
      page.locator(`[data-tab="FavoritesRoot"] [data-page="${name}"]`);
    await expect(inTab('SearchResultScreen')).toBeVisible();

    await page.getByRole('button', { name: 'Инструкции' }).click();
    await expect(inTab('InstructionRoute')).toBeVisible();
    const leaflet = page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' });
    await expect(leaflet.getByRole('heading', { name: 'Состав' })).toBeVisible();
    await leaflet.getByRole('button', { name: 'Сменить производителя' }).click();
    await expect(inTab('ProducersRoute')).toBeVisible();
    await page.getByText('Тверские медпрепараты').click();
    await expect(leaflet).toContainText('Тверские медпрепараты');
    // Returns to the result screen, where the button for the synonyms is.
    await leaflet.getByRole('button', { name: 'Назад' }).first().click();

    await page.getByRole('button', { name: 'Синонимы' }).click();
    await expect(inTab('SynonymScreen')).toBeVisible();
    await expect(page.getByRole('main', { name: 'Синонимы' })).toBeVisible();
  });

  test('a failed load shows its failure on the page', async ({ page, request }) => {
    // Armed before the leaflet is opened, since opening it is what sends the request.
    await request.post('/__test__/fault', {
      data: { endpoint: '/get-descriptions', fault: { kind: 'drop' } },
    });
    await openResult(page, pageUrl(), amoxicillin);
    await page.getByRole('button', { name: 'Инструкции' }).click();
    const leaflet = page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' });
    await expect(leaflet).toContainText('Не удалось получить инструкции');
    // The failure has to replace the loading state, not stand beside it.
    await expect(leaflet.getByTestId('instruction-loading')).toHaveCount(0);
  });
});

// A pushed page shows its content while it slides in: measured once every slide has ended.
const overflowing = (page: Page, width: number) =>
  page.evaluate(async (screenWidth) => {
    // Endless animations, such as a spinner's, are left out because their `finished` promise never
    // settles and the wait would hang.
    const slides = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    // `finished` rejects when an animation is cancelled; without the catch one cancelled slide
    // would fail the whole measurement.
    await Promise.all(slides.map((animation) => animation.finished.catch(() => undefined)));
    return [...document.querySelectorAll('main *')]
      .filter((element) => {
        // Elements without width are skipped, and half a pixel is allowed for rounding: at 320 px
        // a right edge of 320.4 passes and 320.6 is reported. The start of the element's markup is
        // returned, so that a failure names the culprit.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > screenWidth + 0.5;
      })
      .map((element) => element.outerHTML.slice(0, 80));
  }, width);

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    // The viewport applies to this group only, and the width in the group's title keeps the two
    // runs apart.
    test.use({ viewport: { width, height: 760 } });

    test('keeps the leaflet, the producers, the synonyms and the banners inside the screen', async ({
      page,
      request,
    }, testInfo) => {
      await signIn(page, request);
      await openResult(page, pageUrl(), {
        ...amoxicillin,
        mnns: [{ id: '503', name: 'Амоксициллин' }],
      });
      // Unlike "Нурофен", this medicine is not among the seeded favourites, so the first tap adds
      // it and brings up the success banner.
      await star(page).click();
      await expect(banner(page, 'success')).toContainText('добавлен в избранное');
      await page.screenshot({ path: testInfo.outputPath(`banner-${width}.png`) });

      await page.getByRole('button', { name: 'Инструкции' }).click();
      const leaflet = page.getByRole('main', { name: 'Амоксициллин капсулы 250 мг №16' });
      await expect(leaflet.getByRole('heading', { name: 'Состав' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`instruction-${width}.png`) });
      // The heading was awaited first; measured on a leaflet still loading, the check would pass
      // with little on the page.
      expect(await overflowing(page, width)).toEqual([]);

      await leaflet.getByRole('button', { name: 'Сменить производителя' }).click();
      await expect(page.getByRole('main', { name: 'Выберите производителя' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`producers-${width}.png`) });
      expect(await overflowing(page, width)).toEqual([]);
      await page.getByText('Тверские медпрепараты').click();
      // The leaflet has more than one button with this name; the last is used here and the first
      // in the tests above.
      await leaflet.getByRole('button', { name: 'Назад' }).last().click();

      await page.getByRole('button', { name: 'Синонимы' }).click();
      const synonyms = page.getByRole('main', { name: 'Синонимы' });
      await expect(synonyms.getByRole('heading', { name: 'Синонимы' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`synonyms-${width}.png`) });
      expect(await overflowing(page, width)).toEqual([]);
    });
  });
}
