import { type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed-in';

// The phone-number change in the built app against the stand-in, signed in as the seeded test
// user (+7 (900) 123-45-67). The test reads each "SMS" from the stand-in's hook.

const oldNumber = { shown: '+7 (900) 123-45-67', digits: '79001234567' };
const newNumber = { typed: '9165554433', shown: '+7 (916) 555-44-33', digits: '79165554433' };
// The fixture's second account has it.
const takenNumber = { typed: '9007654321', digits: '79007654321' };

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The pattern fixes only the beginning of the button's name, since the rest changes with the
 * number. The number itself is checked by the callers with toContainText.
 */
const phoneOfProfile = (page: Page) => page.getByRole('button', { name: /^Телефон / });
/**
 * Both the page of the current number and the page of the new one carry this label, so the locator
 * serves step 0 as well as step 2.
 */
const sendButton = (page: Page) =>
  page.getByRole('button', { name: 'Отправить код подтверждения' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Введите код' });
const newPhoneField = (page: Page) => page.getByRole('textbox', { name: 'Телефон' });
/**
 * Playwright refuses to click a locator that matches several elements; first() keeps this one
 * single when more than one button is called "Назад".
 */
const barBack = (page: Page) => page.getByRole('button', { name: 'Назад', exact: true }).first();
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');

/**
 * The status is checked before the body is read, so a phone without a code fails here and not
 * later as a strange text typed into the field. The phone must be in the form with the leading 7.
 */
async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.post('/__test__/sent-code', { data: { phone } });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/** A code of four digits that is not `code`. */
function otherCode(code: string): string {
  // The result is fixed, not random, so it can't hit the right code by chance: 4821 gives 0000,
  // and 0000 itself gives 1111.
  return code === '0000' ? '1111' : '0000';
}

async function openChange(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // Without exact, a name matches as a substring in any letter case, and longer labels containing
  // the word would count too.
  await page.getByRole('button', { name: 'Профиль', exact: true }).click();
  // Makes the starting number a precondition of the tests: if the profile already showed another
  // one, the later checks that it stayed or changed would mean nothing.
  await expect(phoneOfProfile(page)).toContainText(oldNumber.shown);
  await phoneOfProfile(page).click();
  await expect(heading(page, 'Сменить номер')).toBeVisible();
}

async function typeCode(page: Page, code: string): Promise<void> {
  await codeField(page).click();
  // Keys go in one by one, as from a keyboard. No button follows in the callers: the page acts on
  // the code by itself once the last digit is in.
  await codeField(page).pressSequentially(code);
}

/** Steps 0 and 1: the current number confirmed by its code. */
async function confirmOldNumber(page: Page, request: APIRequestContext): Promise<void> {
  await sendButton(page).click();
  await expect(heading(page, 'Введите код')).toBeVisible();
  await typeCode(page, await sentCode(request, oldNumber.digits));
  await expect(heading(page, 'Укажите новый номер')).toBeVisible();
}

/** Steps 2 and 3 up to the code page of `typed`. */
async function requestNewCode(page: Page, typed: string): Promise<void> {
  // Typing adds to what the field holds, so the page must be at step 2 with the field still empty.
  await newPhoneField(page).click();
  await newPhoneField(page).pressSequentially(typed);
  await sendButton(page).click();
  // This button tells the two code pages apart: the one for the new number has it, the one for the
  // current number does not, as the first test checks.
  await expect(page.getByRole('button', { name: 'Изменить номер' })).toBeVisible();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The first picture takes the viewport as it is, so the page must already be 390 px wide for the
  // file name to be true. The last line brings that width back for the steps that follow.
  await page.screenshot({ path: testInfo.outputPath(`${name}-390.png`) });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath(`${name}-320.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a change through both codes gives the profile the new number, which a reload keeps', async ({
  page,
  request,
}, testInfo) => {
  await openChange(page, request);
  // The locator has to match a single paragraph here, which also proves that the first page has no
  // other. The code pages have more, hence first() further down.
  await expect(page.getByRole('paragraph')).toHaveText(
    `Мы отправим код подтверждения на ваш текущий номер ${oldNumber.shown}`,
  );
  await shoot(page, testInfo, 'old-phone');
  await sendButton(page).click();
  await expect(page.getByRole('paragraph').first()).toHaveText(
    `На номер ${oldNumber.shown} отправлен код подтверждения`,
  );
  // Counting zero also succeeds on a page that hasn't arrived yet, so this comes after the code
  // page's own text has been seen.
  await expect(page.getByRole('button', { name: 'Изменить номер' })).toHaveCount(0);
  await shoot(page, testInfo, 'old-phone-code');
  await typeCode(page, await sentCode(request, oldNumber.digits));
  await expect(heading(page, 'Укажите новый номер')).toBeVisible();

  await newPhoneField(page).click();
  // Nine of the ten digits go in first: 916555443 shows as +7 (916) 555-44-3 and the button stays
  // disabled. The tenth, typed without another click because the field keeps the focus, enables
  // it.
  await newPhoneField(page).pressSequentially(newNumber.typed.slice(0, -1));
  await expect(newPhoneField(page)).toHaveValue('+7 (916) 555-44-3');
  await expect(sendButton(page)).toBeDisabled();
  await newPhoneField(page).pressSequentially(newNumber.typed.slice(-1));
  await expect(sendButton(page)).toBeEnabled();
  await shoot(page, testInfo, 'new-phone');
  await sendButton(page).click();
  await expect(page.getByRole('paragraph').first()).toHaveText(
    `На номер ${newNumber.shown} отправлен код подтверждения`,
  );
  await shoot(page, testInfo, 'new-phone-code');
  await typeCode(page, await sentCode(request, newNumber.digits));
  await expect(heading(page, 'Ваш номер успешно изменен')).toBeVisible();
  await shoot(page, testInfo, 'success');

  await page.getByRole('button', { name: 'Вернуться в профиль' }).click();
  await expect(phoneOfProfile(page)).toContainText(newNumber.shown);
  // A reload drops what the page held in memory, so the number seen next can't be left over from
  // the success page. The profile has to be opened again by hand.
  await page.reload();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Профиль', exact: true }).click();
  await expect(phoneOfProfile(page)).toContainText(newNumber.shown);
});

test('a wrong code for the current number keeps its step with the banner', async ({
  page,
  request,
}) => {
  await openChange(page, request);
  await sendButton(page).click();
  await typeCode(page, otherCode(await sentCode(request, oldNumber.digits)));
  await expect(redBanner(page)).toContainText('Код введен неверно');
  await expect(heading(page, 'Введите код')).toBeVisible();
});

test('a wrong code for the new number fails; a second attempt succeeds', async ({
  page,
  request,
}, testInfo) => {
  await openChange(page, request);
  await confirmOldNumber(page, request);
  await requestNewCode(page, newNumber.typed);
  await typeCode(page, otherCode(await sentCode(request, newNumber.digits)));
  await expect(heading(page, 'Ошибка изменения номера')).toBeVisible();
  // The failure page is the whole message here; a wrong code for the current number does the
  // opposite, with a banner and no change of page.
  await expect(redBanner(page)).toHaveCount(0);
  await shoot(page, testInfo, 'failure');

  await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
  // The retry leads to step 2, not step 0: the field is empty again, but the current number needs
  // no second confirmation. The new request is followed by a new read of the code.
  await expect(newPhoneField(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();
  await requestNewCode(page, newNumber.typed);
  await typeCode(page, await sentCode(request, newNumber.digits));
  await expect(heading(page, 'Ваш номер успешно изменен')).toBeVisible();
});

test("another account's number ends on the failure page; its back keeps the old number", async ({
  page,
  request,
}) => {
  await openChange(page, request);
  await confirmOldNumber(page, request);
  await requestNewCode(page, takenNumber.typed);
  // The code typed is the right one for this number, so the failure can only come from the number
  // belonging to another account.
  await typeCode(page, await sentCode(request, takenNumber.digits));
  await expect(heading(page, 'Ошибка изменения номера')).toBeVisible();
  await barBack(page).click();
  await expect(phoneOfProfile(page)).toContainText(oldNumber.shown);
});

test('the back arrow on the steps before the outcome changes nothing', async ({
  page,
  request,
}) => {
  await openChange(page, request);
  // Step 0.
  await barBack(page).click();
  await expect(phoneOfProfile(page)).toContainText(oldNumber.shown);
  // Steps 1, 2 and 3.
  for (const upTo of [1, 2, 3]) {
    // Every round starts on the profile and goes one step further than the last: round 1 turns
    // back at the current number's code, round 2 at the new number's field, round 3 at the new
    // number's code.
    await phoneOfProfile(page).click();
    await sendButton(page).click();
    await expect(heading(page, 'Введите код')).toBeVisible();
    if (upTo >= 2) {
      await typeCode(page, await sentCode(request, oldNumber.digits));
      await expect(heading(page, 'Укажите новый номер')).toBeVisible();
    }
    if (upTo === 3) await requestNewCode(page, newNumber.typed);
    await barBack(page).click();
    await expect(phoneOfProfile(page)).toContainText(oldNumber.shown);
  }
});

test('after a success the system back also brings the new number', async ({ page, request }) => {
  await openChange(page, request);
  await confirmOldNumber(page, request);
  await requestNewCode(page, newNumber.typed);
  await typeCode(page, await sentCode(request, newNumber.digits));
  await expect(heading(page, 'Ваш номер успешно изменен')).toBeVisible();
  // Goes through the browser's history instead of the page's own button, so the profile must pick
  // up the new number on this way out too.
  await page.goBack();
  await expect(phoneOfProfile(page)).toContainText(newNumber.shown);
});

test('the countdown runs from 60 to "Получить код", which restarts it', async ({
  page,
  request,
}) => {
  // The fake clock has to be in place before the app loads, so that the countdown's timers are
  // created on it.
  await page.clock.install();
  await openChange(page, request);
  await sendButton(page).click();
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('Получить новый код можно через 60 секунд');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('Получить новый код можно через 59 секунд');
  // Runs the timers that fall due on the way, not just the last one. The sums are 60 - 1 = 59,
  // then 59 - 58 = 1, and the last second removes the timer.
  await page.clock.runFor(58_000);
  await expect(timer).toHaveText('Получить новый код можно через 1 секунд');
  await page.clock.runFor(1000);
  await expect(timer).toHaveCount(0);

  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(timer).toHaveText('Получить новый код можно через 60 секунд');
  // The code sent last confirms the number.
  await typeCode(page, await sentCode(request, oldNumber.digits));
  await expect(heading(page, 'Укажите новый номер')).toBeVisible();
});

test('"Изменить номер" empties the new number; pasted forms of a number fill the mask', async ({
  page,
  request,
}) => {
  await openChange(page, request);
  await confirmOldNumber(page, request);
  await requestNewCode(page, newNumber.typed);
  await page.getByRole('button', { name: 'Изменить номер' }).click();
  await expect(heading(page, 'Укажите новый номер')).toBeVisible();
  await expect(newPhoneField(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();

  for (const pasted of ['8 916 555-44-33', '+7 916 555 44 33', '9165554433']) {
    // fill replaces the whole value in one go, as a paste would, so the rounds need no clearing
    // between them. A leading 8, a leading +7 and bare ten digits must all come out as the same
    // masked number.
    await newPhoneField(page).fill(pasted);
    await expect(newPhoneField(page)).toHaveValue(newNumber.shown);
    await expect(sendButton(page)).toBeEnabled();
  }
});
