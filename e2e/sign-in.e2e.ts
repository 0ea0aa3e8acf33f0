import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { passSearchArea } from './support/search-area';

// Sign-in by phone and code against the stand-in, from the frame's "Профиль" tab. The test reads
// the "SMS" from the stand-in's hook. The seeded test user's number is +7 (900) 123-45-67.

const knownNumber = { typed: '9001234567', digits: '79001234567' };
const unknownNumber = { typed: '9165554433', digits: '79165554433' };

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Телефон' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Введите код' });
const sendButton = (page: Page) =>
  page.getByRole('button', { name: 'Отправить код подтверждения' });
/**
 * A name given as a string matches part of the label, so its beginning is enough here.
 */
const tick = (page: Page) => page.getByRole('checkbox', { name: 'Я согласен с' });
const sentLine = (page: Page) => page.getByRole('paragraph').filter({ hasText: 'На номер' });
/**
 * Both attributes are required, so a red banner that is in the page but not shown does not count.
 * Several may match at once.
 */
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');

/**
 * Starts from a fresh page, where the search area has to be passed before the tabs can be used. It
 * ends with the page at rest, so that callers can take screenshots and measure positions.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await passSearchArea(page);
  await tab(page, 'Профиль').click();
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toBeVisible();
  await atRest(page, 'EnterPage');
}

/** A page shows its content while it slides in: waits until it has come to rest. */
async function atRest(page: Page, name: string): Promise<void> {
  // A page still sliding has a left edge other than 0, and measuring it then would report its
  // content as outside the screen.
  await expect
    .poll(() =>
      page
        .locator(`main[data-page="${name}"]`)
        .evaluate((main) => main.getBoundingClientRect().left),
    )
    .toBe(0);
}

/**
 * Types key by key, so that the field formats the number as it would for a person, instead of
 * receiving the whole value at once.
 */
async function typeNumber(page: Page, digits: string): Promise<void> {
  await phoneField(page).click();
  await phoneField(page).pressSequentially(digits);
}

/**
 * Call it once the code page shows. The status check makes a missing code fail here rather than
 * later as a wrong code. After a second request the countdown test relies on it giving the newer
 * code.
 */
async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.post('/__test__/sent-code', { data: { phone } });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * The consent box is clicked, not set, so it must be unticked beforehand; a second call on the
 * same page would untick it. Waiting for the heading ensures that the code has been sent on
 * return.
 */
async function requestCode(page: Page, typed: string): Promise<void> {
  await typeNumber(page, typed);
  await tick(page).click();
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
}

/**
 * No button follows: the page checks the code by itself once the fourth digit is in.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await codeField(page).click();
  await codeField(page).pressSequentially(code);
}

/** A code of four digits that is not `code`. */
function otherCode(code: string): string {
  // For example, 1234 gives 0000, and 0000 gives 1111.
  return code === '0000' ? '1111' : '0000';
}

test('a known number signs in with the sent code, and "Профиль" then opens the account', async ({
  page,
  request,
}, testInfo) => {
  await openSignIn(page);
  await page.screenshot({ path: testInfo.outputPath('enter-page.png') });

  // Nine of the ten digits: the consent alone must not enable the button. The steps below then try
  // the full number with consent, without it, and with it again.
  await typeNumber(page, knownNumber.typed.slice(0, -1));
  await expect(phoneField(page)).toHaveValue('+7 (900) 123-45-6');
  await tick(page).click();
  await expect(sendButton(page)).toBeDisabled();
  await phoneField(page).click();
  // A click can put the caret in the middle of the formatted number, so End moves it behind the
  // last digit before typing on.
  await phoneField(page).press('End');
  await phoneField(page).pressSequentially(knownNumber.typed.slice(-1));
  await expect(sendButton(page)).toBeEnabled();
  await tick(page).click();
  await expect(sendButton(page)).toBeDisabled();
  await tick(page).click();
  await page.screenshot({ path: testInfo.outputPath('enter-page-filled.png') });
  await sendButton(page).click();

  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
  await expect(sentLine(page)).toHaveText(
    'На номер +7 (900) 123-45-67 отправлен код подтверждения',
  );
  await expect(page.getByRole('button', { name: 'Изменить номер' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('code-page.png') });

  const code = await sentCode(request, knownNumber.digits);
  // The wrong code goes first, to show that the page stays open and the right code is still
  // accepted afterwards.
  await typeCode(page, otherCode(code));
  await expect(redBanner(page)).toContainText('Код введен неверно');
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();

  // The fourth digit typed again tries again.
  await codeField(page).press('End');
  for (let i = 0; i < 4; i += 1) await codeField(page).press('Backspace');
  await codeField(page).pressSequentially(code);
  // The code page going away is the sign of success here and in the other tests.
  await expect(page.getByRole('heading', { name: 'Введите код' })).toHaveCount(0);

  await tab(page, 'Профиль').click();
  await expect(tab(page, 'Профиль')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toHaveCount(0);
});

test('an unknown number registers after its code', async ({ page, request }, testInfo) => {
  await openSignIn(page);
  await requestCode(page, unknownNumber.typed);
  await typeCode(page, await sentCode(request, unknownNumber.digits));

  await expect(page.getByRole('heading', { name: 'Заполните личные данные' })).toBeVisible();
  const register = page.getByRole('button', { name: 'Зарегистрироваться' });
  await expect(register).toBeDisabled();
  await page.getByRole('textbox', { name: 'ФИО' }).fill('Сидорова Мария');
  // The spaces around the address are deliberate: they must not keep the button disabled.
  await page.getByRole('textbox', { name: 'Email' }).fill(' maria@example.com ');
  await expect(register).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('registration-page.png') });
  await register.click();
  await expect(register).toHaveCount(0);

  await tab(page, 'Профиль').click();
  await expect(tab(page, 'Профиль')).toHaveAttribute('aria-selected', 'true');
});

test('"Изменить номер" leads to the number again, then to a code page without the link', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await requestCode(page, knownNumber.typed);
  await page.getByRole('button', { name: 'Изменить номер' }).click();

  await expect(page.getByRole('heading', { name: 'Изменить номер' })).toBeVisible();
  await expect(phoneField(page)).toHaveValue('+7 (900) 123-45-67');
  // The button is ready without ticking a consent on this page, since the number is already filled
  // in.
  await expect(sendButton(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('change-number-page.png') });
  await phoneField(page).click();
  await phoneField(page).press('End');
  // Swaps the last digit, turning 67 into 69. With nine digits left in between, the button must be
  // disabled.
  await phoneField(page).press('Backspace');
  await expect(sendButton(page)).toBeDisabled();
  await phoneField(page).pressSequentially('9');
  await sendButton(page).click();

  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
  await expect(sentLine(page)).toHaveText(
    'На номер +7 (900) 123-45-69 отправлен код подтверждения',
  );
  await expect(page.getByRole('button', { name: 'Изменить номер' })).toHaveCount(0);
});

test('the countdown counts down to "Получить код", which asks for a new code', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so that the page's own timers use this clock. `runFor` then
  // fires them without real waiting: 1 + 57 + 1 + 1 seconds take the text from 60 through 59, 2
  // and 1 to gone. The stops also cover the three Russian forms of the word for seconds.
  await page.clock.install();
  await openSignIn(page);
  await requestCode(page, knownNumber.typed);
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('Получить новый код можно через 60 секунд');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('Получить новый код можно через 59 секунд');
  await page.clock.runFor(57_000);
  await expect(timer).toHaveText('Получить новый код можно через 2 секунды');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('Получить новый код можно через 1 секунду');
  await page.clock.runFor(1000);
  await expect(timer).toHaveCount(0);

  await page.getByRole('button', { name: 'Получить код' }).click();
  // Asking again starts the countdown from the top.
  await expect(timer).toHaveText('Получить новый код можно через 60 секунд');
  // The code sent last signs in.
  await typeCode(page, await sentCode(request, knownNumber.digits));
  await expect(page.getByRole('heading', { name: 'Введите код' })).toHaveCount(0);
});

test('both legal links open their texts, which show as text and never run', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Политикой конфиденциальности' }).click();
  await expect(page.getByRole('heading', { name: 'Политика конфиденциальности' })).toBeVisible();
  await expect(page.getByText('help@tavrolin.example')).toBeVisible();
  await expect(page.getByText('8-800-000-00-00')).toBeVisible();
  await expect(page.getByText('Пн-Пт с 08:00 по 18:00, Сб-Вс выходной')).toBeVisible();
  await expect(
    page.getByText('Политика пользования Яндекс карт - https://yandex.ru/legal/maps_termsofuse/'),
  ).toBeVisible();
  await expect(page.getByText('privacyScriptRan')).toHaveCount(0);
  // The link is plain text: it leads nowhere.
  await expect(page.locator('[data-page="TermsOfUsePage"] a[href]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('terms-privacy.png') });
  await page.getByRole('button', { name: 'Назад' }).first().click();

  await page.getByRole('button', { name: 'Пользовательским соглашением' }).click();
  await expect(page.getByRole('heading', { name: 'Пользовательское соглашение' })).toBeVisible();
  // The markup of the text must be neither printed as characters nor, as checked below, run as
  // script.
  await expect(page.getByText('<h3>')).toHaveCount(0);
  await expect(page.getByText('termsScriptRan')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('terms-of-use.png') });
  expect(
    await page.evaluate(() => {
      // The page's type does not declare these flags, hence the cast. They stay undefined unless a
      // script within one of the texts has set them, so the check comes after both have been
      // opened.
      const flags = window as unknown as Record<string, unknown>;
      return [flags.termsScriptRan, flags.privacyScriptRan];
    }),
  ).toEqual([undefined, undefined]);
});

test('a dropped connection and an expired code show their texts', async ({ page, request }) => {
  await openSignIn(page);
  // The connection fails under the request, as it does without network.
  await page.route('**/mobilev3/get-code-request', (route) => route.abort('connectionfailed'), {
    times: 1,
  });
  await typeNumber(page, knownNumber.typed);
  await tick(page).click();
  await sendButton(page).click();
  await expect(redBanner(page)).toContainText('Отсутствует связь с сервером');
  await expect(sendButton(page)).toBeEnabled();

  // The route above aborts one request only, so this second press gets through. Number and consent
  // are kept, so nothing is entered again.
  await sendButton(page).click();
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
  // Planted between the code page and the typing, because the fourth digit sends the request that
  // must fail.
  await request.post('/__test__/fault', {
    data: {
      endpoint: '/authorization',
      fault: { kind: 'envelope', message: 'Code lifetime has expired' },
    },
  });
  await typeCode(page, await sentCode(request, knownNumber.digits));
  // The banner of the dropped connection may still be in the page, so the newest one is taken.
  await expect(redBanner(page).last()).toContainText('Не хватает параметров');
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
});

test('a code typed, erased and typed again while the check is slow signs in once, quietly', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await requestCode(page, knownNumber.typed);
  const code = await sentCode(request, knownNumber.digits);
  await request.post('/__test__/fault', {
    data: { endpoint: '/authorization', fault: { kind: 'delay', ms: 1500 } },
  });
  // Collects each check the page sends. It is set up before typing, as the fourth digit sends the
  // first one.
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/authorization')) checks.push(sent.postData() ?? '');
  });
  // A red banner marks the page, however briefly it shows.
  await page.evaluate(() => {
    // Attributes are watched as well as added nodes, since a banner counts as shown by its
    // attribute. The mark stays on the body after the banner has gone; `redBannerShown` becomes
    // the attribute `data-red-banner-shown` read below.
    new MutationObserver(() => {
      if (document.querySelector('[data-flushbar="errorRed"][data-shown]') !== null) {
        document.body.dataset.redBannerShown = '';
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await typeCode(page, code);
  // The first check is held for 1500 ms, so the code is complete a second time while it is still
  // open. That must not send another check.
  await codeField(page).press('Backspace');
  await codeField(page).pressSequentially(code.slice(-1));
  await expect(page.getByRole('heading', { name: 'Введите код' })).toHaveCount(0, {
    timeout: 5000,
  });
  // Long enough for a second reply, which would say the used code is wrong.
  await page.waitForTimeout(2500);
  await expect(page.locator('body')).not.toHaveAttribute('data-red-banner-shown');
  expect(checks).toHaveLength(1);
});

test('"Закрыть" closes sign-in, and the next opening starts empty', async ({ page }) => {
  await openSignIn(page);
  await typeNumber(page, '916');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(tab(page, 'Поиск')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Профиль').click();
  // The "916" left behind on closing must not come back.
  await expect(phoneField(page)).toHaveValue('');
});

test('the pages fit a 320-px screen', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // A function, as it is run anew on each page. Elements without width are skipped, and half a
  // pixel over the edge is tolerated.
  const overflowing = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('main *')].filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.right > window.innerWidth + 0.5;
        }).length,
    );
  await openSignIn(page);
  expect(await overflowing()).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('enter-page-320.png') });

  await page.getByRole('button', { name: 'Пользовательским соглашением' }).click();
  await expect(page.getByRole('heading', { name: 'Пользовательское соглашение' })).toBeVisible();
  // Until the page has slid in, its elements lie past the right edge and would be counted as
  // overflowing.
  await atRest(page, 'TermsOfUsePage');
  expect(await overflowing()).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('terms-of-use-320.png') });
  await page.getByRole('button', { name: 'Назад' }).first().click();

  await requestCode(page, knownNumber.typed);
  expect(await overflowing()).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('code-page-320.png') });
});
