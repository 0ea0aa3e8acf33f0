import type { Page } from '@playwright/test';

import {
  addCell,
  attachments,
  dataFiles,
  noisePng,
  pickFile,
  pictureFacts,
  plainPng,
  sentFiles,
} from './support/feedback-attachments';
import { expect, test } from './support/fixtures';
import { signIn } from './support/result-screen';
import { passSearchArea } from './support/search-area';
import { standInUrl } from './support/test-page';

// The feedback form in the built app against the stand-in, opened from the home tab's e-mail
// glyph after a first launch's choice of Moscow.

test.beforeEach(async ({ request }) => {
  await request.post(`${standInUrl()}/__test__/reset`);
});

/**
 * Loads the app and passes the first launch's choice of area on the way. A test that opens the
 * form a second time clicks the button itself instead.
 */
async function openForm(page: Page) {
  await page.goto('/');
  await passSearchArea(page);
  await page.getByRole('button', { name: 'Обратная связь' }).click();
  await expect(form(page)).toBeVisible();
}

function form(page: Page) {
  return page.getByRole('main', { name: 'Напишите нам' });
}

async function chooseReason(page: Page, reason: string) {
  await page.getByTestId('feedback-reason').click();
  const option = page.getByRole('option', { name: reason });
  // On a busy machine a tap can land while the sheet still slides in: tap again until it closes.
  await expect(async () => {
    // The one-second limits make a missed tap fail quickly, so several tries fit into the ten
    // seconds. The visibility check keeps a later try from waiting for an option that the previous
    // tap has already closed.
    if (await option.isVisible()) await option.click({ timeout: 1_000 });
    await expect(option).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label });
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Отправить' });
/**
 * A banner counts only while it carries `data-shown`; one that is in the DOM without that
 * attribute is not matched.
 */
const banner = (page: Page, kind: string) => page.locator(`[data-flushbar="${kind}"][data-shown]`);

/**
 * Gives an empty array when no feedback was recorded. A caller that takes the first entry then
 * gets undefined, hence the `body?.` in the checks.
 */
async function receivedFeedback(page: Page): Promise<Record<string, unknown>[]> {
  const reply = await page.request.post(`${standInUrl()}/__test__/feedbacks`);
  return (await reply.json()) as Record<string, unknown>[];
}

/**
 * Fits only the reason "Ошибка в приложении". The wrong price form calls its text field
 * "Комментарий" and needs a pharmacy too.
 */
async function fillAppError(page: Page) {
  await field(page, 'Имя').fill('Иван');
  await field(page, 'E-mail').fill('ivan@example.com');
  await field(page, 'Опишите ошибку').fill('Кнопка не нажимается');
}

test('opened from the home tab: "Выбрать", the greeting, no fields and no button', async ({
  page,
}, testInfo) => {
  await openForm(page);
  await expect(form(page).getByRole('heading', { name: 'Напишите нам' })).toBeVisible();
  await expect(form(page).getByText('Уважаемый пользователь!')).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: 'Причина обращения' })).toHaveValue(
    'Выбрать',
  );
  await expect(field(page, 'Имя')).toHaveCount(0);
  await expect(sendButton(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('choose-390.png') });

  await page.getByTestId('feedback-reason').click();
  await expect(page.getByRole('option', { name: 'Выбрать' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: testInfo.outputPath('reason-sheet-390.png') });
});

test('"Не могу найти лекарство" shows the help desk and no button', async ({ page }, testInfo) => {
  await openForm(page);
  await chooseReason(page, 'Не могу найти лекарство');
  await expect(form(page).getByRole('heading', { name: 'Позвоните нам' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: '8-800-000-00-00' })).toBeVisible();
  await expect(form(page).getByText('08:00-21:00', { exact: false }).first()).toBeVisible();
  await expect(sendButton(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('not-found-390.png') });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('not-found-320.png') });
});

test('"Ошибка в приложении": the checks, then a send closes the form with the banner', async ({
  page,
}, testInfo) => {
  await openForm(page);
  await chooseReason(page, 'Ошибка в приложении');
  await expect(form(page).getByRole('heading', { name: 'Пожаловаться на ошибку' })).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();

  // Each value breaks one rule: a hyphen in the name, a name emptied after typing, an address
  // without a domain, and a comment of exactly 5 characters where more than 5 are asked for.
  await field(page, 'Имя').fill('Иван-Петр');
  await expect(form(page).getByText('Введите корректное имя')).toBeVisible();
  await field(page, 'Имя').fill('');
  await expect(form(page).getByText('Заполните форму')).toBeVisible();
  await field(page, 'E-mail').fill('ivan@');
  await expect(form(page).getByText('Введите корректную почту')).toBeVisible();
  await field(page, 'Опишите ошибку').fill('12345');
  await expect(form(page).getByText('Комментарий должен быть более 5 символов')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-error-checks-390.png') });

  // `fill` replaces the whole value, so the wrong entries need no clearing. The messages must go
  // and the button must wake up without the form being reopened.
  await fillAppError(page);
  await expect(field(page, 'Имя')).toHaveValue('Иван');
  await expect(form(page).getByText('Заполните форму')).toHaveCount(0);
  await expect(sendButton(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('app-error-filled-390.png') });

  await sendButton(page).click();
  await expect(banner(page, 'success')).toContainText('Обращение принято');
  await expect(form(page)).toBeHidden();
  const [body] = await receivedFeedback(page);
  // Compares the whole list of keys, in the order they arrived, so an unexpected `files` or
  // `pharmacy_id` fails here. The next check looks only at the values it names.
  expect(Object.keys(body ?? {})).toEqual(['name', 'email', 'comment', 'type_id']);
  expect(body).toMatchObject({ name: 'Иван', email: 'ivan@example.com', type_id: 0 });
  // The user's text is sent inside a larger block with the device, the app version and the chosen
  // area. The district line must hold one or more entries of the form `name(id: number)`, joined
  // by a comma and a space. The empty last item means that the block ends with a line break.
  expect(String(body?.comment).split('\n')).toEqual([
    'Текст сообщения: Кнопка не нажимается',
    '----------------------',
    'Не удалось определить данные об устройстве',
    'App version: 1.0(1)',
    'Город: Москва(id: 2)',
    expect.stringMatching(/^Район: .+\(id: \d+\)(, .+\(id: \d+\))*$/),
    '----------------------',
    '',
  ]);
});

test('a failed send shows the red banner and keeps every field', async ({ page, request }) => {
  await openForm(page);
  await chooseReason(page, 'Ошибка в приложении');
  await fillAppError(page);
  // Set after the form is filled and for this endpoint alone, so the requests that open the app
  // and the form are answered as usual.
  await request.post(`${standInUrl()}/__test__/fault`, {
    data: { endpoint: '/feedback', fault: { kind: 'envelope', message: 'Wrong data' } },
  });
  await sendButton(page).click();
  await expect(banner(page, 'errorRed')).toBeVisible();
  await expect(form(page)).toBeVisible();
  await expect(field(page, 'Имя')).toHaveValue('Иван');
  await expect(field(page, 'E-mail')).toHaveValue('ivan@example.com');
  await expect(field(page, 'Опишите ошибку')).toHaveValue('Кнопка не нажимается');
  await expect(sendButton(page)).toBeEnabled();
  // A send answered with the fault must not be recorded as received, so the list stays empty.
  expect(await receivedFeedback(page)).toEqual([]);
});

test('signed in with a three-word name and an e-mail, both fields are filled', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openForm(page);
  await chooseReason(page, 'Ошибка в приложении');
  // Of the three words in the account's name only "Анна" reaches the field.
  await expect(field(page, 'Имя')).toHaveValue('Анна');
  await expect(field(page, 'E-mail')).toHaveValue('anna.ivanova@example.com');
});

test.describe('a wrong price typed from the home tab', () => {
  test('suggestions from the third letter, a choice fills the field, the name is sent', async ({
    page,
  }, testInfo) => {
    const lookups: string[] = [];
    // Listening starts before the app is loaded, so no lookup can slip by unseen.
    page.on('request', (sent) => {
      // The home tab asks for the area's pharmacies too, without a text.
      const text: unknown = sent.url().endsWith('/get-pharmacies') && sent.postDataJSON().text;
      // For a request to another address `text` is false, and the type check drops it.
      if (typeof text === 'string' && text !== '') lookups.push(text);
    });
    await openForm(page);
    await chooseReason(page, 'Неверная цена в аптеке');
    await expect(form(page).getByRole('heading', { name: 'Пожаловаться на цену' })).toBeVisible();
    await expect(form(page).getByText('Заполните форму')).toBeVisible();

    // Types key by key, as a user does; `fill` would set both letters in a single input event.
    await field(page, 'Аптека').pressSequentially('ме', { delay: 50 });
    // A request that must not happen cannot be polled for, so the test gives a delayed lookup time
    // to go out before it looks at the list.
    await page.waitForTimeout(400);
    expect(lookups).toEqual([]);
    await field(page, 'Аптека').pressSequentially('д', { delay: 50 });
    const list = page.getByTestId('pharmacy-suggestions');
    await expect(list.getByRole('option').first()).toBeVisible();
    // Exactly one lookup, with all three letters. It goes out in lower case as typed and still
    // finds names that begin with a capital.
    expect(lookups).toEqual(['мед']);
    await expect(list.getByRole('option').first()).toContainText('Мед');
    await page.screenshot({ path: testInfo.outputPath('suggestions-390.png') });

    await list.getByRole('option').first().getByRole('button').click();
    // The choice puts the name, a comma and further text into the field, and the sent
    // `pharmacy_name` starts the same way.
    await expect(field(page, 'Аптека')).toHaveValue(/^Медуница, /);
    await expect(list).toBeHidden();

    await field(page, 'Имя').fill('Иван');
    await field(page, 'E-mail').fill('ivan@example.com');
    await field(page, 'Комментарий').fill('Цена на кассе выше');
    await sendButton(page).click();
    await expect(banner(page, 'success')).toContainText('Обращение принято');
    const [body] = await receivedFeedback(page);
    expect(body?.type_id).toBe(1);
    expect(body?.pharmacy_name).toMatch(/^Медуница, /);
    // Even a pharmacy chosen from the suggestions is sent by name alone. The id goes along only
    // when the form is opened for a pharmacy.
    expect(body).not.toHaveProperty('pharmacy_id');
  });
});

test.describe('attachments', () => {
  test('a picked PNG is added and sent; wrong names and a file over 20 MiB are refused', async ({
    page,
  }, testInfo) => {
    // The 20 MiB file alone takes some 20 s to reach the page.
    test.setTimeout(60_000);
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    await expect(addCell(page)).toBeVisible();
    const picture = await plainPng(page);

    // The first two hold a real PNG, so only the name can be at fault: an extension in mixed case,
    // and none at all. The third is 20 × 1048576 + 1 = 20971521 bytes, one byte over the limit.
    for (const [name, buffer] of [
      ['photo.Jpg', picture],
      ['photo', picture],
      ['big.png', Buffer.alloc(20 * 1048576 + 1)],
    ] as const) {
      await pickFile(page, { name, buffer });
      await expect(banner(page, 'errorRed')).toContainText('Некорректный формат файла');
      await expect(attachments(page)).toHaveCount(0);
      // A tap dismisses the banner. It must be gone before the next round, or that round could
      // pass on the message left by this one.
      await banner(page, 'errorRed').click();
      await expect(banner(page, 'errorRed')).toHaveCount(0);
    }

    await pickFile(page, { name: 'blue.png', buffer: picture });
    await expect(attachments(page)).toHaveCount(1);
    await expect(attachments(page).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: testInfo.outputPath('attachment-390.png') });

    await fillAppError(page);
    await sendButton(page).click();
    await expect(form(page)).toBeHidden();
    const [body] = await receivedFeedback(page);
    const [sent] = sentFiles(body);
    // The name is sent without its extension.
    expect(sent?.filename).toBe('blue');
    // A small picture arrives byte for byte as it was picked; compare the large one below, which
    // is turned into a JPEG.
    expect(Buffer.from(sent?.file ?? '', 'base64').equals(picture)).toBe(true);
  });

  test('five attachments leave no add cell; a removed one frees it again', async ({
    page,
  }, testInfo) => {
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    const picture = await plainPng(page);
    for (let index = 1; index <= 5; index += 1) {
      await pickFile(page, { name: `p${index}.png`, buffer: picture });
      // Waits for each picture to be added before the next is picked, so two picks never overlap.
      await expect(attachments(page)).toHaveCount(index);
    }
    // Five is the limit: the add cell is there only while another picture still fits.
    await expect(addCell(page)).toHaveCount(0);
    await attachments(page).first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('five-attachments-390.png') });
    await page.setViewportSize({ width: 320, height: 640 });
    await attachments(page).first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('five-attachments-320.png') });

    // Index 2 is the third of the five, so the removal is from the middle of the grid and not from
    // an end.
    await attachments(page).nth(2).getByRole('button', { name: 'Удалить' }).click();
    await expect(attachments(page)).toHaveCount(4);
    await expect(addCell(page)).toBeVisible();
  });

  test('a file named ".png" that is no picture is refused when picked; nothing else is lost', async ({
    page,
  }) => {
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    const picture = await plainPng(page);
    await pickFile(page, { name: 'blue.png', buffer: picture });
    await expect(attachments(page)).toHaveCount(1);
    await fillAppError(page);

    // The extension is allowed and 1048576 + 4096 = 1052672 bytes are far below 20 MiB, so only
    // the content, the byte 7 repeated, gives it away.
    await pickFile(page, { name: 'fake.png', buffer: Buffer.alloc(1048576 + 4096, 7) });
    await expect(banner(page, 'errorRed')).toContainText('Некорректный формат файла');
    await expect(attachments(page)).toHaveCount(1);
    await expect(field(page, 'Опишите ошибку')).toHaveValue('Кнопка не нажимается');
    // The refused file must not stay behind in the app's storage either.
    expect((await dataFiles(page)).some((path) => path.endsWith('/fake.png'))).toBe(false);

    await sendButton(page).click();
    await expect(form(page)).toBeHidden();
    const [body] = await receivedFeedback(page);
    expect(sentFiles(body).map((file) => file.filename)).toEqual(['blue']);
  });

  test("a removed picture's file goes at once, and the others with the form, sent or not", async ({
    page,
  }) => {
    // The picker's copies, each in a folder of its own.
    const picked = async () =>
      (await dataFiles(page)).filter((path) => /\/picked\/\d+\/./.test(path));
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    const picture = await plainPng(page);
    await pickFile(page, { name: 'first.png', buffer: picture });
    await pickFile(page, { name: 'second.png', buffer: picture });
    await expect(attachments(page)).toHaveCount(2);
    // Counts files and not folders: the pattern wants at least one more character after the
    // numbered folder, so `/picked/1/first.png` matches and `/picked/1/` does not.
    expect(await picked()).toHaveLength(2);

    await attachments(page).first().getByRole('button', { name: 'Удалить' }).click();
    await expect(attachments(page)).toHaveCount(1);
    await expect.poll(picked).toHaveLength(1);
    // Checks which file is left, since a count of one would also pass if the wrong picture had
    // been deleted.
    expect((await picked())[0]).toMatch(/second\.png$/);

    // Left unsent.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await expect(form(page)).toHaveCount(0);
    await expect.poll(picked).toEqual([]);

    // Sent.
    await page.getByRole('button', { name: 'Обратная связь' }).click();
    // The reopened form starts without a reason, so it has to be chosen again before anything can
    // be attached.
    await chooseReason(page, 'Ошибка в приложении');
    await pickFile(page, { name: 'third.png', buffer: picture });
    await expect(attachments(page)).toHaveCount(1);
    await fillAppError(page);
    await sendButton(page).click();
    await expect(form(page)).toBeHidden();
    await expect.poll(picked).toEqual([]);
  });

  test('a picture of some 3 MiB arrives compressed as JPEG', async ({ page }) => {
    test.setTimeout(60_000);
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    const large = await noisePng(page, 1000, 1000);
    // Guards the test itself, as a picture that came out small would prove nothing about
    // compression. 1000 × 1000 pixels at three bytes each make 3000000 bytes, which noise leaves
    // almost whole in a PNG; the bound is 3 × 1048576 × 0.9, about 2831155.
    expect(large.length).toBeGreaterThan(3 * 1048576 * 0.9);
    await pickFile(page, { name: 'large.png', buffer: large });
    await expect(attachments(page)).toHaveCount(1);

    await fillAppError(page);
    await sendButton(page).click();
    await expect(form(page)).toBeHidden({ timeout: 30_000 });
    const [body] = await receivedFeedback(page);
    const [sent] = sentFiles(body);
    const bytes = Buffer.from(sent?.file ?? '', 'base64');
    expect(sent?.filename).toBe('large');
    // The picked file was a PNG, so these opening bytes of a JPEG show that it was converted and
    // not just passed on.
    expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The compressed picture must fit into 1 MiB, 1048576 bytes.
    expect(bytes.length).toBeLessThanOrEqual(1048576);
    // The size in pixels must stay the same: the bytes are saved by the encoding and not by
    // shrinking the picture.
    expect(await pictureFacts(page, sent, 'image/jpeg')).toMatchObject({
      width: 1000,
      height: 1000,
    });
  });

  test('without a camera "Сделать фото" shows the banner and adds nothing', async ({ page }) => {
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    await addCell(page).click();
    // No fake camera is asked for here, unlike in the camera page's own tests, so the attempt to
    // use one has to fail.
    await page.getByRole('button', { name: 'Сделать фото' }).click();
    await expect(banner(page, 'errorRed')).toContainText('Не удалось использовать камеру');
    await expect(attachments(page)).toHaveCount(0);
  });

  test('"Отменить" closes the source sheet without a change', async ({ page }) => {
    await openForm(page);
    await chooseReason(page, 'Ошибка в приложении');
    await addCell(page).click();
    await page.getByRole('button', { name: 'Отменить' }).click();
    // Waits until the sheet is gone before counting, so a picture added as it closes would not be
    // missed.
    await expect(page.getByRole('button', { name: 'Отменить' })).toBeHidden();
    await expect(attachments(page)).toHaveCount(0);
    await expect(addCell(page)).toBeVisible();
  });
});
