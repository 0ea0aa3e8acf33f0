// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeBarcodeScanner, ScanUnavailable } from '@/platform/barcode';
import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeImageCompressor, type ImageCompressor } from '@/platform/image-compression';
import { FakeImagePicker, ImagePickerDenied } from '@/platform/image-picker';
import { FakeSecureStorage } from '@/platform/storage';

import { type BoundFlushbar } from '@/components';

import { AppDb } from '@/tavrolin/app/db';
import { User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { injectFault, standInForTheseTests } from '../../../server/test-support';
import { provideAllDiscountCardsMessages } from '../all-messages';
import { DiscountCardsLocalizations } from '../discount-cards-localizations';
import { type DiscountCard } from './discount-card';
import { _DiscountCardsClient } from './discount-cards-client';
import { DiscountCardsModel } from './discount-cards-model';
import {
  type ChangeCardArgs,
  type ChooseImageSourceArgs,
  type DiscountCardsNavigation,
  type EnterBarcodeArgs,
  type OpenedRoute,
} from './discount-cards-navigation';
import { DiscountCardsRepository } from './discount-cards-repository';
import { DiscountCardsWidgetModel } from './discount-cards-wm';

import 'fake-indexeddb/auto';

// The cards' view model on its own model against the stand-in, with fake phone facilities; the
// view is a recorder of the routes it opens, their closings and the banners.

const standIn = standInForTheseTests();

/** A route the view model opened, and how often its callbacks closed it. */
class Opened implements OpenedRoute {
  closed = 0;
  close(): void {
    // A count instead of a flag lets a test tell a single close from a double one.
    this.closed += 1;
  }
}

/**
 * The saved arguments hold the view model's live callbacks and controllers, so a test presses a
 * button by calling a stored function and types by setting a controller's text. Nothing is
 * rendered.
 */
class RecordingView {
  readonly banners: string[] = [];
  readonly editors: ChangeCardArgs[] = [];
  readonly imageSheets: ChooseImageSourceArgs[] = [];
  readonly barcodeSheets: EnterBarcodeArgs[] = [];
  signIns = 0;
  searchTabs = 0;
  readonly navigation: DiscountCardsNavigation = {
    openEditor: (args) => this.editors.push(args),
    openImageSource: (args) => this.imageSheets.push(args),
    openBarcodeSheet: (args) => this.barcodeSheets.push(args),
    openSignIn: () => (this.signIns += 1),
    toSearchTab: () => (this.searchTabs += 1),
  };
  /**
   * Red banners alone are recorded. The other kinds are dropped, so an empty `banners` says
   * nothing about them.
   */
  readonly flushbar: BoundFlushbar = {
    errorRed: (text) => {
      this.banners.push(text);
    },
    success: () => undefined,
    errorWhite: () => undefined,
    timer: () => undefined,
  };

  /**
   * The newest editor counts, because a test may open several in turn. Throwing gives a missing
   * editor a readable failure where `undefined` would surface later.
   */
  get editor(): ChangeCardArgs {
    const editor = this.editors.at(-1);
    if (editor === undefined) throw new Error('no editor was opened');
    return editor;
  }
}

type Sent = { readonly path: string | undefined; readonly body: unknown };

/**
 * `texts` is loaded once. The rest is replaced for each test, and `userNotifier` and `wm` are set
 * by `start`, so a test can use them only after calling it.
 */
let texts: DiscountCardsLocalizations;
let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let tokens: { refreshToken: string; accessToken: string };
let userNotifier: UserNotifier;
let picker: FakeImagePicker;
let scanner: FakeBarcodeScanner;
let wm: DiscountCardsWidgetModel | undefined;

beforeAll(() => {
  AppLocalizations.load('ru');
  provideAllDiscountCardsMessages();
  texts = DiscountCardsLocalizations.load('ru');
});

beforeEach(async () => {
  // The reset precedes the sign-in so that cards added or deleted by an earlier test are gone and
  // the tokens belong to the state this test runs on.
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  tokens = (await reply.json()) as typeof tokens;
  sent = [];
  // The callback notes requests made through this client, with paths relative to the base address,
  // such as '/get-discount-cards'. Plain `fetch` calls bypass it and stay out of `sent`.
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  // A factory of its own gives each test an empty database, whatever an earlier test stored.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  picker = new FakeImagePicker();
  scanner = new FakeBarcodeScanner();
});

afterEach(() => {
  // The view model goes first, while the database under its user notifier is still open. The `?.`
  // covers a test that failed before `start` assigned it.
  wm?.dispose();
  wm = undefined;
  database.close();
});

/**
 * Set while a list reply is to be held, otherwise undefined. It serves one reply and is then
 * cleared.
 */
let heldList: Promise<void> | undefined;

/** Holds back the reply of the next list request until `release` runs: an answer that is late. */
function holdNextList(): () => void {
  // The `!` holds because a Promise runs its executor at once, so `release` is assigned before the
  // function returns.
  let release!: () => void;
  heldList = new Promise((resolve) => (release = resolve));
  return release;
}

// The app's client, but a held list reply reaches the app only when released.
function heldListClient(): HttpClient {
  const post: HttpClient['post'] = async (path, body) => {
    // The reply is fetched first and held afterwards, so it carries the list as the server had it
    // before anything the test does during the wait. Holding the request instead would bring back
    // a fresh list.
    const reply = await client.post(path, body);
    const held = path === '/get-discount-cards' ? heldList : undefined;
    if (held !== undefined) {
      // Cleared before the wait, so that a later list request passes straight through while this
      // one is still held.
      heldList = undefined;
      await held;
    }
    return reply;
  };
  // The new object inherits everything but `post` from `client`, which itself stays unchanged. The
  // user notifier keeps using `client` directly, so its requests are not held.
  return Object.assign(Object.create(client) as HttpClient, { post });
}

type StartOptions = {
  readonly signedIn?: boolean;
  readonly onPop?: () => void;
  readonly compressor?: ImageCompressor;
};

/**
 * Returns as soon as the view model is initialised. When signed in, the first list load is still
 * running then, so tests that need the cards call `loaded` next.
 */
async function start({ signedIn = true, onPop, compressor }: StartOptions = {}) {
  userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage(
      signedIn ? { TAVROLINSecureRefreshToken: tokens.refreshToken } : {},
    ),
  });
  // The user has to be known before the view model starts: its init reads the current user once
  // and loads the list only if there is one.
  await userNotifier.init();
  const model = new DiscountCardsModel(
    new DiscountCardsRepository(new _DiscountCardsClient(heldListClient())),
    userNotifier,
    {
      imagePicker: picker,
      barcodeScanner: scanner,
      compressor: compressor ?? new FakeImageCompressor(),
    },
  );
  const view = new RecordingView();
  wm = new DiscountCardsWidgetModel(model, texts, view.navigation, view.flushbar, onPop);
  wm.init();
  return { wm, view };
}

const titles = (cards: readonly DiscountCard[]) => cards.map((card) => card.title);
/**
 * In base64 the first three bytes, FF D8 FF, become "/9j/" and the last, D9, becomes "2Q==", which
 * gives the '/9j/2Q==' expected in the saved card.
 */
const picture = { bytes: Uint8Array.of(0xff, 0xd8, 0xff, 0xd9), name: 'card.jpg' };
const listRequests = () => sent.filter((request) => request.path === '/get-discount-cards');

/**
 * Call it only once a load has begun. The state also starts as content false, so before a load
 * this would pass at once with empty groups. A load sets content true before its first await,
 * which makes it usable right after `start`.
 */
async function loaded(model: DiscountCardsWidgetModel): Promise<void> {
  await vi.waitFor(() =>
    expect(model.loadingState.value).toEqual({ kind: 'content', data: false }),
  );
}

function sheetOf<S>(sheets: readonly S[]): S {
  const sheet = sheets.at(-1);
  if (sheet === undefined) throw new Error('no sheet was opened');
  return sheet;
}

/** Fills the working card in the editor as a user does; `leaveOut` stays empty. */
async function fill(view: RecordingView, leaveOut?: 'title' | 'front' | 'back' | 'barcode') {
  const editor = view.editor;
  // The name lives in the controller, not in the working card: setting the text triggers the
  // validation, and a save reads it from there.
  if (leaveOut !== 'title') editor.controller.text = 'Спорт';
  for (const side of ['front', 'back'] as const) {
    if (leaveOut === side) continue;
    // The tap opens a new image sheet whose callbacks are already bound to this side, so the sheet
    // has to be looked up after the tap.
    (side === 'front' ? editor.onFrontTap : editor.onBackTap)();
    picker.queue.push(picture);
    const sheet = new Opened();
    sheetOf(view.imageSheets).fromFile(sheet);
    // The sheet closes only after the photo is in the working card, so one close means this side
    // is done and the next can start.
    await vi.waitFor(() => expect(sheet.closed).toBe(1));
  }
  if (leaveOut !== 'barcode') {
    editor.enterBarcode();
    const barcodeSheet = sheetOf(view.barcodeSheets);
    // A valid EAN-13: the first twelve digits, weighted 1 and 3 in turn, sum to 20 + 3 × 23 = 89,
    // and 1 more reaches 90, hence the final 1. `add` runs synchronously, so no wait is needed.
    barcodeSheet.controller.text = '4006381333931';
    barcodeSheet.add(new Opened());
  }
}

describe('the list', () => {
  it('sorts the cards into the three groups, in order, leaving out another kind', async () => {
    const { wm } = await start();
    await loaded(wm);
    expect(titles(wm.tavrolinCardsState.value)).toEqual(['Карта Tavrolin']);
    expect(titles(wm.ownCardsState.value)).toEqual(['Аптека Здоровье', 'Лента Плюс']);
    expect(titles(wm.partnerCardsState.value)).toEqual(['Оптика Взгляд']);
  });

  it('invites to sign in signed out, loads on a sign-in, and keeps quiet on a sign-out', async () => {
    const { wm, view } = await start({ signedIn: false });
    expect(wm.userState.value).toBeUndefined();
    wm.signIn();
    expect(view.signIns).toBe(1);
    expect(listRequests()).toHaveLength(0);

    // The tokens come before the user because the user's arrival starts the load at once, and that
    // request needs them.
    await userNotifier.setTokens(tokens.refreshToken, tokens.accessToken);
    await userNotifier.setUserData(new User({ id: 1001, phone: '79001234567' }));
    await loaded(wm);
    expect(listRequests()).toHaveLength(1);
    expect(titles(wm.ownCardsState.value)).toHaveLength(2);

    await userNotifier.logout();
    expect(wm.userState.value).toBeUndefined();
    // Still one request: the view model loads only when a user appears where there was none, not
    // when one leaves.
    expect(listRequests()).toHaveLength(1);
  });

  it('shows a failed load, which a pull retries', async () => {
    // Injected before `start`, since initialising the view model sends the first list request. The
    // fault is spent on that request, so the later pull succeeds.
    await injectFault(standIn.baseUrl, '/get-discount-cards', {
      kind: 'envelope',
      message: 'Bad token',
    });
    const { wm } = await start();
    await vi.waitFor(() => expect(wm.loadingState.value.kind).toBe('error'));
    await wm.load();
    expect(wm.loadingState.value).toEqual({ kind: 'content', data: false });
    expect(titles(wm.ownCardsState.value)).toHaveLength(2);
  });

  it('takes the groups of the latest load only, whichever answers last', async () => {
    const { wm } = await start();
    await loaded(wm);
    const release = holdNextList();
    const stale = wm.load();
    // The first request came from `start`, the second from the stale load. Waiting for it puts the
    // stale request on its way before the card is deleted.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    // Deleting by plain `fetch` goes round the view model, which would otherwise reload the list
    // itself and disturb the count of loads.
    await fetch(`${standIn.baseUrl}/mobilev3/delete-discount-card`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: client.header('Authorization') ?? '',
      },
      body: JSON.stringify({ cardId: '5002' }),
    });
    await wm.load();
    // By now three loads have started. The released one is number 2, sees that 3 is the latest and
    // returns without touching the groups; otherwise the deleted card would reappear.
    release();
    await stale;
    expect(titles(wm.ownCardsState.value)).toEqual(['Лента Плюс']);
    expect(wm.loadingState.value).toEqual({ kind: 'content', data: false });
  });
});

const enabled = (model: DiscountCardsWidgetModel) => model.validation.value;
const yes = { kind: 'content', data: true };
const no = { kind: 'content', data: false };

describe('a new card', () => {
  it('starts empty, own and unsaved, with saving disabled', async () => {
    const { wm, view } = await start();
    wm.addNewCard();
    expect(view.editor.newCard).toBeUndefined();
    expect(view.editor.canChange).toBeUndefined();
    expect(view.editor.delete).toBeUndefined();
    // The id '0' marks the unsaved working card.
    expect(wm.editedCard).toMatchObject({ id: '0', type: 'own', title: undefined });
    expect(enabled(wm)).toEqual(no);
  });

  it.each([
    ['with a name, both photos and a code', undefined, yes],
    ['without a name', 'title', no],
    ['without the front photo', 'front', no],
    ['without the back photo', 'back', no],
    ['without a code', 'barcode', no],
  ] as const)('may be saved %s', async (_case, leaveOut, expected) => {
    const { wm, view } = await start();
    wm.addNewCard();
    await fill(view, leaveOut);
    expect(enabled(wm)).toEqual(expected);
  });

  it('counts a single blank as a name, and is disabled again by any removal', async () => {
    const { wm, view } = await start();
    wm.addNewCard();
    await fill(view, 'title');
    // The check compares the name with the empty string without trimming, so ' ' passes.
    view.editor.controller.text = ' ';
    expect(enabled(wm)).toEqual(yes);
    view.editor.onBarcodeX();
    expect(enabled(wm)).toEqual(no);
    expect(wm.barcodeController.text).toBe('');
  });

  it('is saved with its four values, closes its editor and shows in the reloaded list', async () => {
    const { wm, view } = await start();
    await loaded(wm);
    wm.addNewCard();
    await fill(view);
    const editor = new Opened();
    view.editor.saveCard(editor);
    // A save closes the editor first and reloads afterwards, so once the new card is listed the
    // close can be checked without another wait.
    await vi.waitFor(() => expect(titles(wm.ownCardsState.value)).toContain('Спорт'));
    expect(editor.closed).toBe(1);
    const added = sent.find((request) => request.path === '/add-discount-card');
    expect(added?.body).toEqual({
      title: 'Спорт',
      barcode: '4006381333931',
      imageFront: '/9j/2Q==',
      imageBack: '/9j/2Q==',
    });
  });

  it('keeps its editor and its values after a failed save, with a red banner', async () => {
    const { wm, view } = await start();
    wm.addNewCard();
    await fill(view);
    await injectFault(standIn.baseUrl, '/add-discount-card', {
      kind: 'envelope',
      message: 'Wrong data',
    });
    const editor = new Opened();
    view.editor.saveCard(editor);
    // The banner shows the app's own text for the error, not the server's 'Wrong data'. Validation
    // leaves its loading state in the same synchronous step, so it can be checked right after this
    // wait.
    await vi.waitFor(() => expect(view.banners).toEqual(['Некорректные данные']));
    expect(editor.closed).toBe(0);
    expect(enabled(wm)).toEqual(yes);
    expect(wm.editedCard.barcode).toBe('4006381333931');
  });
});

describe('a listed card', () => {
  it('opens its copy: changeable and deletable when own, read-only otherwise', async () => {
    const { wm, view } = await start();
    await loaded(wm);
    const [own] = wm.ownCardsState.value;
    const [partner] = wm.partnerCardsState.value;
    if (own === undefined || partner === undefined) throw new Error('the seed changed');
    wm.onCard(own);
    expect(view.editor).toMatchObject({ canChange: true, newCard: false });
    // Only the title, photos and barcode are copied. The working card keeps id '0', and the listed
    // card's real id is held by the editor's save and delete callbacks.
    expect(wm.editedCard).toMatchObject({ id: '0', type: 'own', title: 'Аптека Здоровье' });
    expect(wm.titleController.text).toBe('Аптека Здоровье');
    expect(enabled(wm)).toEqual(yes);
    wm.onCard(partner);
    // Taken from the listed card's type, since the working card's own type stays 'own' even for a
    // partner's card.
    expect(view.editor.canChange).toBe(false);
  });

  it('is deleted without a question, closing its editor and reloading', async () => {
    const { wm, view } = await start();
    await loaded(wm);
    const own = wm.ownCardsState.value[0] as DiscountCard;
    wm.onCard(own);
    const editor = new Opened();
    view.editor.delete?.(editor);
    // The flag is raised before the delete's first await, so it is already visible here.
    expect(wm.deleteController.value).toBe(true);
    await vi.waitFor(() => expect(titles(wm.ownCardsState.value)).toEqual(['Лента Плюс']));
    expect(editor.closed).toBe(1);
    expect(wm.deleteController.value).toBe(false);
  });
});

describe('the barcode', () => {
  it('typed wrong shows the error until the text changes, and a right one closes the sheet', async () => {
    const { wm, view } = await start();
    wm.addNewCard();
    view.editor.enterBarcode();
    const sheet = sheetOf(view.barcodeSheets);
    const route = new Opened();
    // The last digit should be 1, so 2 fails the check.
    sheet.controller.text = '4006381333932';
    sheet.add(route);
    expect(sheet.errorState.value).toBe('Штрихкод введен неверно');
    sheet.controller.text = '400638133393';
    expect(sheet.errorState.value).toBeUndefined();
    sheet.add(route);
    // The same route was passed to the refused attempt too, so a count of one also proves that the
    // refusal left the sheet open.
    expect(route.closed).toBe(1);
    // The twelve digits are stored as typed, with no check digit appended.
    expect(wm.editedCard.barcode).toBe('400638133393');
  });

  it.each([
    ['a cancel', '', undefined, []],
    ["the scanner's other cancel", '-1', undefined, []],
    ['a code that is no EAN-13', '12345', undefined, ['Ошибка при сканировании']],
    ['no camera', new ScanUnavailable('no camera'), undefined, ['Ошибка при сканировании']],
    ['a valid code', '4006381333931', '4006381333931', []],
  ])('scanned, takes %s as it should', async (_case, scan, barcode, banners) => {
    const { wm, view } = await start();
    wm.addNewCard();
    scanner.queue.push(scan);
    view.editor.onBarcodeTap();
    await vi.waitFor(() =>
      expect(scanner.scans.map(({ cancelText }) => cancelText)).toEqual(['Назад']),
    );
    // A cancel changes nothing that could be waited for. One turn of the timer queue lets the code
    // after the scan finish, so that "nothing happened" is a real result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wm.editedCard.barcode).toBe(barcode);
    expect(view.banners).toEqual(banners);
    if (barcode !== undefined) expect(wm.barcodeController.text).toBe(barcode);
  });
});

describe('a photo', () => {
  // Each row pairs a source with the sheet callback that asks for it and the refusal text that
  // belongs to it.
  it.each([
    ['gallery', 'fromFile', 'Вы запретили доступ к галерее'],
    ['camera', 'makePhoto', 'Вы запретили доступ к фотографиям'],
  ] as const)(
    'refused from the %s leaves the sheet open with its banner',
    async (source, row, text) => {
      const { wm, view } = await start();
      wm.addNewCard();
      view.editor.onFrontTap();
      picker.queue.push(new ImagePickerDenied(source));
      const sheet = new Opened();
      sheetOf(view.imageSheets)[row](sheet);
      await vi.waitFor(() => expect(view.banners).toEqual([text]));
      expect(picker.sources).toEqual([source]);
      expect(sheet.closed).toBe(0);
      expect(wm.editedCard.imageFront).toBeUndefined();
    },
  );

  it('that does not decode keeps the side as it was, with the text of the failure', async () => {
    // This failure is not a refusal of access, so it takes the general error path: the banner gets
    // the mapped text, and the message given here is not shown.
    const unreadable: ImageCompressor = {
      compressToJpeg: () => Promise.reject(new Error('The source image cannot be decoded')),
      canDecode: () => Promise.resolve(false),
    };
    const { wm, view } = await start({ compressor: unreadable });
    wm.addNewCard();
    view.editor.onFrontTap();
    picker.queue.push({ bytes: new Uint8Array(3_000_000), name: 'notes.txt' });
    const sheet = new Opened();
    sheetOf(view.imageSheets).fromFile(sheet);
    await vi.waitFor(() => expect(view.banners).toEqual(['Что-то пошло не так']));
    expect(sheet.closed).toBe(0);
    expect(wm.editedCard.imageFront).toBeUndefined();
  });

  it('cancelled changes nothing; the sheet\'s "Отменить" closes the sheet alone', async () => {
    const onPop = vi.fn();
    const { wm, view } = await start({ onPop });
    wm.addNewCard();
    view.editor.controller.text = 'Спорт';
    view.editor.onBackTap();
    const sheet = new Opened();
    // With nothing queued, the picker answers as a cancel does: no picture, no banner, and the
    // sheet stays open.
    sheetOf(view.imageSheets).fromFile(sheet);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheet.closed).toBe(0);
    sheetOf(view.imageSheets).back(sheet);
    expect(sheet.closed).toBe(1);
    expect(onPop).not.toHaveBeenCalled();
    expect(wm.titleController.text).toBe('Спорт');
  });
});

describe('leaving', () => {
  it('closes the editor alone on its back, and the screen by its own exit', async () => {
    const onPop = vi.fn();
    const { wm, view } = await start({ onPop });
    wm.addNewCard();
    const editor = new Opened();
    // The editor's back closes just the route it is given. The screen's `onPop` belongs to the
    // view model's own `back`, called below.
    view.editor.back(editor);
    expect(editor.closed).toBe(1);
    expect(onPop).not.toHaveBeenCalled();
    wm.back();
    expect(onPop).toHaveBeenCalledTimes(1);
    // The exit and the search tab exclude each other: with an `onPop` given, the tab is not
    // opened.
    expect(view.searchTabs).toBe(0);
  });

  it('shows the search tab without an exit of its own', async () => {
    const { wm, view } = await start();
    wm.back();
    expect(view.searchTabs).toBe(1);
  });
});
