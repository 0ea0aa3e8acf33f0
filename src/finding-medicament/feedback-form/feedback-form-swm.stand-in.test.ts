// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FixedAppInfoAdapter } from '@/platform/app-info';
import { type CameraDescription, FakeCameraAdapter } from '@/platform/camera';
import { FakeDeviceAdapter } from '@/platform/device';
import { FakeFilePickerAdapter } from '@/platform/file-picker';
import { InMemoryFileStore } from '@/platform/files';
import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeImageCompressor } from '@/platform/image-compression';
import { FakeLinkLauncher } from '@/platform/links';
import { FakeLocationAdapter } from '@/platform/location';
import { type ScreenNavigator } from '@/platform/navigation';
import { FakeScreenCapturer } from '@/platform/screen-capture';
import { FakeSecureStorage } from '@/platform/storage';

import { type BoundFlushbar } from '@/components';

import { AppDb } from '@/tavrolin/app/db';
import { City, Location } from '@/tavrolin/entity';
import { makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { injectFault, standInForTheseTests } from '../../../server/test-support';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { _SearchResultClient } from '../search-result/search-result-client';
import { SearchResultRepository } from '../search-result/search-result-repository';
import { _FeedbackFormClient } from './feedback-form-client';
import { type ReasonSheetArgs } from './feedback-form-navigation';
import { FeedbackFormRepository } from './feedback-form-repository';
import { FeedbackFormSM } from './feedback-form-sm';
import { FeedbackFormSWM } from './feedback-form-swm';
import { ScreenCaptureArea } from './screen-capture-area';

import 'fake-indexeddb/auto';

// The form's view model on its own model and repositories against the stand-in; the view is a
// recorder of the banners, the pops and the reason sheets it is asked for.

const standIn = standInForTheseTests();

/**
 * One request as it left the client; `path` is the relative one the client was called with, such
 * as "/feedback".
 */
type Sent = { readonly path: string | undefined; readonly body: unknown };

/**
 * Only `errorRed` texts are kept as banners; the other flushbar calls and `push` do nothing, so an
 * empty `banners` says that no red banner was shown, not that no flushbar was called.
 */
class RecordingView {
  readonly banners: string[] = [];
  readonly pops: unknown[] = [];
  readonly sheets: ReasonSheetArgs[] = [];
  /**
   * Holds the callback of each opened sheet; a test picks a row by calling it with that row's
   * text.
   */
  readonly imageSheets: Array<(option: string) => void> = [];
  readonly cameraPages: CameraDescription[] = [];
  /** What the camera page is popped with. */
  cameraResult: unknown = undefined;
  readonly navigator: ScreenNavigator = {
    push: async () => undefined,
    pop: (result) => this.pops.push(result),
  };
  readonly flushbar: BoundFlushbar = {
    errorRed: (text) => {
      this.banners.push(text);
    },
    success: () => undefined,
    errorWhite: () => undefined,
    timer: () => undefined,
  };
}

let texts: FindingMedicamentLocalizations;
let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let userNotifier: UserNotifier;
let links: FakeLinkLauncher;
/**
 * The form `afterEach` disposes. A test that disposes its form itself sets this to undefined, so
 * that it is not disposed a second time.
 */
let wm: FeedbackFormSWM | undefined;

const pharmacy = makePharmacy({ id: '10029', name: 'Медуница', address: 'ул. Арбат, 25/36' });

// The tests compare with Russian texts, so both localizations are loaded as "ru" before any form
// is built.
beforeAll(() => {
  AppLocalizations.load('ru');
  texts = FindingMedicamentLocalizations.load('ru');
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  sent = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  userNotifier = new UserNotifier(database, client, { secureStorage: new FakeSecureStorage() });
  await userNotifier.init();
  links = new FakeLinkLauncher();
});

// The form goes before the database closes, as it is subscribed to the notifier that works on that
// database.
afterEach(() => {
  wm?.dispose();
  wm = undefined;
  database.close();
});

/**
 * Suggestions need a chosen city, as the model answers with an empty list without one. This city
 * has no districts, so a composed comment carries the "no districts" text.
 */
async function chooseMoscow() {
  await userNotifier.setLocationData(
    LocationData.fromDomain(
      new Location({ city: new City({ id: '2', name: 'Москва', districts: [] }) }),
    ),
  );
}

type Platform = {
  readonly files: InMemoryFileStore;
  readonly filePicker: FakeFilePickerAdapter;
  readonly camera: FakeCameraAdapter;
  readonly compressor: FakeImageCompressor;
};

/**
 * Builds the view model on the real model, repositories and clients; just the platform, the
 * navigation and the banners are fakes. It runs `init` before returning, so anything the form
 * reads at its start has to be passed in `args` or set up earlier. The fakes are returned as well,
 * for tests that queue files or look into the store.
 */
function start(
  args: {
    pharmacy?: typeof pharmacy;
    screenshotKey?: ScreenCaptureArea;
    camera?: FakeCameraAdapter;
    location?: FakeLocationAdapter;
  } = {},
) {
  const platform: Platform = {
    files: new InMemoryFileStore(),
    filePicker: new FakeFilePickerAdapter(),
    camera: args.camera ?? new FakeCameraAdapter(),
    compressor: new FakeImageCompressor(),
  };
  const model = new FeedbackFormSM(
    new FeedbackFormRepository(new _FeedbackFormClient(client)),
    new SearchResultRepository(
      new _SearchResultClient(client),
      args.location ?? new FakeLocationAdapter(),
    ),
    userNotifier,
    {
      links,
      device: new FakeDeviceAdapter({
        platform: 'android',
        manufacturer: 'Xiaomi',
        model: 'M2101K6G',
        osVersion: '13',
      }),
      appInfo: new FixedAppInfoAdapter('45', '1.2.3'),
      ...platform,
    },
  );
  const view = new RecordingView();
  wm = new FeedbackFormSWM(
    model,
    texts,
    view.navigator,
    {
      openReasonSheet: (sheet) => view.sheets.push(sheet),
      openImageSourceSheet: (selectOption) => view.imageSheets.push(selectOption),
      openCamera: async (camera) => {
        view.cameraPages.push(camera);
        // Read when the page is opened, so a test sets `cameraResult` before it picks the photo
        // row. A promise put there keeps the page open until it resolves.
        return view.cameraResult;
      },
    },
    view.flushbar,
    args.pharmacy,
    args.screenshotKey,
  );
  wm.init();
  return { wm, view, ...platform };
}

/**
 * Polls every 10 ms for up to 300 rounds, about three seconds. The closing `expect` makes a
 * condition that was never met fail here and not in a later, less clear check.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 300 && !condition(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Does what a text field does on input: the controller gets the text first, then the change
 * handler runs, so the handler finds both in agreement.
 */
function type(form: FeedbackFormSWM, field: 'name' | 'email' | 'comment', text: string) {
  const controllers = {
    name: form._nameController,
    email: form._emailController,
    comment: form._commentController,
  };
  controllers[field].text = text;
  if (field === 'name') form.onNameChanged(text);
  if (field === 'email') form.onEmailChanged(text);
  if (field === 'comment') form.onCommentChanged(text);
}

function typePharmacy(form: FeedbackFormSWM, text: string) {
  form._pharmacyController.text = text;
  form.onPharmacyChanged(text);
}

/**
 * `sent` holds lookups and feedback in one list, so each helper filters by path.
 */
const feedbackBodies = () =>
  sent.filter((request) => request.path === '/feedback').map((request) => request.body);
const lookups = () =>
  sent
    .filter((request) => request.path === '/get-pharmacies')
    .map((request) => (request.body as { text: string }).text);

describe('opened from a pharmacy screen', () => {
  it('starts on a wrong price with the pharmacy filled and no error', () => {
    const { wm } = start({ pharmacy });
    expect(wm._selectedOption.value).toBe('Неверная цена в аптеке');
    expect(wm._descriptionType.value).toBe('Пожаловаться на цену');
    expect(wm._commentLabel.value).toBe('Комментарий');
    expect(wm._pharmacyController.text).toBe('Медуница');
    expect(wm._errorPharmacyController.value).toBeUndefined();
  });

  // The field is still empty after the switch to an app error, yet its error goes: the pharmacy is
  // required for a wrong price and not for this reason.
  it('asks for the pharmacy once it is emptied, and the sheet marks the current reason', () => {
    const { wm, view } = start({ pharmacy });
    typePharmacy(wm, '');
    expect(wm._errorPharmacyController.value).toBe('Заполните форму');
    wm.onTypeTap();
    expect(view.sheets.map((sheet) => sheet.selectedOption)).toEqual(['Неверная цена в аптеке']);

    view.sheets[0]?.selectOption('Ошибка в приложении');
    expect(wm._errorPharmacyController.value).toBeUndefined();
    expect(wm._descriptionType.value).toBe('Пожаловаться на ошибку');
    expect(wm._commentLabel.value).toBe('Опишите ошибку');
  });

  it('sends the pharmacy id and name, the device and version lines, then closes', async () => {
    await chooseMoscow();
    const { wm, view } = start({ pharmacy });
    // The device data arrives after `init` has returned; sent any earlier, the comment would carry
    // the "no phone data" text in place of the two device lines.
    await until(() => wm._deviceData.value !== undefined);
    type(wm, 'name', 'Иван');
    type(wm, 'email', 'ivan@example.com');
    type(wm, 'comment', 'Цена выше');
    expect(wm._isSendEnabled.value).toBe(true);

    await wm.sendFeedback();
    // The closing '' in the joined list stands for the line break after the last separator. The
    // version line shows "1.2.3(45)" from the adapter made with build "45" and version "1.2.3".
    expect(feedbackBodies()).toEqual([
      {
        name: 'Иван',
        email: 'ivan@example.com',
        comment: [
          'Текст сообщения: Цена выше',
          '----------------------',
          'Device: Xiaomi M2101K6G',
          'OS: Android 13',
          'App version: 1.2.3(45)',
          'Город: Москва(id: 2)',
          'не найдены выбранные районы',
          '----------------------',
          '',
        ].join('\n'),
        type_id: 1,
        pharmacy_id: '10029',
        pharmacy_name: 'Медуница',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately. It also shows that
    // without attachments there is no "files" key.
    expect(Object.keys(feedbackBodies()[0] as object)).toEqual([
      'name',
      'email',
      'comment',
      'type_id',
      'pharmacy_id',
      'pharmacy_name',
    ]);
    // The form closes by popping this text as its result, so showing it is left to the screen that
    // opened the form.
    expect(view.pops).toEqual(['Обращение принято']);
    expect(wm._isSending.value).toBe(false);
  });
});

describe('sending', () => {
  it('a refused send shows the red banner, keeps the fields and frees the button', async () => {
    const { wm, view } = start();
    wm.selectOption('Ошибка в приложении');
    type(wm, 'name', 'Иван');
    type(wm, 'email', 'ivan@example.com');
    type(wm, 'comment', 'Не открывается');
    // The fault has to be in place before the send starts. The form is complete by now, so the
    // dropped connection is the one thing that can go wrong.
    await injectFault(standIn.baseUrl, '/feedback', { kind: 'drop' });

    await wm.sendFeedback();
    expect(view.banners).toHaveLength(1);
    expect(view.pops).toEqual([]);
    expect(wm._isSending.value).toBe(false);
    // The button works again after the failure, so the user can repeat the send without typing
    // anything anew.
    expect(wm._isSendEnabled.value).toBe(true);
    expect(wm._commentController.text).toBe('Не открывается');
  });

  it('a send that ends after the form closed neither closes nor shows anything', async () => {
    const { wm: form, view } = start();
    form.selectOption('Ошибка в приложении');
    type(form, 'name', 'Иван');
    type(form, 'email', 'ivan@example.com');
    type(form, 'comment', 'Не открывается');
    // Not awaited here: the form is disposed while the request is under way, and the outcome then
    // comes to a form that is gone.
    const sending = form.sendFeedback();
    form.dispose();
    // The local variable is named `form` so that this line reaches the outer `wm`; with `const {
    // wm }` the outer one would be hidden and `afterEach` would dispose the form again.
    wm = undefined;
    await sending;
    expect(view.pops).toEqual([]);
    expect(view.banners).toEqual([]);
  });

  it('"Не могу найти лекарство" never enables it, and the dialler gets the help desk', async () => {
    const { wm } = start();
    // All three fields are filled, so it is the reason alone that keeps the button disabled below.
    type(wm, 'name', 'Иван');
    type(wm, 'email', 'ivan@example.com');
    type(wm, 'comment', 'Нет лекарства');
    wm.selectOption('Не могу найти лекарство');
    expect(wm._isSendEnabled.value).toBe(false);
    expect(wm._descriptionType.value).toBe('Позвоните нам');
    await wm.callPhone();
    expect(links.dialled).toEqual(['tel:88000000000']);
  });
});

describe('pharmacy suggestions', () => {
  // "ме" is too short to count. "мед " starts the 200 ms wait and "меду " restarts it 120 ms
  // later. At the first check 240 ms have passed since "мед " but only 120 since "меду ", so a
  // timer that was not restarted would already have sent a request.
  it('the third letter sends one request 200 ms after the last key, trimmed', async () => {
    await chooseMoscow();
    const { wm } = start();
    wm.selectOption('Неверная цена в аптеке');
    typePharmacy(wm, 'ме');
    typePharmacy(wm, 'мед ');
    await wait(120);
    typePharmacy(wm, 'меду ');
    await wait(120);
    expect(lookups()).toEqual([]);
    await until(() => wm._suggestions.value.kind === 'content' && lookups().length > 0);
    expect(lookups()).toEqual(['меду']);
    const state = wm._suggestions.value;
    // The state is a tagged union: `data` can be read only once `kind` is "content". In another
    // state the expression is false and the check fails.
    expect(state.kind === 'content' && state.data.every((row) => row.name === 'Медуница')).toBe(
      true,
    );
  });

  it('come without asking for the position or its permission', async () => {
    await chooseMoscow();
    const location = new FakeLocationAdapter();
    // The adapter would refuse the permission and leave the position unanswered. The list still
    // fills, and both counters stay at zero, because the model asks for pharmacies with
    // `withDistance: false`.
    location.permission = 'denied';
    location.positionAnswer = 'noAnswer';
    const { wm } = start({ location });
    typePharmacy(wm, 'мед');
    await until(() => wm._suggestions.value.kind === 'content' && lookups().length === 1);
    const state = wm._suggestions.value;
    expect(state.kind === 'content' && state.data.length).toBeGreaterThan(0);
    expect([location.permissionRequests, location.positionRequests]).toEqual([0, 0]);
  });

  it('a late reply to an older text never replaces the newer list', async () => {
    await chooseMoscow();
    const { wm } = start();
    // Slows the lookup for "мед" by 800 ms, so that the reply for "кал" can overtake it.
    await injectFault(standIn.baseUrl, '/get-pharmacies', { kind: 'delay', ms: 800 });
    typePharmacy(wm, 'мед');
    await until(() => lookups().length === 1);
    typePharmacy(wm, 'кал');
    await until(() => lookups().length === 2 && wm._suggestions.value.kind === 'content');
    // Outlasts the 800 ms delay, so the older reply has had time to arrive and could have replaced
    // the list before it is checked.
    await wait(900);
    const state = wm._suggestions.value;
    expect(state.kind === 'content' && state.data.map((row) => row.name)).toContain(
      'Аптека Калина',
    );
    expect(state.kind === 'content' && state.data.map((row) => row.name)).not.toContain('Медуница');
  });

  it('without a chosen city nothing is sent and the list is empty', async () => {
    const { wm } = start();
    typePharmacy(wm, 'мед');
    // Longer than the 200 ms typing pause, so a lookup would have been recorded by now. The list
    // becomes an empty content state and does not stay loading.
    await wait(350);
    expect(lookups()).toEqual([]);
    expect(wm._suggestions.value).toEqual({ kind: 'content', data: [] });
  });

  it('a failed request goes into the list as its error', async () => {
    await chooseMoscow();
    const { wm, view } = start();
    await injectFault(standIn.baseUrl, '/get-pharmacies', { kind: 'drop' });
    typePharmacy(wm, 'мед');
    await until(() => wm._suggestions.value.kind === 'error');
    // A failed lookup is shown inside the suggestion list, whereas a failed send raises the red
    // banner.
    expect(view.banners).toEqual([]);
  });

  it('a chosen suggestion fills "name, address" and clears the error', () => {
    const { wm } = start();
    wm.selectOption('Неверная цена в аптеке');
    // The error appears as soon as the reason is chosen, since the pharmacy field is still empty;
    // choosing a suggestion fills it just as typing would.
    expect(wm._errorPharmacyController.value).toBe('Заполните форму');
    wm.onSuggestionsTap('Медуница, ул. арбат, 25/36');
    expect(wm._pharmacyController.text).toBe('Медуница, ул. арбат, 25/36');
    expect(wm._errorPharmacyController.value).toBeUndefined();
  });
});

describe('a wrong price typed without an opener pharmacy', () => {
  it('goes as "pharmacy_name" alone', async () => {
    // No city is chosen here, and the send goes through all the same: the city is needed for
    // suggestions, not for feedback.
    const { wm } = start();
    wm.selectOption('Неверная цена в аптеке');
    type(wm, 'name', 'Иван');
    type(wm, 'email', 'ivan@example.com');
    typePharmacy(wm, 'Липовый цвет');
    type(wm, 'comment', 'Цена выше');
    await wm.sendFeedback();
    const [body] = feedbackBodies() as Record<string, unknown>[];
    expect(body).toMatchObject({ type_id: 1, pharmacy_name: 'Липовый цвет' });
    // `toMatchObject` lets extra keys pass, so the absence of the id needs a check of its own.
    expect(body).not.toHaveProperty('pharmacy_id');
  });
});

/**
 * Content for screenshots and stored files. The fakes take these few bytes as a picture, and they
 * are short enough to be compared one by one.
 */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3);

/**
 * The tests run in Node without a DOM, so an empty object takes the element's place; the fake
 * capturer returns its prepared bytes.
 */
function captureArea(capturer: FakeScreenCapturer): ScreenCaptureArea {
  const area = new ScreenCaptureArea(capturer);
  area.current = {} as HTMLElement;
  return area;
}

/**
 * An app error needs no pharmacy, so the reason with name, email and comment is enough to enable
 * sending. Any attachments the form already has stay.
 */
function fillAppError(form: FeedbackFormSWM) {
  form.selectOption('Ошибка в приложении');
  type(form, 'name', 'Иван');
  type(form, 'email', 'ivan@example.com');
  type(form, 'comment', 'Не открывается карта');
}

describe('the screenshot of the opener', () => {
  it('is attached first under the form’s moment, sent, and deleted when the form goes', async () => {
    const area = captureArea(new FakeScreenCapturer(png));
    // Here the capture begins before the form exists, as when the opener starts it. The next test
    // hands over an area without this call, and the picture arrives just the same.
    area.startCapture();
    const { wm: form, files } = start({ pharmacy, screenshotKey: area });
    await until(() => form._images.value.length === 1);
    const [file] = form._images.value;
    expect(file).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/);
    expect(Array.from(await files.readBytes(file as string))).toEqual(Array.from(png));

    fillAppError(form);
    await form.sendFeedback();
    const [body] = feedbackBodies() as Array<{ files: unknown }>;
    // The stored name is "YYYY-MM-DD HH:MM:SS.mmm.png". Its first 19 characters are the date and
    // time to the second, so the request's filename loses the milliseconds as well as the
    // extension.
    expect(body?.files).toEqual([
      { filename: (file as string).slice(0, 19), file: Buffer.from(png).toString('base64') },
    ]);
    form.dispose();
    wm = undefined;
    // Deletion goes on after `dispose` has returned, so the store is polled and not checked at
    // once.
    await until(() => files.binaries.size === 0);
  });

  it('once removed is not sent, and its file goes at once', async () => {
    const { wm: form, files } = start({
      pharmacy,
      screenshotKey: captureArea(new FakeScreenCapturer(png)),
    });
    await until(() => form._images.value.length === 1);
    form.onImageRemoveTap(form._images.value[0] as string);
    await until(() => files.binaries.size === 0);
    fillAppError(form);
    await form.sendFeedback();
    // With no attachment left the key is missing altogether. `feedbackBody` leaves out only an
    // undefined list, so an empty array would still have been sent.
    expect(feedbackBodies()[0]).not.toHaveProperty('files');
  });

  it.each([
    ['a failed capture', Object.assign(new FakeScreenCapturer(), { failWith: new Error('x') })],
    ['an empty capture', new FakeScreenCapturer(new Uint8Array())],
  ])('is left out after %s, and the form works on', async (_, capturer) => {
    const { wm: form, files } = start({ pharmacy, screenshotKey: captureArea(capturer) });
    // The expected outcome is that nothing changes, which cannot be polled for, so the form gets a
    // short fixed time in which it could have gone wrong.
    await wait(20);
    expect(form._images.value).toEqual([]);
    expect(files.binaries.size).toBe(0);
  });
});

describe('pictures from the device', () => {
  // The file has to be in the store and in the picker's queue before the row is chosen, because
  // that choice starts the picking. The zero bytes do for a picture, as the fake compressor stands
  // in for real decoding.
  async function pick(name: string, size: number) {
    const context = start();
    const path = `picked/1/${name}`;
    await context.files.writeBytes(path, new Uint8Array(size));
    context.filePicker.queue.push({ name, path });
    context.wm.openImageSheet();
    context.view.imageSheets[0]?.('Загрузить изображение');
    return { ...context, path };
  }

  // Exactly 20 MiB, 20971520 bytes, is still accepted, and so is the extension in capitals.
  it.each([
    ['photo.JPG', 20 * 1048576],
    ['photo.png', 10],
  ])('%s of %i bytes is added', async (name, size) => {
    const { wm: form, view, path } = await pick(name, size);
    await until(() => form._images.value.length === 1);
    expect(form._images.value).toEqual([path]);
    expect(view.banners).toEqual([]);
  });

  // The mixed-case "Jpg" is refused although "JPG" passes, so the extension is not compared
  // without regard to case. A name without an extension fails too, as does one byte above 20 MiB.
  it.each([
    ['photo.Jpg', 10],
    ['photo', 10],
    ['photo.png', 20 * 1048576 + 1],
  ])('%s of %i bytes is refused with its banner, its copy deleted', async (name, size) => {
    const { wm: form, view, files } = await pick(name, size);
    await until(() => view.banners.length === 1);
    expect(view.banners).toEqual(['Некорректный формат файла']);
    expect(form._images.value).toEqual([]);
    expect(files.binaries.size).toBe(0);
  });

  it('a file that is no picture is refused with the bad-file banner, nothing else lost', async () => {
    const context = start();
    const { wm: form, view, files, filePicker, compressor } = context;
    fillAppError(form);
    form.addImage('camera/a.jpg');
    await files.writeBytes('picked/1/fake.png', new Uint8Array(1048576 + 10));
    // The fake decoder fails for this one length, so the size marks the file as no picture while
    // its name and size pass the other checks.
    compressor.decodes = (bytes) => bytes.length !== 1048576 + 10;
    filePicker.queue.push({ name: 'fake.png', path: 'picked/1/fake.png' });
    form.openImageSheet();
    view.imageSheets[0]?.('Загрузить изображение');
    await until(() => view.banners.length === 1);
    expect(view.banners).toEqual(['Некорректный формат файла']);
    // The earlier attachment, the typed comment and the enabled button all survive; just the
    // refused copy leaves the store.
    expect(form._images.value).toEqual(['camera/a.jpg']);
    expect(files.binaries.has('picked/1/fake.png')).toBe(false);
    expect(form._commentController.text).toBe('Не открывается карта');
    expect(form._isSendEnabled.value).toBe(true);
  });

  it('a cancelled picker adds nothing and says nothing', async () => {
    const { wm: form, view } = start();
    // Nothing was queued in the picker, which the fake treats as the user leaving it without a
    // choice.
    form.openImageSheet();
    view.imageSheets[0]?.('Загрузить изображение');
    await wait(20);
    expect(form._images.value).toEqual([]);
    expect(view.banners).toEqual([]);
  });
});

describe('the limit of five', () => {
  it('refuses the source sheet at five attachments, with its banner', () => {
    const { wm: form, view } = start();
    // Four attachments still open the sheet and the fifth closes that way. The second call leaves
    // the sheet count at one, so the limit is checked before the sheet opens and not after a file
    // is chosen.
    for (const file of ['a', 'b', 'c', 'd']) form.addImage(file);
    form.openImageSheet();
    expect(view.imageSheets).toHaveLength(1);
    form.addImage('e');
    form.openImageSheet();
    expect(view.imageSheets).toHaveLength(1);
    expect(view.banners).toEqual(['Превышен лимит фотографий']);
  });

  it('"Отменить" and anything else chosen does nothing', async () => {
    const { wm: form, view, camera } = start();
    form.openImageSheet();
    // The sheet reports the row's text and not an index, so the cancel row reaches the same
    // callback as the others and has to lead to nothing.
    view.imageSheets[0]?.('Отменить');
    await wait(20);
    expect(camera.opened).toEqual([]);
    expect(view.cameraPages).toEqual([]);
    expect(form._images.value).toEqual([]);
  });
});

describe('a photo', () => {
  const front = { id: 'f', name: 'front', lensDirection: 'front' } as const;
  const back = { id: 'b', name: 'back', lensDirection: 'back' } as const;

  // Sets the page's result first, since `openCamera` returns it at the moment the photo row is
  // chosen.
  async function takePhoto(camera: FakeCameraAdapter, result: unknown) {
    const context = start({ camera });
    context.view.cameraResult = result;
    context.wm.openImageSheet();
    context.view.imageSheets[0]?.('Сделать фото');
    await wait(20);
    return context;
  }

  // The front camera is listed first, so taking the first entry of the list would fail here.
  it('opens the first back camera and adds the page’s picture', async () => {
    const { wm: form, view } = await takePhoto(
      new FakeCameraAdapter([front, back]),
      'camera/x.jpg',
    );
    expect(view.cameraPages).toEqual([back]);
    expect(form._images.value).toEqual(['camera/x.jpg']);
  });

  // With no back camera the front one is opened. A missing path and an empty one both count as no
  // picture, and neither shows a banner.
  it.each([
    ['left without a picture', undefined],
    ['popped with an empty path', ''],
  ])('adds nothing when the page is %s', async (_, result) => {
    const { wm: form, view } = await takePhoto(new FakeCameraAdapter([front]), result);
    expect(view.cameraPages).toEqual([front]);
    expect(form._images.value).toEqual([]);
    expect(view.banners).toEqual([]);
  });

  it.each([
    ['a device without cameras', new FakeCameraAdapter([])],
    ['a failed camera list', Object.assign(new FakeCameraAdapter(), { listFailure: new Error() })],
  ])('shows "Не удалось использовать камеру" on %s', async (_, camera) => {
    // A picture is ready to be returned, yet the page never opens: the camera is looked up first,
    // and an empty list and a failed one end in the same banner.
    const { view } = await takePhoto(camera, 'camera/x.jpg');
    expect(view.cameraPages).toEqual([]);
    expect(view.banners).toEqual(['Не удалось использовать камеру']);
  });
});

describe('the attachment files', () => {
  // Adds the files one by one, waiting for each to be listed before the next, so the order of
  // `names` is kept. Every round opens a new sheet, hence `at(-1)` for the latest callback.
  async function withPicked(names: readonly string[]) {
    const context = start();
    for (const name of names) {
      const path = `picked/1/${name}`;
      await context.files.writeBytes(path, png);
      context.filePicker.queue.push({ name, path });
      context.wm.openImageSheet();
      context.view.imageSheets.at(-1)?.('Загрузить изображение');
      await until(() => context.wm._images.value.includes(path));
    }
    return context;
  }

  it('a removed one is deleted at once, the others stay', async () => {
    const { wm: form, files } = await withPicked(['a.png', 'b.png']);
    form.onImageRemoveTap('picked/1/a.png');
    await until(() => !files.binaries.has('picked/1/a.png'));
    expect([...files.binaries.keys()]).toEqual(['picked/1/b.png']);
  });

  it.each([
    ['closed unsent', false],
    ['sent', true],
  ])('all are deleted when the form is %s', async (_, send) => {
    const { wm: form, files } = await withPicked(['a.png']);
    // Adds a camera picture next to the picked one, so the clean-up is shown for both sources.
    await files.writeBytes('camera/x.jpg', png);
    form.addImage('camera/x.jpg');
    if (send) {
      fillAppError(form);
      await form.sendFeedback();
      expect(feedbackBodies()).toHaveLength(1);
    }
    // The recorder only notes the pop and does not unmount anything, so even after a successful
    // send the test has to dispose the form as the closing page would.
    form.dispose();
    wm = undefined;
    await until(() => files.binaries.size === 0);
  });

  // The send has started but may not have read the attachments when the form is disposed. Deletion
  // therefore has to wait for it; otherwise the send would look for files that are gone.
  it('a send under way still reads them when the form closes', async () => {
    const { wm: form, files } = await withPicked(['a.png']);
    fillAppError(form);
    const sending = form.sendFeedback();
    form.dispose();
    wm = undefined;
    await sending;
    expect(feedbackBodies()).toHaveLength(1);
    await until(() => files.binaries.size === 0);
  });

  it('a photo that arrives after the form closed is deleted', async () => {
    const back = { id: 'b', name: 'back', lensDirection: 'back' } as const;
    const { wm: form, view, files } = start({ camera: new FakeCameraAdapter([back]) });
    // The promise's executor runs at once and replaces this placeholder, so `finish` is the real
    // resolver before anything calls it.
    let finish: (path: string) => void = () => undefined;
    view.cameraResult = new Promise<string>((resolve) => {
      finish = resolve;
    });
    form.openImageSheet();
    view.imageSheets[0]?.('Сделать фото');
    await until(() => view.cameraPages.length === 1);
    form.dispose();
    wm = undefined;
    // The file is stored before the page returns its path, so the empty store at the end can come
    // only from the closed form deleting it. No list shows the picture any more, and it would
    // otherwise stay in the app's data.
    await files.writeBytes('camera/late.jpg', png);
    finish('camera/late.jpg');
    await until(() => files.binaries.size === 0);
  });
});
