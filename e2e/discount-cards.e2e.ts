import { type APIRequestContext, type Page } from '@playwright/test';

import { captureOfChooser } from './support/barcode-picker-page';
import { expect, test } from './support/fixtures';
import { signIn } from './support/result-screen';
import { passSearchArea } from './support/search-area';

// The discount cards of the stand-in's test user, from the home tab's card, at phone size. The
// seed gives the user the chain's card, two own cards, a partner's card and one of a kind the
// app does not list.

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the sign-in, so that the session is made on the fresh state and isn't
  // wiped along with the old one.
  await request.post('/__test__/reset');
  await signIn(page, request);
});

/**
 * One folder serves all the tests here, unlike a test's own output folder, so two pictures with
 * the same name would overwrite each other.
 */
const shots = '/tmp/t33-shots';
const cardsScreen = (page: Page) => page.locator('main[data-page="DiscountCardsRoute"]');
const editor = (page: Page) => page.locator('main[data-page="ChangeCardRouter"]');
const group = (page: Page, title: string) => cardsScreen(page).getByRole('region', { name: title });
/**
 * The title matches as a part of the button's name, so it has to be distinctive among the cards of
 * the whole screen, not just of one group.
 */
const tile = (page: Page, title: string) => cardsScreen(page).getByRole('button', { name: title });
const saveButton = (page: Page) => editor(page).getByRole('button', { name: 'Сохранить' });
const nameField = (page: Page) => editor(page).getByRole('textbox', { name: 'Название карты' });
/**
 * Both sheets are looked up from the page and not from the editor, since they are pages of their
 * own with their own data-page.
 */
const imageSheet = (page: Page) => page.locator('[data-page="ChooseImageSourceBSRoute"]');
const barcodeSheet = (page: Page) => page.locator('[data-page="EnterBarcodeBSRoute"]');
const redBanner = (page: Page) => page.locator('[data-flushbar="errorRed"][data-shown]');

async function openCards(page: Page): Promise<void> {
  // Loads the app anew, which drops its state in memory. A fault or delay meant for the first read
  // of the cards must be set before this call.
  await page.goto('/');
  await passSearchArea(page);
  await page.getByRole('button', { name: 'Мои скидочные карты' }).click();
  await expect(cardsScreen(page)).toBeVisible();
}

/** Screenshots at 390 and at 320 px wide, then back to the phone's size. */
async function shoot(page: Page, name: string): Promise<void> {
  // Taken at the current size, so callers come in at 390 px and leave at 390 px again.
  await page.screenshot({ path: `${shots}/${name}-390.png` });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: `${shots}/${name}-320.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

/** A JPEG drawn in the page: random pixels at full quality weigh about 3 bytes each. */
async function jpeg(page: Page, width: number, height: number, noise: boolean): Promise<Buffer> {
  // The function runs in the browser, where a canvas exists, and sees none of the variables
  // outside it. The sizes go in as arguments, and the picture comes back as base64 text because
  // only serialisable values cross over.
  const base64 = await page.evaluate(
    ([w, h, random]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context');
      if (random) {
        const pixels = context.createImageData(w, h);
        // The data holds four bytes a pixel: red, green, blue and alpha. Indexes 3, 7, 11 and so
        // on are alpha and stay at 255, fully opaque, so the noise keeps its full strength; the
        // others get 0 to 255.
        for (let index = 0; index < pixels.data.length; index += 1) {
          pixels.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
        }
        context.putImageData(pixels, 0, 0);
      } else {
        // One flat colour compresses to very little, which gives the small counterpart of the
        // noisy picture.
        context.fillStyle = '#3949ab';
        context.fillRect(0, 0, w, h);
      }
      // A data URL has its header before the comma and the base64 after it, and only the second
      // part can be decoded into the file's bytes.
      return canvas.toDataURL('image/jpeg', 1).split(',')[1] ?? '';
    },
    [width, height, noise] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Chooses a side's photo through the sheet's row and the browser's file chooser. */
async function pickPhoto(page: Page, side: string, row: string, file: Buffer) {
  await editor(page).getByRole('button', { name: side }).click();
  await expect(imageSheet(page)).toBeVisible();
  // The wait begins before the click and is awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await imageSheet(page).getByRole('button', { name: row }).click();
  const opened = await chooser;
  // Read while the chooser is still waiting for its file. The caller compares it with
  // 'environment' to tell the camera row from the gallery row.
  const capture = await captureOfChooser(page);
  await opened.setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: file });
  await expect(imageSheet(page)).toHaveCount(0);
  return capture;
}

async function typeBarcode(page: Page, code: string): Promise<void> {
  const field = barcodeSheet(page).getByRole('textbox');
  // fill overwrites what an earlier attempt left in the field. Nothing is awaited after the
  // button, because the sheet either closes or stays with an error, and the caller knows which to
  // expect.
  await field.fill(code);
  await barcodeSheet(page).getByRole('button', { name: 'Добавить' }).click();
}

async function fault(request: APIRequestContext, endpoint: string, fault: object) {
  // Two kinds are used below: a delay with its milliseconds, and an envelope with an error
  // message. The call must be finished before the app sends the request it is meant for.
  await request.post('/__test__/fault', { data: { endpoint, fault } });
}

test('the home tab opens the three groups in order, without the card of an unknown kind', async ({
  page,
  request,
}) => {
  // Holds the answer back for 1.5 seconds, so that the placeholder stays up long enough to be seen
  // and photographed.
  await fault(request, '/get-discount-cards', { kind: 'delay', ms: 1500 });
  await openCards(page);
  await expect(page.getByTestId('cards-placeholder')).toBeVisible();
  await shoot(page, 'list-loading');

  const groups = cardsScreen(page).getByRole('region');
  // An array of patterns checks the number of regions and their order as well as their text, so an
  // extra group would fail here too.
  await expect(groups).toHaveText([/^Карта Tavrolin/, /^Мои карты/, /^Карты партнеров/]);
  await expect(group(page, 'Мои карты').getByRole('button')).toHaveCount(2);
  await expect(group(page, 'Карта Tavrolin').getByRole('button')).toHaveCount(1);
  await expect(group(page, 'Карты партнеров').getByRole('button')).toHaveCount(1);
  // Stands after the groups have been seen: during loading no card is there, and the check would
  // succeed without proving anything.
  await expect(tile(page, 'Клуб путешествий')).toHaveCount(0);
  // Each photo shows from its own bytes, not from an address as long as the photo.
  await expect(tile(page, 'Лента Плюс').locator('img')).toHaveAttribute('src', /^blob:/);
  await shoot(page, 'list-groups');

  await cardsScreen(page).getByRole('button', { name: 'Назад' }).first().click();
  await expect(cardsScreen(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Мои скидочные карты' })).toBeVisible();
});

test('a new card takes a name, two photos and a typed code, and is saved under "Мои карты"', async ({
  page,
}) => {
  await openCards(page);
  await cardsScreen(page).getByRole('button', { name: 'Добавить карту' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Добавить карту' })).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await shoot(page, 'editor-new');

  await nameField(page).fill('Спортмастер');
  // 1400 x 1000 pixels at about 3 bytes each come to some 4 MB. The check below makes sure the
  // file is really over 3,000,000 bytes, well above the 2,097,152 allowed in the request, so the
  // app must make it smaller.
  const large = await jpeg(page, 1400, 1000, true);
  expect(large.length).toBeGreaterThan(3_000_000);
  // The sheet's "Отменить" closes the sheet alone: the editor keeps what was typed.
  await editor(page).getByRole('button', { name: 'Лицевая сторона' }).click();
  await expect(imageSheet(page)).toBeVisible();
  await shoot(page, 'image-sheet');
  await imageSheet(page).getByRole('button', { name: 'Отменить' }).click();
  await expect(imageSheet(page)).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('Спортмастер');

  expect(await pickPhoto(page, 'Лицевая сторона', 'Загрузить изображение', large)).not.toBe(
    'environment',
  );
  await expect(editor(page).getByRole('group', { name: 'Лицевая сторона' })).toBeVisible();
  const small = await jpeg(page, 320, 200, false);
  expect(await pickPhoto(page, 'Обратная сторона', 'Сделать фото', small)).toBe('environment');
  // The name and both photos are in place by now, so the missing code alone keeps the button
  // disabled.
  await expect(saveButton(page)).toBeDisabled();

  await editor(page).getByRole('button', { name: 'Ввести штрихкод' }).click();
  // The last digit of an EAN-13 is a check digit. For 400638133393 the digits weighted 1, 3, 1, 3
  // and so on add up to 89, and 1 more makes 90, so the code must end in 1 and this one, ending in
  // 2, is refused.
  await typeBarcode(page, '4006381333932');
  const error = barcodeSheet(page).getByText('Штрихкод введен неверно');
  await expect(error).toBeVisible();
  await shoot(page, 'barcode-sheet-error');
  // End puts the caret behind the last digit, so that Backspace removes that one. The error must
  // go with the first edit, without another press of the button.
  await barcodeSheet(page).getByRole('textbox').press('End');
  await barcodeSheet(page).getByRole('textbox').press('Backspace');
  await expect(error).toHaveCount(0);
  await typeBarcode(page, '4006381333931');
  await expect(barcodeSheet(page)).toHaveCount(0);
  await expect(editor(page).getByText('4006381333931')).toBeVisible();
  await expect(editor(page).getByRole('button', { name: 'Ввести штрихкод' })).toHaveCount(0);
  await expect(saveButton(page)).toBeEnabled();
  await shoot(page, 'editor-filled');

  // Set up before the click for the same reason as the file chooser: the request may leave before
  // the click returns.
  const sent = page.waitForRequest('**/add-discount-card');
  await saveButton(page).click();
  const body = (await sent).postDataJSON() as Record<string, string>;
  // Compares the full set of fields and their order, so a new field in the request, or one left
  // out, fails here.
  expect(Object.keys(body)).toEqual(['title', 'barcode', 'imageFront', 'imageBack']);
  expect(body.title).toBe('Спортмастер');
  expect(body.barcode).toBe('4006381333931');
  const front = Buffer.from(body.imageFront ?? '', 'base64');
  // The bound is 2 MiB for the decoded bytes, not for the base64 text, which is about a third
  // longer. The next line checks the two bytes that open a JPEG, so the shrunken photo is still
  // one.
  expect(front.length).toBeLessThanOrEqual(2 * 1048576);
  expect(front.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  // A photo already under the limit has to arrive byte for byte, with no second round of
  // compression.
  expect(Buffer.from(body.imageBack ?? '', 'base64')).toEqual(small);

  await expect(editor(page)).toHaveCount(0);
  await expect(group(page, 'Мои карты').getByRole('button', { name: 'Спортмастер' })).toBeVisible();
});

test('an own card is renamed, then deleted without a question', async ({ page }) => {
  await openCards(page);
  await tile(page, 'Лента Плюс').click();
  await expect(editor(page).getByRole('heading', { name: 'Редактировать' })).toBeVisible();
  // exact matters here: the remove marks have names such as "Удалить: Сканировать штрихкод", which
  // the bare word would match as well.
  await expect(editor(page).getByRole('button', { name: 'Удалить', exact: true })).toBeVisible();
  await shoot(page, 'editor-own');
  await nameField(page).fill('Лента Экстра');
  await saveButton(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(tile(page, 'Лента Экстра')).toBeVisible();
  // The old title must be gone as well, otherwise a save that added a second card would pass for a
  // renaming.
  await expect(tile(page, 'Лента Плюс')).toHaveCount(0);

  await tile(page, 'Лента Экстра').click();
  await editor(page).getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(tile(page, 'Лента Экстра')).toHaveCount(0);
  // The seed's two own cards less the deleted one. No dialog is answered in between, so the
  // deletion goes through on the single press.
  await expect(group(page, 'Мои карты').getByRole('button')).toHaveCount(1);
});

test('an emptied side and code disable saving, and back from the editor keeps the list', async ({
  page,
}) => {
  await openCards(page);
  await tile(page, 'Аптека Здоровье').click();
  await expect(saveButton(page)).toBeEnabled();
  // The mark's name joins "Удалить: " with the label of the tile it empties. Once the code is
  // gone, the button for typing one is back and saving is off.
  await editor(page).getByRole('button', { name: 'Удалить: Сканировать штрихкод' }).click();
  await expect(editor(page).getByRole('button', { name: 'Ввести штрихкод' })).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();

  // Leaves without saving, so the emptied code stays in the editor and the card is still listed.
  await editor(page).getByRole('button', { name: 'Назад' }).first().click();
  await expect(editor(page)).toHaveCount(0);
  await expect(cardsScreen(page)).toBeVisible();
  await expect(tile(page, 'Аптека Здоровье')).toBeVisible();
});

test('a partner card is read-only: no buttons, no remove marks, the name disabled', async ({
  page,
}) => {
  await openCards(page);
  await tile(page, 'Оптика Взгляд').click();
  await expect(editor(page).getByRole('heading', { name: 'Редактировать' })).toBeVisible();
  await expect(nameField(page)).toBeDisabled();
  await expect(saveButton(page)).toHaveCount(0);
  // The pattern covers the delete button and the remove marks together, since their names begin
  // with the same word. Like the missing save button, they are absent and not merely disabled.
  await expect(editor(page).getByRole('button', { name: /^Удалить/ })).toHaveCount(0);
  await expect(editor(page).getByText('4609876543213')).toBeVisible();
  await shoot(page, 'editor-partner');
});

test('a failed save keeps the editor and its name, with a red banner', async ({
  page,
  request,
}) => {
  await openCards(page);
  await tile(page, 'Лента Плюс').click();
  await nameField(page).fill('Лента Экстра');
  // Set only now, after the list and the editor have loaded. The service's English message must
  // not reach the user as it is: the banner is expected to carry a Russian text for it.
  await fault(request, '/save-discount-card', { kind: 'envelope', message: 'Card not found' });
  await saveButton(page).click();
  // The shell's text writes its «й» as «и» and a combining breve.
  await expect(redBanner(page)).toContainText('Карта не найдена'.normalize('NFD'));
  await shoot(page, 'editor-save-failed');
  await expect(editor(page)).toBeVisible();
  await expect(nameField(page)).toHaveValue('Лента Экстра');
  await expect(saveButton(page)).toBeEnabled();
});

test('without a camera the scan tile says so', async ({ page }) => {
  await openCards(page);
  await cardsScreen(page).getByRole('button', { name: 'Добавить карту' }).click();
  // No camera is set up for the browser in these tests, so the scan can't start and the banner is
  // all the user gets.
  await editor(page).getByRole('button', { name: 'Сканировать штрихкод' }).click();
  await expect(redBanner(page)).toContainText('Ошибка при сканировании');
});

test('a failed load shows the picture and its text, an empty list its own', async ({
  page,
  request,
}) => {
  await fault(request, '/get-discount-cards', { kind: 'envelope', message: 'Data empty' });
  await openCards(page);
  await expect(cardsScreen(page).getByText('По вашему запросу ничего не найдено')).toBeVisible();
  await shoot(page, 'list-failed');

  await page.route('**/get-discount-cards', (route) =>
    route.fulfill({ json: { status: 'OK', result: [] } }),
  );
  await cardsScreen(page).getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('button', { name: 'Мои скидочные карты' }).click();
  await expect(cardsScreen(page).getByText('Вы еще не добавили')).toBeVisible();
  await shoot(page, 'list-empty');
});

test('a session that ends on the screen shows the invitation, and signing in loads the cards', async ({
  page,
  request,
}) => {
  await openCards(page);
  await expect(group(page, 'Мои карты')).toBeVisible();
  // The service refuses both the access and the refresh token: the app signs out.
  const refused = {
    status: 401,
    json: { status: 'ERROR', error: { id: 7, message: 'Bad token' } },
  };
  await page.route('**/refresh-token', (route) => route.fulfill(refused), { times: 1 });
  await page.route('**/delete-discount-card', (route) => route.fulfill(refused), { times: 1 });
  await tile(page, 'Лента Плюс').click();
  await editor(page).getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(redBanner(page)).toBeVisible();
  await editor(page).getByRole('button', { name: 'Назад' }).first().click();

  const invitation = cardsScreen(page).getByText(
    'Добавление и сохранение скидочных карт доступно для зарегистрированных пользователей',
  );
  await expect(invitation).toBeVisible();
  // The banner takes a while to leave, longer than the default wait may allow, and the picture
  // should show the invitation without it.
  await expect(redBanner(page)).toHaveCount(0, { timeout: 10_000 });
  await shoot(page, 'list-signed-out');

  await cardsScreen(page).getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('textbox', { name: 'Телефон' }).click();
  // The field takes ten digits, while the hook below wants the same number with a leading 7.
  await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially('9001234567');
  await page.getByRole('checkbox', { name: 'Я согласен с' }).click();
  await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
  const reply = await request.post('/__test__/sent-code', { data: { phone: '79001234567' } });
  const { code } = (await reply.json()) as { code: string };
  await page.getByRole('textbox', { name: 'Введите код' }).click();
  await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially(code);

  await expect(invitation).toHaveCount(0);
  await expect(group(page, 'Мои карты').getByRole('button')).toHaveCount(2);
});
