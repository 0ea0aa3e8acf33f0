/*
 * Walks through the personal account of the running app: moving between hub and profile, editing
 * the name and e-mail in sheets, signing out, deleting the account, and the update screen shown at
 * start. The helpers build on one another, the profile being reached through the hub and the hub
 * through its tab, and they need a signed-in user. Server data is reset before each test, because
 * several of them alter the user or the settings. Where a change should last, the page is reloaded
 * and the result read again.
 */
import { type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseMoscow } from './support/search-area';
import { startSignedIn } from './support/signed-in';

// The personal account in the built app against the stand-in: the hub, the profile with its
// sheets, the sign-out, the account's deletion and the update screen. Most tests start signed in
// as the seeded test user (+7 (900) 123-45-67), through the stand-in's sign-in hook.

const storePage = 'https://play.google.com/store/apps/details?id=ru.tavrolin.app';

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Exact matching applies to plain strings; Playwright ignores it for a pattern, which has to be
 * strict by itself.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true });
const homeHeading = (page: Page) => heading(page, /Поиск лекарств в аптеках\s+Москва/);
const field = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} `) });
const sheet = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * The second attribute limits the match to a banner that is on show.
 */
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');

/**
 * Works for a signed-in user. Signed out, the same tab shows "Войдите или зарегистрируйтесь" and
 * the wait for the hub's heading fails.
 */
async function openHub(page: Page): Promise<void> {
  await tab(page, 'Профиль').click();
  await expect(heading(page, 'Личный кабинет')).toBeVisible();
}

async function openProfile(page: Page): Promise<void> {
  await openHub(page);
  await page.getByRole('button', { name: 'Профиль', exact: true }).click();
  await expect(heading(page, 'Профиль')).toBeVisible();
}

/** The screen at 390 px and at 320 px, for the eye. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The first picture takes the viewport as it stands, so the caller should be at 390 px. The size
  // is put back at the end, and the steps that follow run at that width again.
  await page.screenshot({ path: testInfo.outputPath(`${name}-390.png`) });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath(`${name}-320.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('"Профиль" shows the hub; only its arrow goes back to the search tab', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openHub(page);
  // Given an array, the assertion wants exactly these three buttons in this order.
  await expect(
    page.getByRole('button', { name: /^(Профиль|Заказы|Скидочные карты)$/ }),
  ).toContainText(['Профиль', 'Заказы', 'Скидочные карты']);
  await shoot(page, testInfo, 'hub');

  // The word beside the arrow is tapped first and must leave the hub where it is; the arrow button
  // is what goes back. On the profile, by contrast, both work.
  await page.getByText('Назад', { exact: true }).click();
  await expect(heading(page, 'Личный кабинет')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  await expect(homeHeading(page)).toBeVisible();
});

test('the profile shows the name, the number, the e-mail and the version', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await expect(field(page, 'ФИО')).toContainText('Иванова Анна Сергеевна');
  await expect(field(page, 'Телефон')).toContainText('+7 (900) 123-45-67');
  await expect(field(page, 'Email')).toContainText('anna.ivanova@example.com');
  await expect(page.getByText('Версия 1.0 (1)')).toBeVisible();
  await shoot(page, testInfo, 'profile');

  // The title beside the arrow, the bar's second "Назад", goes back too.
  await page.getByRole('button', { name: 'Назад', exact: true }).nth(1).click();
  await expect(heading(page, 'Личный кабинет')).toBeVisible();
});

test('a first name of two words is saved hyphenated', async ({ page, request }, testInfo) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await field(page, 'ФИО').click();
  const nameSheet = sheet(page, 'Личные данные');
  await expect(nameSheet.getByRole('textbox', { name: 'Фамилия' })).toHaveValue('Иванова');
  await expect(nameSheet.getByRole('textbox', { name: 'Отчество' })).toHaveValue('Сергеевна');
  // Only this field is filled in; the surname and patronymic keep what the sheet loaded. The blank
  // turns into a hyphen on saving, so "Анна Мария" comes back as "Анна-Мария".
  await nameSheet.getByRole('textbox', { name: 'Имя' }).fill('Анна Мария');
  await shoot(page, testInfo, 'name-sheet');
  await nameSheet.getByRole('button', { name: 'Сохранить' }).click();

  await expect(nameSheet).toHaveCount(0);
  await expect(field(page, 'ФИО')).toContainText('Иванова Анна-Мария Сергеевна');
  // The service keeps it: a new start reads the user from there.
  await page.reload();
  await openProfile(page);
  await expect(field(page, 'ФИО')).toContainText('Иванова Анна-Мария Сергеевна');
});

test('the e-mail sheet opens empty, refuses a leading blank and saves the address', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await field(page, 'Email').click();
  const mailSheet = sheet(page, 'Сменить Email');
  // Locators are looked up anew at each use, so this one also serves for the sheet opened a second
  // time at the end.
  const address = mailSheet.getByRole('textbox', { name: 'Новый Email' });
  const save = mailSheet.getByRole('button', { name: 'Сохранить' });
  await expect(address).toHaveValue('');
  await expect(save).toBeDisabled();
  // The address is the same as the accepted one below except for the blank in front, so the blank
  // alone keeps the button disabled.
  await address.fill(' a@b.ru');
  await expect(save).toBeDisabled();
  await shoot(page, testInfo, 'mail-sheet');
  await address.fill('a@b.ru');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(mailSheet).toHaveCount(0);
  await expect(field(page, 'Email')).toContainText('a@b.ru');
  // The sheet starts empty even when an address has just been saved; it does not offer the current
  // one for editing.
  await field(page, 'Email').click();
  await expect(address).toHaveValue('');
});

test('the sign-out takes the search tab back to its first page and shows it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Moves the search tab off its first page beforehand; otherwise finding the first page after the
  // sign-out would prove nothing.
  await page.getByRole('button', { name: 'Поиск лекарств', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Поиск лекарств' })).toBeVisible();
  await openProfile(page);
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();

  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  await expect(homeHeading(page)).toBeVisible();
  await tab(page, 'Профиль').click();
  await expect(heading(page, 'Войдите или зарегистрируйтесь')).toBeVisible();
  // The stored sign-in is gone too: a new start is signed out.
  await page.reload();
  await tab(page, 'Профиль').click();
  await expect(heading(page, 'Войдите или зарегистрируйтесь')).toBeVisible();
});

test('after the account is deleted its number has to register', async ({
  page,
  request,
}, testInfo) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: 'Другие действия' }).click();
  await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
  await shoot(page, testInfo, 'delete-sheet');
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Профиль').click();
  await page.getByRole('textbox', { name: 'Телефон' }).click();
  // The ten digits are typed one by one without the country's 7, while the hook below is asked for
  // the full number, 79001234567.
  await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially('9001234567');
  await page.getByRole('checkbox', { name: 'Я согласен с' }).click();
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  // The code is read back through a test hook, so this has to follow the tap that sends it.
  const sent = await request.post('/__test__/sent-code', { data: { phone: '79001234567' } });
  const { code } = (await sent.json()) as { code: string };
  await page.getByRole('textbox', { name: 'Введите код' }).click();
  await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially(code);
  // Being asked for personal data shows that the number no longer belongs to an account.
  await expect(heading(page, 'Заполните личные данные')).toBeVisible();
});

test('a deletion the service refuses keeps the sheet with its banner', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openProfile(page);
  // Makes the service refuse the deletion. Its message is English and the banner's is Russian, so
  // the app shows a wording of its own and not the service's text.
  await request.post('/__test__/fault', {
    data: {
      endpoint: '/delete-user',
      fault: { kind: 'envelope', message: 'Failed to delete user' },
    },
  });
  await page.getByRole('button', { name: 'Другие действия' }).click();
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(redBanner(page)).toContainText('Не удалось удалить пользователя');
  // The button has to be usable again after the refusal, so that the user can retry from the same
  // sheet.
  await expect(page.getByRole('button', { name: 'Удалить аккаунт' })).toBeEnabled();
  // Still signed in, on the profile under the sheet.
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Профиль')).toBeVisible();
  await expect(field(page, 'Телефон')).toContainText('+7 (900) 123-45-67');
});

test.describe('the update screen', () => {
  // Announces version 2, above the app's own build 1. With forced "1" the update is compulsory,
  // with "0" it can be put off. Call it before the page is opened, as the tests below do, so that
  // the app finds the settings when it starts.
  async function announce(request: APIRequestContext, forced: '0' | '1'): Promise<void> {
    await request.post('/__test__/settings', {
      data: { 'app-current-version': '2', 'app-forced-update': forced },
    });
  }

  // Exact, because "Обновить" is also the beginning of "Обновить позднее" and would match both
  // buttons of the optional screen.
  const update = (page: Page) => page.getByRole('button', { name: 'Обновить', exact: true });
  const later = (page: Page) => page.getByRole('button', { name: 'Обновить позднее' });

  test('compulsory: one button, the back refused, the store page opened', async ({
    page,
    request,
    context,
  }, testInfo) => {
    await announce(request, '1');
    await page.goto('/');
    await chooseMoscow(page);
    await expect(heading(page, 'Необходимо обновление')).toBeVisible();
    // The locator takes in every button on the page, so a single entry also proves that there is
    // no way to put the update off.
    await expect(page.getByRole('button')).toHaveText(['Обновить']);
    await shoot(page, testInfo, 'update-required');

    await page.keyboard.press('Escape');
    await expect(heading(page, 'Необходимо обновление')).toBeVisible();

    // The route is set on the context because the store opens in a new tab, which a route on this
    // page would not cover. It answers locally, so the test does not depend on the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    const storeTab = context.waitForEvent('page');
    await update(page).click();
    await expect(await storeTab).toHaveURL(storePage);
    // Going to the store does not dismiss the screen; the app stays blocked behind it.
    await expect(heading(page, 'Необходимо обновление')).toBeVisible();
  });

  test('optional: "Обновить позднее" and the back both close it', async ({
    page,
    request,
  }, testInfo) => {
    await announce(request, '0');
    await page.goto('/');
    await chooseMoscow(page);
    await expect(later(page)).toBeVisible();
    await expect(update(page)).toBeVisible();
    await shoot(page, testInfo, 'update-optional');
    await later(page).click();
    await expect(homeHeading(page)).toBeVisible();

    // Putting the update off lasts until the next start: after the reload the offer is back, which
    // gives the second way of closing it a screen to act on. The city does not have to be chosen
    // again.
    await page.reload();
    await expect(later(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(later(page)).toHaveCount(0);
    await expect(homeHeading(page)).toBeVisible();
  });
});

test('the back of the discount cards opened from the hub returns to the hub', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openHub(page);
  await page.getByRole('button', { name: 'Скидочные карты' }).click();
  // Limited to the discount cards' own main area, so that a "Назад" belonging to another page
  // cannot be taken instead.
  await page
    .getByRole('main', { name: 'Мои скидочные карты' })
    .getByRole('button', { name: 'Назад' })
    .first()
    .click();
  await expect(heading(page, 'Личный кабинет')).toBeVisible();
});
